import { recordAt, type QuestionRecord } from '../content/types';
import { quizContext, type QuizContext } from './deck';

export const QUESTIONS_PER_RUN = 25;

/** What the current question awaits. */
export type QuestionPhase = 'choosing' | 'chosen' | 'submitted';

/** The mark an option shows. */
export type OptionMark = 'neutral' | 'selected' | 'correct' | 'wrong';

export type OptionMarks = readonly [OptionMark, OptionMark, OptionMark];

/** The state of one run and of its current question. */
export interface QuizRun {
  readonly questionNumber: number;
  readonly currentRecord: QuestionRecord;
  readonly selectedText: string;
  /** The option chosen last on this question, 0 for none. */
  readonly selectedPosition: 0 | 1 | 2 | 3;
  readonly correctCount: number;
  readonly phase: QuestionPhase;
  readonly optionMarks: OptionMarks;
  /** Set by finishRun: an ended run takes no further step. */
  readonly ended: boolean;
}

/** The four values the Result screen shows. */
export interface QuizResult {
  totalTime: string;
  correctCount: number;
  wrongCount: number;
  percentage: string;
}

const NEUTRAL: OptionMarks = ['neutral', 'neutral', 'neutral'];
const OPTION_FIELDS = ['option1', 'option2', 'option3'] as const;

function recordForQuestion(context: QuizContext, questionNumber: number): QuestionRecord {
  const index = context.shuffledArr[questionNumber - 1];
  if (!context.data || index === undefined) {
    throw new Error(`No deck position ${questionNumber - 1} to ask: build a deck first`);
  }
  return recordAt(context.data, index);
}

/** Question 1, from deck position 0, nothing chosen. */
export function startRun(context: QuizContext = quizContext): QuizRun {
  return {
    questionNumber: 1,
    currentRecord: recordForQuestion(context, 1),
    selectedText: '',
    selectedPosition: 0,
    correctCount: 0,
    phase: 'choosing',
    optionMarks: NEUTRAL,
    ended: false,
  };
}

export const optionsEnabled = (run: QuizRun): boolean => !run.ended && run.phase !== 'submitted';
export const submitEnabled = (run: QuizRun): boolean => !run.ended && run.phase === 'chosen';
export const nextEnabled = (run: QuizRun): boolean => !run.ended && run.phase === 'submitted';

/** Chooses option `position` (1 to 3), whose shown text is `text`. */
export function optionHandler(run: QuizRun, text: string, position: 1 | 2 | 3): QuizRun {
  if (!optionsEnabled(run)) return run;
  if (run.phase === 'chosen' && run.selectedPosition === position && run.selectedText === text) return run;
  const optionMarks = NEUTRAL.map((mark, i) => (i === position - 1 ? 'selected' : mark)) as unknown as OptionMarks;
  return { ...run, phase: 'chosen', selectedText: text, selectedPosition: position, optionMarks };
}

/** Locks the choice and marks it, by the first option whose text is equal. */
export function submitHandler(run: QuizRun): QuizRun {
  if (!submitEnabled(run)) return run;
  const record = run.currentRecord;
  const marks: OptionMark[] = [...run.optionMarks];
  const correctAt = OPTION_FIELDS.findIndex((field) => record[field] === record.answer);
  if (correctAt >= 0) marks[correctAt] = 'correct';
  const right = run.selectedText === record.answer;
  if (!right) {
    const wrongAt = OPTION_FIELDS.findIndex((field) => record[field] === run.selectedText);
    if (wrongAt >= 0) marks[wrongAt] = 'wrong';
  }
  return {
    ...run,
    phase: 'submitted',
    correctCount: run.correctCount + (right ? 1 : 0),
    optionMarks: marks as unknown as OptionMarks,
  };
}

/** Back to choosing, all options neutral; the last choice's text stays. */
export function resetHandler(run: QuizRun): QuizRun {
  return { ...run, phase: 'choosing', selectedPosition: 0, optionMarks: NEUTRAL };
}

/** Shows the question after the current one, from the deck's next position. */
export function showNextQuestion(run: QuizRun, context: QuizContext = quizContext): QuizRun {
  const questionNumber = run.questionNumber + 1;
  return resetHandler({ ...run, questionNumber, currentRecord: recordForQuestion(context, questionNumber) });
}

/** Minutes and seconds of E, without leading zeros: 65 gives "1 : 5". */
export function totalTimeText(elapsedSeconds: number): string {
  return `${Math.floor(elapsedSeconds / 60)} : ${elapsedSeconds % 60}`;
}

export function quizResult(correctCount: number, elapsedSeconds: number): QuizResult {
  return {
    totalTime: totalTimeText(elapsedSeconds),
    correctCount,
    wrongCount: QUESTIONS_PER_RUN - correctCount,
    percentage: `${(correctCount * 100) / QUESTIONS_PER_RUN}%`,
  };
}

/** What ending a run and leaving a question reach outside the run. */
export interface RunEffects {
  /** The interstitial schedule, told the number of the question being left. */
  onNext(questionNumber: number): void;
  stopClock(): void;
  reshuffleDeck(): void;
  showResult(result: QuizResult): void;
}

/**
 * One run as a small store: every press and the time-out act on the state the
 * step before left, and the screen redraws from `getRun()` after each change.
 */
export interface QuizRunStore {
  getRun(): QuizRun;
  subscribe(listener: () => void): () => void;
  optionHandler(text: string, position: 1 | 2 | 3): void;
  submitHandler(): void;
  nextQuestion(elapsedSeconds: number): void;
  finishRun(elapsedSeconds: number): void;
}

export function createQuizRun(effects: RunEffects, context: QuizContext = quizContext): QuizRunStore {
  let run = startRun(context);
  const listeners = new Set<() => void>();
  const set = (next: QuizRun) => {
    if (next === run) return;
    run = next;
    listeners.forEach((listener) => listener());
  };

  const finishRun = (elapsedSeconds: number) => {
    if (run.ended) return;
    effects.stopClock();
    effects.reshuffleDeck();
    const result = quizResult(run.correctCount, elapsedSeconds);
    set({ ...run, ended: true });
    effects.showResult(result);
  };

  return {
    getRun: () => run,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    optionHandler: (text, position) => set(optionHandler(run, text, position)),
    submitHandler: () => set(submitHandler(run)),
    nextQuestion(elapsedSeconds) {
      if (!nextEnabled(run)) return;
      effects.onNext(run.questionNumber);
      if (run.questionNumber < QUESTIONS_PER_RUN) set(showNextQuestion(run, context));
      else finishRun(elapsedSeconds);
    },
    finishRun,
  };
}
