import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { interstitialAd } from '../services/ads';
import { afterFirstFrame } from '../services/afterFrame';
import { queryNetwork } from '../services/network';
import { createInterstitialSchedule } from '../quiz/adSchedule';
import { createCountdownClock, type CountdownClockStore } from '../quiz/clock';
import { reshuffleDeck } from '../quiz/deck';
import { createQuizRun, type QuizResult, type QuizRunStore } from '../quiz/run';

// The schedule keeps no state of its own, so every run shares one.
const schedule = createInterstitialSchedule(interstitialAd, queryNetwork);

export interface QuizSession {
  run: QuizRunStore;
  clock: CountdownClockStore;
  /** The run's subscription for the screen, which hears of the run's end a frame late. */
  watchRun: QuizRunStore['subscribe'];
}

function createSession(showResult: (result: QuizResult) => void): QuizSession {
  const clock = createCountdownClock((elapsedSeconds) => run.finishRun(elapsedSeconds));
  const run = createQuizRun({
    onNext: schedule.onNext,
    stopClock: clock.stop,
    reshuffleDeck: () => reshuffleDeck(),
    showResult,
  });
  // An ended run is drawn beneath its Result screen, unseen until Back: the screen
  // hears of the end once the Result's first frame is drawn, so that the press or
  // the time-out that opens Result draws that screen alone.
  const watchRun: QuizRunStore['subscribe'] = (listener) =>
    run.subscribe(() => (run.getRun().ended ? afterFirstFrame(listener) : listener()));
  return { run, clock, watchRun };
}

/**
 * One run and one clock for the life of a Quiz screen: the load and the first tick
 * come once, after the first frame has been drawn, and closing the screen cancels
 * the pending tick. React's development double mount closes and reopens a screen at
 * once, so the close pauses the clock, and the reopening carries on where it stood.
 */
export function useQuizSession(showResult: (result: QuizResult) => void): QuizSession {
  const [session] = useState(() => createSession(showResult));
  const opened = useRef(false);
  useEffect(() => {
    let closed = false;
    afterFirstFrame(() => {
      if (closed) return;
      if (!opened.current) {
        opened.current = true;
        schedule.startRun();
      }
      session.clock.start();
    });
    return () => {
      closed = true;
      session.clock.pause();
    };
  }, [session]);
  return session;
}

export const useRun = (session: QuizSession) =>
  useSyncExternalStore(session.watchRun, session.run.getRun, session.run.getRun);

export const useClock = (session: QuizSession) =>
  useSyncExternalStore(session.clock.subscribe, session.clock.getClock, session.clock.getClock);
