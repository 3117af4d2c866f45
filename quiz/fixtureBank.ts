import type { QuestionBank, QuestionRecord } from '../content/types';

/** Record p of a fixture bank: question "<tag>Question p?", answer in option 1. */
export function fixtureRecord(position: number, tag = ''): QuestionRecord {
  return {
    question1: `${tag}Question ${position}?`,
    answer: `Right ${position}`,
    option1: `Right ${position}`,
    option2: `Wrong ${position}a`,
    option3: `Wrong ${position}b`,
  };
}

/** A bank of `records` fixture records under a header that counts `header`. */
export function fixtureBank(records: number, header = records, tag = ''): QuestionBank {
  return [
    { totalQuestions: String(header) },
    ...Array.from({ length: records }, (_, i) => fixtureRecord(i + 1, tag)),
  ];
}
