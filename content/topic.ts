import type { QuestionBank } from './types';

/** One state's quiz: its place on the Topics screen, key, button label and bank. */
export interface Topic {
  readonly number: number;
  readonly key: string;
  readonly label: string;
  /** The built-in bank itself, never a copy; on the web, only once its chunk has landed. */
  readonly bank: QuestionBank;
}

export type TopicCatalogue = readonly Topic[];

/** The label a topic's row shows: its number, the state and " Quiz". */
export const topicLabel = (number: number, state: string) => ` ${number}. ${state} Quiz`;

/** Lookups over a catalogue: a topic by its key (any other text names none), and topic 1. */
export function catalogueLookups(catalogue: TopicCatalogue) {
  const byKey = new Map(catalogue.map((entry) => [entry.key, entry]));
  return {
    topicByKey: (key: string): Topic | undefined => byKey.get(key),
    defaultTopic: catalogue[0] as Topic,
  };
}
