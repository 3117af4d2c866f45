/*
 * Exercises the run's state steps, its score arithmetic and the store that strings them together.
 * The marking tests feed one hand-made record through the pure functions, where a step returns a
 * new state, or the same object when it is refused. The whole-run tests build a 30-question deck
 * into the shared quizContext before they create a store, since a run reads its first question on
 * creation. Effects are replaced by a log, so the order of calls to the outside can be compared.
 */
import type { QuestionRecord } from '../content/types';
import { buildDeck, quizContext, type QuizContext } from './deck';
import { fixtureBank } from './fixtureBank';
import {
  createQuizRun,
  nextEnabled,
  optionHandler,
  optionsEnabled,
  quizResult,
  startRun,
  submitEnabled,
  submitHandler,
  type QuizRun,
  type RunEffects,
} from './run';

const silent = { log: () => undefined };

/**
 * Entry 0 of the data is the totals entry, so the single deck position holds 1, the record's own
 * index. With one position, this run can be chosen on and submitted but cannot move on to question
 * 2.
 */
function runOn(record: QuestionRecord): QuizRun {
  const context: QuizContext = { data: [{ totalQuestions: '1' }, record], shuffledArr: [1] };
  return startRun(context);
}

const record = (option1: string, option2: string, option3: string, answer: string) => ({
  question1: 'Which one?',
  answer,
  option1,
  option2,
  option3,
});

describe('submitHandler marks by the first option whose text is equal', () => {
  // Marks are looked up by text, not by the pressed position. With options X, A, X and answer A,
  // pressing 3 makes submitHandler find X first at option 1: that one turns wrong, while option 3
  // keeps the selected mark it got from the press.
  test.each([
    { name: 'a right choice', rec: record('A', 'B', 'C', 'B'), pick: 2, marks: ['neutral', 'correct', 'neutral'], count: 1 },
    { name: 'a wrong choice', rec: record('A', 'B', 'C', 'B'), pick: 3, marks: ['neutral', 'correct', 'wrong'], count: 0 },
    { name: 'answer in options 1 and 3, option 3 chosen', rec: record('A', 'B', 'A', 'A'), pick: 3, marks: ['correct', 'neutral', 'selected'], count: 1 },
    { name: 'equal wrong options 1 and 3, option 3 chosen', rec: record('X', 'A', 'X', 'A'), pick: 3, marks: ['wrong', 'correct', 'selected'], count: 0 },
    { name: 'answer in no option', rec: record('A', 'B', 'C', 'D'), pick: 1, marks: ['wrong', 'neutral', 'neutral'], count: 0 },
    { name: 'an option that differs by a trailing blank', rec: record('Goa ', 'Goa', 'Diu', 'Goa'), pick: 1, marks: ['wrong', 'correct', 'neutral'], count: 0 },
    { name: 'answer and option both ending in the same blank', rec: record('Goa ', 'Daman', 'Diu', 'Goa '), pick: 1, marks: ['correct', 'neutral', 'neutral'], count: 1 },
  ])('$name', ({ rec, pick, marks, count }) => {
    // The table types pick as a plain number; the narrowing lets it form an option field name and
    // pass as a position.
    const position = pick as 1 | 2 | 3;
    const text = rec[`option${position}`];
    const submitted = submitHandler(optionHandler(runOn(rec), text, position));
    expect(submitted.optionMarks).toEqual(marks);
    expect(submitted.correctCount).toBe(count);
    expect([optionsEnabled(submitted), submitEnabled(submitted), nextEnabled(submitted)]).toEqual([false, false, true]);
  });

  test('a later choice replaces an earlier one, and Submit judges the last', () => {
    const rec = record('A', 'B', 'C', 'A');
    // Marks are rebuilt from neutral at a choice, so option 1 loses its selected mark when option
    // 3 is pressed.
    const chosen = optionHandler(optionHandler(runOn(rec), 'A', 1), 'C', 3);
    expect(chosen.optionMarks).toEqual(['neutral', 'neutral', 'selected']);
    expect(submitHandler(chosen).correctCount).toBe(0);
  });

  test('controls that are not enabled ignore presses', () => {
    const fresh = runOn(record('A', 'B', 'C', 'A'));
    // Identity matters here, not just equality: the store skips its listeners when a step hands
    // back the same object.
    expect(submitHandler(fresh)).toBe(fresh);
    const submitted = submitHandler(optionHandler(fresh, 'A', 1));
    expect(optionHandler(submitted, 'B', 2)).toBe(submitted);
  });
});

// A correct answer is worth 100 / 25 = 4 percent, so 7 give 28%. For the time, 779 seconds are 12
// full minutes (720) and 59 over.
test.each([
  { correct: 0, seconds: 0, result: { totalTime: '0 : 0', correctCount: 0, wrongCount: 25, percentage: '0%' } },
  { correct: 7, seconds: 65, result: { totalTime: '1 : 5', correctCount: 7, wrongCount: 18, percentage: '28%' } },
  { correct: 14, seconds: 600, result: { totalTime: '10 : 0', correctCount: 14, wrongCount: 11, percentage: '56%' } },
  { correct: 18, seconds: 307, result: { totalTime: '5 : 7', correctCount: 18, wrongCount: 7, percentage: '72%' } },
  { correct: 25, seconds: 779, result: { totalTime: '12 : 59', correctCount: 25, wrongCount: 0, percentage: '100%' } },
])('quizResult of $correct correct after $seconds s', ({ correct, seconds, result }) => {
  expect(quizResult(correct, seconds)).toEqual(result);
});

/**
 * The four effects write to one array, which makes their relative order testable. Results are
 * logged as JSON text, so expected results must list their keys in the order quizResult does.
 */
function effectsLog() {
  const calls: string[] = [];
  const effects: RunEffects = {
    onNext: (n) => calls.push(`next ${n}`),
    stopClock: () => calls.push('stop'),
    reshuffleDeck: () => calls.push('reshuffle'),
    showResult: (result) => calls.push(`result ${JSON.stringify(result)}`),
  };
  return { calls, effects };
}

describe('a whole run', () => {
  beforeEach(() => buildDeck(fixtureBank(30), Math.random, silent));

  test('asks deck positions 0 to 24 in order and ends once, on the 25th Next', () => {
    const { calls, effects } = effectsLog();
    const store = createQuizRun(effects);
    const deck = quizContext.shuffledArr;
    for (let k = 1; k <= 25; k++) {
      const run = store.getRun();
      expect(run.questionNumber).toBe(k);
      expect(run.currentRecord.question1).toBe(`Question ${deck[k - 1]}?`);
      // right on the odd questions, wrong on the even ones
      const text = k % 2 === 1 ? run.currentRecord.option1 : run.currentRecord.option2;
      store.optionHandler(text, k % 2 === 1 ? 1 : 2);
      store.submitHandler();
      // The elapsed time matters on the last question alone: 100 + 25 = 125 seconds, shown as "2 :
      // 5".
      store.nextQuestion(100 + k);
    }
    // Questions 1 to 25 hold 13 odd numbers, hence 13 right and 13 * 4 = 52%.
    const result = { totalTime: '2 : 5', correctCount: 13, wrongCount: 12, percentage: '52%' };
    expect(calls).toEqual([
      ...Array.from({ length: 25 }, (_, i) => `next ${i + 1}`),
      'stop',
      'reshuffle',
      `result ${JSON.stringify(result)}`,
    ]);

    const ended = store.getRun();
    expect(ended.ended).toBe(true);
    expect([optionsEnabled(ended), submitEnabled(ended), nextEnabled(ended)]).toEqual([false, false, false]);
    // An ended run refuses these steps, a second finishRun included, so the log stays at 25 next
    // calls plus the 3 closing ones.
    store.nextQuestion(200);
    store.finishRun(300);
    store.optionHandler(ended.currentRecord.option1, 1);
    expect(store.getRun()).toBe(ended);
    expect(calls).toHaveLength(28);
  });

  test('a time-out counts only submitted answers; a chosen, unsubmitted one counts for nothing', () => {
    const { calls, effects } = effectsLog();
    const store = createQuizRun(effects);
    for (let k = 1; k <= 10; k++) {
      store.optionHandler(store.getRun().currentRecord.option1, 1);
      store.submitHandler();
      store.nextQuestion(k);
    }
    // Question 11 is chosen but not submitted, so correctCount stays 10; the wrong count is 25 -
    // 10 = 15 and includes questions never reached.
    store.optionHandler(store.getRun().currentRecord.option1, 1);
    store.finishRun(779);
    expect(calls.slice(-1)).toEqual([
      `result ${JSON.stringify({ totalTime: '12 : 59', correctCount: 10, wrongCount: 15, percentage: '40%' })}`,
    ]);
  });
});
