/*
 * Drives createTopicDeck with fake steps, draws and effects, and checks one shared list of events.
 * Builds, console lines and flushes all write to that list, so a test compares their order as well
 * as their number. Nothing waits on real time: the test itself calls land, fail and drawn to
 * decide when a bank comes or a frame passes.
 */
import type { Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';
import type { BankSteps } from '../services/banks';
import { createTopicDeck } from './topicDeck';

// A fake bank carries its topic's key as totalQuestions, so a line such as "goa Topic [goa]" shows
// which bank reached the step.
jest.mock('../quiz/deck', () => ({ bankText: (bank: QuestionBank) => ` [${bank[0].totalQuestions}]` }));

const topic = (key: string) => ({ key }) as Topic;
const andhra = topic('andhra');
const goa = topic('goa');
const sikkim = topic('sikkim');

// Banks at hand run their steps at once; the others wait, with every step behind
// them, until the test lets them land or fail, as a chunk on its way does.
function setUp(atHand: string[]) {
  const events: string[] = [];
  const landed = new Set(atHand);
  const waiting: { key: string; step: (bank: QuestionBank) => void; dropped?: () => void }[] = [];
  const runWaiting = () => {
    // Looks at the head alone, so a ready bank's step stays queued behind one whose bank is still
    // on its way.
    while (waiting[0] && landed.has(waiting[0].key)) {
      const { key, step } = waiting.shift()!;
      step([{ totalQuestions: key }]);
    }
  };
  const steps: BankSteps = {
    run(t, step, dropped) {
      waiting.push({ key: t.key, step, dropped });
      runWaiting();
    },
    open: () => () => undefined,
  };
  let frame: (() => void)[] = [];
  const deck = createTopicDeck({
    steps,
    buildDeck: (bank) => events.push(`deck ${bank[0].totalQuestions}`),
    log: (line) => events.push(line),
    afterDraw: (work) => frame.push(work),
    flushLines: () => events.push('flush'),
  });
  return {
    deck,
    events,
    land(key: string) {
      landed.add(key);
      runWaiting();
    },
    fail() {
      // splice empties the queue first, so a later land finds none of these steps to run; a press
      // passes no dropped callback, hence the optional call.
      for (const { dropped } of waiting.splice(0)) dropped?.();
    },
    drawn() {
      const work = frame;
      frame = [];
      work.forEach((run) => run());
    },
  };
}

test('a deck is built after the draw that calls for it, and never twice running for the same topic', () => {
  const { deck, events, drawn } = setUp(['andhra', 'goa']);
  deck.follow(andhra);
  expect(events).toEqual([]);
  drawn();
  deck.choose(andhra);
  deck.follow(andhra);
  deck.choose(goa);
  deck.follow(goa);
  drawn();
  expect(events).toEqual(['deck andhra', 'flush', 'andhra Topic [andhra]', 'goa Topic [goa]', 'deck goa', 'flush']);
});

test('a press before the draw builds the waiting deck first, so the lines keep the order of the presses', () => {
  const { deck, events, drawn } = setUp(['andhra', 'goa']);
  const opened: string[] = [];
  deck.follow(andhra);
  deck.choose(goa);
  deck.follow(goa);
  deck.open(goa, () => opened.push('quiz'));
  expect(events).toEqual(['deck andhra', 'goa Topic [goa]', 'deck goa']);
  expect(opened).toEqual(['quiz']);
  drawn();
  // Both afterDraw callbacks were still queued, but the decks were built early, so each finds
  // nothing waiting and just flushes.
  expect(events).toEqual(['deck andhra', 'goa Topic [goa]', 'deck goa', 'flush', 'flush']);
});

test('presses while a bank is on its way take their turns when it lands; " Next >>" waits and takes no other press', () => {
  const { deck, events, land, drawn } = setUp(['andhra']);
  const opened: string[] = [];
  deck.follow(andhra);
  drawn();
  expect(deck.choose(sikkim)).toBe(true);
  deck.follow(sikkim);
  expect(deck.choose(goa)).toBe(true);
  deck.follow(goa);
  deck.open(goa, () => opened.push('quiz goa'));
  // waiting for the Quiz: presses are ignored, the second " Next >>" too
  expect(deck.choose(andhra)).toBe(false);
  deck.open(goa, () => opened.push('quiz again'));
  expect(events).toEqual(['deck andhra', 'flush']);
  land('sikkim');
  expect(opened).toEqual([]);
  // Three goa steps run in this call: the press builds sikkim's waiting deck before logging its
  // own line, the follow leaves goa's deck waiting, and the opening builds it.
  land('goa');
  expect(opened).toEqual(['quiz goa']);
  expect(events).toEqual(['deck andhra', 'flush', 'sikkim Topic [sikkim]', 'deck sikkim', 'goa Topic [goa]', 'deck goa']);
  // open again once the Quiz is out of the way
  expect(deck.choose(andhra)).toBe(true);
});

test('a bank that cannot be had frees " Next >>", and its deck is asked for again by the next " Next >>"', () => {
  const { deck, events, fail, land } = setUp(['andhra']);
  const opened: string[] = [];
  deck.follow(andhra);
  deck.choose(goa);
  deck.follow(goa);
  deck.open(goa, () => opened.push('quiz'));
  fail();
  expect(opened).toEqual([]);
  land('goa');
  // The failure reset builtFor, so this open follows goa anew; that step first builds andhra's
  // deck, still waiting for its draw. The dropped press never gets its line.
  deck.open(goa, () => opened.push('quiz'));
  expect(opened).toEqual(['quiz']);
  expect(events).toEqual(['deck andhra', 'deck goa']);
});
