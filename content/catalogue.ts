/*
 * Builds the phone's catalogue: 28 entries whose number, key and label are ready at once and whose
 * bank is loaded by a getter. Each row hands topic() a function around a require(); the getter
 * calls it at the first read and keeps the result for later ones. The finished list then goes
 * through catalogueLookups, which gives the lookup by key and the default topic exported beside
 * it.
 */
import type { QuestionBank } from './types';
import { catalogueLookups, topicLabel, type Topic, type TopicCatalogue } from './topic';

/**
 * Types only, so nothing of this line is left at run time; importers of the catalogue can take
 * them from here.
 */
export type { Topic, TopicCatalogue };

// A bank is a large literal and a run needs one of the 28, so each bank's module is
// evaluated when its topic's bank is first read, not when the app starts. The
// require() calls name each file literally, so the bundler still includes it.
const topic = (number: number, key: string, state: string, load: () => QuestionBank): Topic => {
  // Each call of topic() has its own variable, so entries share no state; undefined means not
  // loaded yet.
  let bank: QuestionBank | undefined;
  return {
    number,
    key,
    label: topicLabel(number, state),
    // Anything that reads the property loads the bank, a spread or a JSON copy of the entry
    // included. Listing number, key and label evaluates no bank.
    get bank() {
      // If load() throws, nothing is stored and the next read tries again.
      bank ??= load();
      return bank;
    },
  };
};

/**
 * Ties the property read to the name in the cast: with K as 'goa' the type has goa and no other
 * property. The cast is not checked at run time, so a row's key, path, type argument and property
 * must all spell the same name, as 'goa', './banks/goa', 'goa' and .goa do.
 */
type BankModule<K extends string> = { readonly [key in K]: QuestionBank };

/* eslint-disable @typescript-eslint/no-require-imports -- see topic() */
/** The 28 topics in the order the Topics screen lists them. */
export const topicCatalogue: TopicCatalogue = [
  topic(1, 'andhra', 'Andhra Pradesh', () => (require('./banks/andhra') as BankModule<'andhra'>).andhra),
  topic(2, 'arunachal', 'Arunachal Pradesh', () => (require('./banks/arunachal') as BankModule<'arunachal'>).arunachal),
  topic(3, 'assam', 'Assam', () => (require('./banks/assam') as BankModule<'assam'>).assam),
  topic(4, 'bihar', 'Bihar', () => (require('./banks/bihar') as BankModule<'bihar'>).bihar),
  topic(5, 'chhattisgarh', 'Chhattisgarh', () => (require('./banks/chhattisgarh') as BankModule<'chhattisgarh'>).chhattisgarh),
  topic(6, 'goa', 'Goa', () => (require('./banks/goa') as BankModule<'goa'>).goa),
  topic(7, 'gujarat', 'Gujarat', () => (require('./banks/gujarat') as BankModule<'gujarat'>).gujarat),
  topic(8, 'haryana', 'Haryana', () => (require('./banks/haryana') as BankModule<'haryana'>).haryana),
  topic(9, 'himachal', 'Himachal Pradesh', () => (require('./banks/himachal') as BankModule<'himachal'>).himachal),
  topic(10, 'jharkhand', 'Jharkhand', () => (require('./banks/jharkhand') as BankModule<'jharkhand'>).jharkhand),
  topic(11, 'karnataka', 'Karnataka', () => (require('./banks/karnataka') as BankModule<'karnataka'>).karnataka),
  topic(12, 'kerala', 'Kerala', () => (require('./banks/kerala') as BankModule<'kerala'>).kerala),
  topic(13, 'madhya', 'Madhya Pradesh', () => (require('./banks/madhya') as BankModule<'madhya'>).madhya),
  topic(14, 'maharashtra', 'Maharashtra', () => (require('./banks/maharashtra') as BankModule<'maharashtra'>).maharashtra),
  topic(15, 'manipur', 'Manipur', () => (require('./banks/manipur') as BankModule<'manipur'>).manipur),
  topic(16, 'meghalaya', 'Meghalaya', () => (require('./banks/meghalaya') as BankModule<'meghalaya'>).meghalaya),
  topic(17, 'mizoram', 'Mizoram', () => (require('./banks/mizoram') as BankModule<'mizoram'>).mizoram),
  topic(18, 'nagaland', 'Nagaland', () => (require('./banks/nagaland') as BankModule<'nagaland'>).nagaland),
  topic(19, 'odisha', 'Odisha', () => (require('./banks/odisha') as BankModule<'odisha'>).odisha),
  topic(20, 'punjab', 'Punjab', () => (require('./banks/punjab') as BankModule<'punjab'>).punjab),
  topic(21, 'rajasthan', 'Rajasthan', () => (require('./banks/rajasthan') as BankModule<'rajasthan'>).rajasthan),
  topic(22, 'sikkim', 'Sikkim', () => (require('./banks/sikkim') as BankModule<'sikkim'>).sikkim),
  topic(23, 'tamilnadu', 'Tamil Nadu', () => (require('./banks/tamilnadu') as BankModule<'tamilnadu'>).tamilnadu),
  topic(24, 'telangana', 'Telangana', () => (require('./banks/telangana') as BankModule<'telangana'>).telangana),
  topic(25, 'tripura', 'Tripura', () => (require('./banks/tripura') as BankModule<'tripura'>).tripura),
  topic(26, 'up', 'Uttar Pradesh', () => (require('./banks/up') as BankModule<'up'>).up),
  topic(27, 'uttarakhand', 'Uttarakhand', () => (require('./banks/uttarakhand') as BankModule<'uttarakhand'>).uttarakhand),
  topic(28, 'west', 'West Bengal', () => (require('./banks/west') as BankModule<'west'>).west),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The topic with this key, and topic 1, whose bank a Topics screen starts with. */
export const { topicByKey, defaultTopic } = catalogueLookups(topicCatalogue);
