/*
 * Checks the countdown at two levels: the pure tick function, applied over and over from the
 * initial clock, and the clock store, run on a timer that the test fires by hand. No real second
 * passes, so a full run of 780 ticks is quick to play.
 */
import { clockText, createCountdownClock, initialClock, myInterval, type CountdownClock, type OneShotTimer } from './clock';

function afterTicks(n: number): CountdownClock {
  let clock = initialClock;
  for (let i = 0; i < n; i++) clock = myInterval(clock).clock;
  return clock;
}

// The rows sit on both sides of a change in the text. Tick 50 takes the seconds from 10 to 09 and
// adds their zero, tick 60 wraps them to 59 and drops it, and tick 180 adds the zero of the
// minutes.
test.each([
  [0, '12 : 59'],
  [1, '12 : 58'],
  [49, '12 : 10'],
  [50, '12 : 09'],
  [59, '12 : 00'],
  [60, '11 : 59'],
  [120, '10 : 59'],
  [179, '10 : 00'],
  [180, '09 : 59'],
  [229, '09 : 10'],
  [230, '09 : 09'],
  [720, '00 : 59'],
  [779, '00 : 00'],
])('after %i ticks the clock reads %s', (ticks, text) => {
  const clock = afterTicks(ticks);
  expect(clockText(clock)).toBe(text);
  expect(clock.elapsedSeconds).toBe(ticks);
  // Elapsed and remaining time add up to the starting 12 : 59, or 779 seconds: after 230 ticks,
  // 230 + 60 * 9 + 9 = 779.
  expect(clock.elapsedSeconds + 60 * clock.minutes + clock.seconds).toBe(779);
});

test('the tick that finds 00 : 00 times out and leaves the clock as it was', () => {
  const last = afterTicks(779);
  expect(myInterval(last)).toEqual({ clock: last, timedOut: true });
});

// A timer whose pending callback the test fires by hand.
function manualTimer() {
  const pending = new Map<number, () => void>();
  let nextHandle = 0;
  const timer: OneShotTimer = {
    set: (callback, ms) => {
      expect(ms).toBe(1000);
      pending.set(++nextHandle, callback);
      return nextHandle;
    },
    clear: (handle) => pending.delete(handle as number),
  };
  // Takes the oldest pending tick and removes it before the call, as a one-shot timer would, so
  // the count afterwards shows what the callback itself armed. Firing with nothing armed fails the
  // test.
  const fire = () => {
    const [handle, callback] = [...pending][0] ?? [];
    if (handle === undefined || !callback) throw new Error('no tick pending');
    pending.delete(handle);
    callback();
  };
  return { timer, fire, pendingCount: () => pending.size };
}

describe('createCountdownClock', () => {
  test('keeps exactly one tick pending, times out once on the 780th tick with 779, then arms nothing', () => {
    const { timer, fire, pendingCount } = manualTimer();
    const onTimeOut = jest.fn();
    const clock = createCountdownClock(onTimeOut, timer);
    expect(pendingCount()).toBe(0);
    clock.start();
    // The second start must not arm another tick, or the count below would be wrong.
    clock.start();
    for (let i = 0; i < 779; i++) {
      expect(pendingCount()).toBe(1);
      fire();
    }
    expect(clockText(clock.getClock())).toBe('00 : 00');
    expect(onTimeOut).not.toHaveBeenCalled();
    // The 779th tick only reached 00 : 00; this one finds it there and times out.
    fire();
    expect(onTimeOut.mock.calls).toEqual([[779]]);
    expect(clockText(clock.getClock())).toBe('00 : 00');
    expect(pendingCount()).toBe(0);
  });

  test('stop cancels the pending tick and the clock never starts again', () => {
    const { timer, fire, pendingCount } = manualTimer();
    const clock = createCountdownClock(jest.fn(), timer);
    const listener = jest.fn();
    clock.subscribe(listener);
    clock.start();
    fire();
    expect(listener).toHaveBeenCalledTimes(1);
    clock.stop();
    // A stopped clock refuses to start, unlike a paused one, and keeps the time it had.
    clock.start();
    expect(pendingCount()).toBe(0);
    expect(clockText(clock.getClock())).toBe('12 : 58');
  });
});
