import { bankAtHand, bankChunks } from './bankChunks';
import type { QuestionBank } from './types';

// The web twin of catalogue.ts: the same topics, with each bank in a chunk of its own
// (bankChunks.ts), so that the page loads no question before Home. The screens reach
// a bank through services/banks, which waits for its chunk where it has not landed.

/** One state's quiz: its place on the Topics screen, key, button label and bank. */
export interface Topic {
  readonly number: number;
  readonly key: string;
  readonly label: string;
  /** The built-in bank itself, never a copy; on the web, only once its chunk has landed. */
  readonly bank: QuestionBank;
}

export type TopicCatalogue = readonly Topic[];

const topic = (number: number, key: string, state: string): Topic => ({
  number,
  key,
  label: ` ${number}. ${state} Quiz`,
  get bank() {
    const bank = bankAtHand(key);
    if (bank === undefined) throw new Error(`The bank of "${key}" is read before its chunk has landed`);
    return bank;
  },
});

/** The 28 topics in the order the Topics screen lists them. */
export const topicCatalogue: TopicCatalogue = bankChunks.map(([key, state], i) => topic(i + 1, key, state));

const byKey = new Map(topicCatalogue.map((entry) => [entry.key, entry]));

/** The topic with this key; any other text names none. */
export function topicByKey(key: string): Topic | undefined {
  return byKey.get(key);
}

/** Topic 1, whose bank a Topics screen starts with. */
export const defaultTopic: Topic = topicCatalogue[0] as Topic;
