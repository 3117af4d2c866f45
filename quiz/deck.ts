import { headerCount, recordCount, type QuestionBank } from '../content/types';

/** A uniform source of numbers in [0, 1). */
export type RandomSource = () => number;

/** The part of the console the deck writes its debug lines to. */
export interface DebugConsole {
  log(line: string): void;
}

/** The app's one pair of current bank and deck of its record indices. */
export interface QuizContext {
  data: QuestionBank | null;
  shuffledArr: readonly number[];
}

// Written only by buildDeck and reshuffleDeck; the run reads it.
export const quizContext: QuizContext = { data: null, shuffledArr: [] };

function kindOf(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/** Fisher-Yates shuffle of a copy; the given list is left as it was. */
export function arrayShuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  if (!Array.isArray(list)) {
    throw new TypeError(`Expected an array, got ${kindOf(list)}`);
  }
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

/**
 * The text form of a bank in the debug lines: the console's generic form of a list
 * ("[object Object],..."), which costs next to nothing to make on a press.
 */
export function bankText(bank: QuestionBank): string {
  return String(bank);
}

/**
 * How many records a deck for the bank holds: the header's count, but never more
 * than the records there are, so every index names a record.
 */
export function deckSize(bank: QuestionBank): number {
  return Math.min(headerCount(bank), recordCount(bank));
}

/** Makes the bank the current one, with a freshly shuffled deck of its records. */
export function buildDeck(
  bank: QuestionBank,
  random: RandomSource = Math.random,
  debug: DebugConsole = console,
): void {
  quizContext.data = bank;
  debug.log(`data ${bank[1]?.question1 ?? ''}`);
  const indices = Array.from({ length: deckSize(bank) }, (_, i) => i + 1);
  debug.log(`${bankText(bank)} tempArr ${indices.join(',')}`);
  quizContext.shuffledArr = arrayShuffle(indices, random);
}

/** Gives the current deck a new order; the bank stays. */
export function reshuffleDeck(random: RandomSource = Math.random): void {
  quizContext.shuffledArr = arrayShuffle(quizContext.shuffledArr, random);
}
