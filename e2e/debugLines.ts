import { topicCatalogue } from '../content/catalogue';
import type { QuestionBank } from '../content/types';

// The debug lines the app writes to the console, as the browser tests expect them.

export const bankOf = (key: string) => topicCatalogue.find((topic) => topic.key === key)?.bank as QuestionBank;

export const questions = (bank: QuestionBank) => bank.slice(1).map((record) => ('question1' in record ? record.question1 : ''));

/** The deck's two lines, written when a deck is built for the topic's bank. */
export const deckLines = (key: string) => {
  const bank = bankOf(key);
  const size = Math.min(Number(bank[0].totalQuestions), bank.length - 1);
  return [`data ${questions(bank)[0]}`, `${String(bank)} tempArr ${Array.from({ length: size }, (_, i) => i + 1).join(',')}`];
};

/** The line of a press on the topic. */
export const topicLine = (key: string) => `${key} Topic${String(bankOf(key))}`;
