import { bankAtHand, bankChunks } from './bankChunks';
import { catalogueLookups, topicLabel, type Topic, type TopicCatalogue } from './topic';

// The web twin of catalogue.ts: the same topics, with each bank in a chunk of its own
// (bankChunks.ts), so that the page loads no question before Home. The screens reach
// a bank through services/banks, which waits for its chunk where it has not landed.

export type { Topic, TopicCatalogue };

const topic = (number: number, key: string, state: string): Topic => ({
  number,
  key,
  label: topicLabel(number, state),
  get bank() {
    const bank = bankAtHand(key);
    if (bank === undefined) throw new Error(`The bank of "${key}" is read before its chunk has landed`);
    return bank;
  },
});

/** The 28 topics in the order the Topics screen lists them. */
export const topicCatalogue: TopicCatalogue = bankChunks.map(([key, state], i) => topic(i + 1, key, state));

/** The topic with this key, and topic 1, whose bank a Topics screen starts with. */
export const { topicByKey, defaultTopic } = catalogueLookups(topicCatalogue);
