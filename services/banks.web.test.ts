/*
 * Tests the web's bank steps and the fetching ahead, with chunk loads that settle when a test says
 * so. The mock replaces the fetches but keeps the real chunk list and loader, so the steps run on
 * the loader's own logic. Each load files its controls in mockFetches under the topic's key, so
 * the map also tells which chunks were asked for, and in what order.
 */
import type { Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';

// Every topic's chunk is on its way until the test lets it land or fail.
const mockFetches = new Map<string, { land: () => void; fail: () => void }>();
// Jest hoists this call to the top and lets the factory name an outside variable of the file only
// if it starts with "mock", hence mockFetches.
jest.mock('../content/bankChunks', () => {
  const { bankChunks, createBankLoader } = jest.requireActual('../content/bankChunks');
  const loads = new Map(
    bankChunks.map(([key]: [string]) => [
      key,
      () =>
        new Promise<QuestionBank>((land, fail) =>
          mockFetches.set(key, { land: () => land([{ totalQuestions: key }]), fail: () => fail(new Error(`${key} failed`)) }),
        ),
    ]),
  );
  return { bankChunks, ...createBankLoader(loads) };
});

// A fresh page for each test: no chunk has landed.
let chunks: typeof import('../content/bankChunks');
let createBankSteps: typeof import('./banks.web').createBankSteps;
let prepareBanks: typeof import('./banks.web').prepareBanks;
beforeEach(() => {
  mockFetches.clear();
  jest.isolateModules(() => {
    // Both modules come from one isolated registry, so chunks.loadBank in a test reaches the same
    // loader as the steps under test.
    chunks = require('../content/bankChunks');
    ({ createBankSteps, prepareBanks } = require('./banks.web'));
  });
});

const topic = (key: string) => ({ key }) as Topic;
// A chunk is asked for after the frame that shows the press which needs it.
const aFrame = () => new Promise((done) => setTimeout(done, 0));
// Lets the chunk land, asking for it first if nothing has.
const land = async (key: string) => {
  const asked = chunks.loadBank(key);
  mockFetches.get(key)?.land();
  await asked;
};
// ... and waits for what follows.
const landed = async (key: string) => {
  await land(key);
  await aFrame();
};

test('steps run in the order asked for: at once where the bank is at hand, else when it lands', async () => {
  await landed('goa');
  const steps = createBankSteps();
  const ran: string[] = [];
  const step = (name: string) => (bank: QuestionBank) => ran.push(`${name} ${bank[0].totalQuestions}`);
  steps.run(topic('goa'), step('first'));
  expect(ran).toEqual(['first goa']);
  steps.run(topic('kerala'), step('second'));
  // goa's bank is at hand, yet this step queues behind kerala's: the order of asking counts for
  // more than readiness.
  steps.run(topic('goa'), step('third'));
  steps.run(topic('sikkim'), step('fourth'));
  steps.run(topic('kerala'), step('fifth'));
  expect(ran).toEqual(['first goa']);
  // Each bank is on its way from the frame after its step is asked for, once.
  expect([...mockFetches.keys()]).toEqual(['goa']);
  await aFrame();
  expect([...mockFetches.keys()]).toEqual(['goa', 'kerala', 'sikkim']);
  await landed('kerala');
  expect(ran).toEqual(['first goa', 'second kerala', 'third goa']);
  await landed('sikkim');
  expect(ran).toEqual(['first goa', 'second kerala', 'third goa', 'fourth sikkim', 'fifth kerala']);
});

test('a chunk that cannot be fetched drops the waiting steps; the next step asks for it again', async () => {
  const steps = createBankSteps();
  const ran: string[] = [];
  const dropped: string[] = [];
  steps.run(topic('sikkim'), () => ran.push('topic'), () => dropped.push('topic'));
  steps.run(topic('sikkim'), () => ran.push('next'), () => dropped.push('next'));
  await aFrame();
  mockFetches.get('sikkim')?.fail();
  // Awaiting the rejection gives the promise handlers behind the steps their turn before the two
  // lists are read.
  await expect(chunks.loadBank('sikkim')).rejects.toThrow('sikkim failed');
  expect([ran, dropped]).toEqual([[], ['topic', 'next']]);
  steps.run(topic('sikkim'), () => ran.push('again'));
  await landed('sikkim');
  expect(ran).toEqual(['again']);
});

test('a closed screen\'s steps are held, and run if it opens again', async () => {
  await landed('assam');
  const steps = createBankSteps();
  const ran: string[] = [];
  const close = steps.open();
  steps.run(topic('west'), () => ran.push('before the close'));
  close();
  steps.run(topic('assam'), () => ran.push('while closed'));
  await landed('west');
  expect(ran).toEqual([]);
  // Both banks have landed by now, so reopening runs the held steps in order before open returns.
  steps.open();
  expect(ran).toEqual(['before the close', 'while closed']);
});

test('once Home is drawn, every chunk is fetched in turn, each after the one before has landed, until one fails', async () => {
  jest.useFakeTimers();
  prepareBanks();
  expect(mockFetches.size).toBe(0);
  const keys = chunks.bankChunks.map(([key]) => key);
  for (const key of keys.slice(0, 4)) {
    jest.runOnlyPendingTimers();
    expect([...mockFetches.keys()].at(-1)).toBe(key);
    // land rather than landed: the latter also awaits a setTimeout, which under fake timers would
    // not fire by itself.
    await land(key);
  }
  jest.runOnlyPendingTimers();
  mockFetches.get(keys[4] as string)?.fail();
  await expect(chunks.loadBank(keys[4] as string)).rejects.toThrow();
  // Had the fifth chunk landed, these timers would ask for a sixth; after the failure the map
  // stays at five, four landed and one failed.
  jest.runOnlyPendingTimers();
  expect(mockFetches.size).toBe(5);
  jest.useRealTimers();
});
