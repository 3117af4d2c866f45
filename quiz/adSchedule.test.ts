/*
 * Drives the interstitial schedule with a fake ad and a fake network query, and checks which
 * requests come after which question. The network's answer arrives through a promise, so the tests
 * flush after the presses before they look at what was asked.
 */
import { createInterstitialSchedule, type NetworkState } from './adSchedule';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answered query has
 * reached show by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both fakes write to one list, which keeps the order of loads and shows relative to each other.
 */
function playRun(network: () => Promise<NetworkState>) {
  const ad = { load: jest.fn(), show: jest.fn(() => Promise.resolve()) };
  const schedule = createInterstitialSchedule(ad, network);
  const requests: string[] = [];
  ad.load.mockImplementation(() => void requests.push('load'));
  ad.show.mockImplementation(() => {
    requests.push('show');
    return Promise.resolve();
  });
  return { schedule, requests };
}

// A null state counts as not connected, because the schedule shows on true alone.
test.each([
  { network: 'online', isConnected: true, shows: true },
  { network: 'offline', isConnected: false, shows: false },
  { network: 'undetermined', isConnected: null, shows: false },
])('over 25 Next presses $network, each request comes after its question', async ({ isConnected, shows }) => {
  const { schedule, requests } = playRun(() => Promise.resolve({ isConnected }));
  const timeline: string[] = [];
  schedule.startRun();
  await flush();
  // splice(0) returns the requests and empties the list, so an entry holds just what came since
  // the last step.
  timeline.push(`start:${requests.splice(0).join(',')}`);
  for (let n = 1; n <= 25; n++) {
    schedule.onNext(n);
    await flush();
    const asked = requests.splice(0);
    if (asked.length > 0) timeline.push(`${n}:${asked.join(',')}`);
  }
  // Without a connection the show entries drop out, such as 5:show, while the loads stay: loading
  // never asks for the network state.
  const show = (n: number) => (shows ? [`${n}:show`] : []);
  expect(timeline).toEqual([
    'start:load', '2:load', ...show(5), '6:load', ...show(10), '11:load', ...show(15),
    '16:load', ...show(20), '21:load', ...show(25),
  ]);
});

test('failed loads, shows with nothing loaded and failed queries are swallowed', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const ad = {
    load: jest.fn(() => {
      throw new Error('load failed');
    }),
    show: jest.fn(() => Promise.reject(new Error('has not loaded and could not be shown.'))),
  };
  const online = createInterstitialSchedule(ad, () => Promise.resolve({ isConnected: true }));
  const failing = createInterstitialSchedule(ad, () => Promise.reject(new Error('no network state')));
  // The load throws at the start and at question 2, and the show rejects at question 5. The
  // failing query rejects at question 10 before its show is reached, hence one show call in all.
  expect(() => {
    online.startRun();
    online.onNext(2);
    online.onNext(5);
    failing.onNext(10);
  }).not.toThrow();
  // Node reports an unhandled rejection only after the promise callbacks have run, so the listener
  // stays on through two timer turns.
  await flush();
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(ad.show).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});
