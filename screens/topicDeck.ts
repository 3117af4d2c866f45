import { useEffect, useState } from 'react';

import { afterFirstFrame } from '../services/afterFrame';
import { createBankSteps, type BankSteps } from '../services/banks';
import { debugConsole, flushDebugLines } from '../services/debugConsole';
import type { Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';
import { bankText, buildDeck } from '../quiz/deck';

// The order of a Topics screen's work: the decks its choices call for, the console
// line of each press, and the opening of the Quiz. What needs a bank runs as a step
// (services/banks): at once where the bank is at hand, else when its chunk lands,
// always in the order asked for. A press redraws at once all the same; only its
// console line and deck wait for the bank.

export interface TopicDeckEffects {
  steps: BankSteps;
  buildDeck: (bank: QuestionBank) => void;
  log: (line: string) => void;
  /** Runs work once the frame that shows the current update is drawn. */
  afterDraw: (work: () => void) => void;
  flushLines: () => void;
}

export interface TopicDeck {
  /** Builds a deck for the topic after the draw that shows it, unless the last deck asked for was its own. */
  follow(topic: Topic): void;
  /** A press on a topic: its console line, in turn. False while the Quiz is opening, when the press is ignored. */
  choose(topic: Topic): boolean;
  /** " Next >>": opens the Quiz once the topic's deck is complete; every press until then is ignored. */
  open(topic: Topic, openQuiz: () => void): void;
}

export function createTopicDeck({ steps, buildDeck, log, afterDraw, flushLines }: TopicDeckEffects): TopicDeck {
  // A deck waits for the draw that called for it to be on screen; a step that comes
  // sooner builds the waiting deck first, so the console lines keep their order and
  // " Next >>" always opens a Quiz on the chosen bank's deck.
  let builtFor: Topic | null = null;
  let waitingDeck: QuestionBank | null = null;
  // From " Next >>" until the Quiz opens (at once, or when the chosen bank lands).
  let opening = false;

  const buildWaitingDeck = () => {
    const bank = waitingDeck;
    if (bank === null) return;
    waitingDeck = null;
    buildDeck(bank);
  };
  const follow = (topic: Topic) => {
    if (builtFor === topic) return;
    builtFor = topic;
    steps.run(
      topic,
      (bank) => {
        buildWaitingDeck();
        waitingDeck = bank;
        afterDraw(() => {
          buildWaitingDeck();
          flushLines();
        });
      },
      // A bank that could not be had gets its deck when " Next >>" asks for it.
      () => {
        builtFor = null;
      },
    );
  };

  return {
    follow,
    choose(topic) {
      if (opening) return false;
      steps.run(topic, (bank) => {
        buildWaitingDeck();
        log(`${topic.key} Topic${bankText(bank)}`);
      });
      return true;
    },
    open(topic, openQuiz) {
      if (opening) return;
      opening = true;
      follow(topic);
      const done = () => {
        opening = false;
      };
      steps.run(
        topic,
        () => {
          done();
          buildWaitingDeck();
          openQuiz();
        },
        done,
      );
    },
  };
}

/** One screen's deck order, its steps open while the screen is. */
export function useTopicDeck(): TopicDeck {
  const [steps] = useState(createBankSteps);
  useEffect(() => steps.open(), [steps]);
  const [deck] = useState(() =>
    createTopicDeck({
      steps,
      buildDeck: (bank) => buildDeck(bank, Math.random, debugConsole),
      log: (line) => debugConsole.log(line),
      afterDraw: afterFirstFrame,
      flushLines: flushDebugLines,
    }),
  );
  return deck;
}
