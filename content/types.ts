/** Position 0 of a bank: how many of its records a deck is built over. */
export interface BankHeader {
  /** Decimal digits, read as a whole number. */
  readonly totalQuestions: string;
}

/** One question; `answer` is a copy of the text of one of the three options. */
export interface QuestionRecord {
  readonly question1: string;
  readonly answer: string;
  readonly option1: string;
  readonly option2: string;
  readonly option3: string;
}

/** A built-in bank: the header at position 0, the records at positions 1 to N. */
export type QuestionBank = readonly [BankHeader, ...QuestionRecord[]];

/** The header's count as a number ("75" gives 75). */
export function headerCount(bank: QuestionBank): number {
  return Number.parseInt(bank[0].totalQuestions, 10);
}

/** How many records the bank holds, whatever its header says. */
export function recordCount(bank: QuestionBank): number {
  return bank.length - 1;
}

/** The record at position p, counted from 1. */
export function recordAt(bank: QuestionBank, position: number): QuestionRecord {
  if (!Number.isInteger(position) || position < 1 || position >= bank.length) {
    throw new RangeError(`No record at position ${position} of a bank of ${recordCount(bank)}`);
  }
  return bank[position] as QuestionRecord;
}
