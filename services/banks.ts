import { defaultTopic, type Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';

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

// On the phone every bank is in the app's one bundle, its module evaluated when the
// bank is first read, so a step never waits.
export function createBankSteps(): BankSteps {
  return {
    run: (topic, step) => step(topic.bank),
    open: () => () => undefined,
  };
}

/** Readies the banks for the first presses, once Home is on screen: topic 1's, which a Topics screen opens on. */
export function prepareBanks(): void {
  void defaultTopic.bank;
}
