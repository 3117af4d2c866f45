import { bankAtHand, loadBank } from '../content/bankChunks';
import { topicCatalogue, type Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';
import { afterFirstFrame } from './afterFrame';

/** A screen's steps that each need a topic's bank, run in the order they were asked for. */
export interface BankSteps {
  /**
   * Runs `step` with the topic's bank once every step asked for before it has run, at
   * once where that bank is at hand; `dropped` runs instead if the bank cannot be had.
   */
  run(topic: Topic, step: (bank: QuestionBank) => void, dropped?: () => void): void;
  /** Lets the steps run while their screen is open; returns the closing, which holds them. */
  open(): () => void;
}

interface Waiting {
  key: string;
  step: (bank: QuestionBank) => void;
  dropped?: () => void;
}

// On the web a bank is a chunk that may still be on its way. A step whose bank has not
// landed waits for it, and the steps behind it wait too, so the debug lines and decks
// come in the order of the presses that asked for them. A closed screen's steps are
// held. A chunk that cannot be fetched (offline before the site was ever stored) drops
// the waiting steps; the next press asks for it again.
export function createBankSteps(): BankSteps {
  const waiting: Waiting[] = [];
  let closed = false;
  let fetching = false;
  const landed = () => {
    fetching = false;
    runWaiting();
  };
  const failed = () => {
    fetching = false;
    for (const { dropped } of waiting.splice(0)) dropped?.();
  };
  const runWaiting = () => {
    for (let head = waiting[0]; head !== undefined && !closed; head = waiting[0]) {
      const bank = bankAtHand(head.key);
      if (bank === undefined) {
        if (!fetching) {
          fetching = true;
          const { key } = head;
          afterFirstFrame(() => loadBank(key).then(landed, failed));
        }
        return;
      }
      waiting.shift();
      head.step(bank);
    }
  };
  return {
    run(topic, step, dropped) {
      // A step's bank is fetched from when it is asked for, beside the one waited for;
      // a failure is met when it comes to the head. Starting a chunk's load costs a
      // press its frame, so the load starts once the press is on screen.
      if (bankAtHand(topic.key) === undefined) afterFirstFrame(() => loadBank(topic.key).catch(() => undefined));
      waiting.push({ key: topic.key, step, dropped });
      if (waiting.length === 1) runWaiting();
    },
    open() {
      closed = false;
      runWaiting();
      return () => {
        closed = true;
      };
    },
  };
}

// Between two idle callbacks the browser handles any input first, so a press waits
// for at most one chunk's evaluation.
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);

/**
 * Fetches every bank's chunk in the background, once Home is on screen: one at a time,
 * each in an idle period, in the Topics screen's order. A fetch that fails (the network
 * is gone) ends the round; a chosen topic's chunk is then fetched when it is chosen.
 */
export function prepareBanks(): void {
  const keys = topicCatalogue.map((topic) => topic.key);
  const fetchNext = () => {
    const key = keys.shift();
    if (key !== undefined) loadBank(key).then(() => whenIdle(fetchNext), () => undefined);
  };
  whenIdle(fetchNext);
}
