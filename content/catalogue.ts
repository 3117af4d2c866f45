import { andhra } from './banks/andhra';
import { arunachal } from './banks/arunachal';
import { assam } from './banks/assam';
import { bihar } from './banks/bihar';
import { chhattisgarh } from './banks/chhattisgarh';
import { goa } from './banks/goa';
import { gujarat } from './banks/gujarat';
import { haryana } from './banks/haryana';
import { himachal } from './banks/himachal';
import { jharkhand } from './banks/jharkhand';
import { karnataka } from './banks/karnataka';
import { kerala } from './banks/kerala';
import { madhya } from './banks/madhya';
import { maharashtra } from './banks/maharashtra';
import { manipur } from './banks/manipur';
import { meghalaya } from './banks/meghalaya';
import { mizoram } from './banks/mizoram';
import { nagaland } from './banks/nagaland';
import { odisha } from './banks/odisha';
import { punjab } from './banks/punjab';
import { rajasthan } from './banks/rajasthan';
import { sikkim } from './banks/sikkim';
import { tamilnadu } from './banks/tamilnadu';
import { telangana } from './banks/telangana';
import { tripura } from './banks/tripura';
import { up } from './banks/up';
import { uttarakhand } from './banks/uttarakhand';
import { west } from './banks/west';
import type { QuestionBank } from './types';

/** One state's quiz: its place on the Topics screen, key, button label and bank. */
export interface Topic {
  readonly number: number;
  readonly key: string;
  readonly label: string;
  /** The built-in bank itself, never a copy. */
  readonly bank: QuestionBank;
}

export type TopicCatalogue = readonly Topic[];

const topic = (number: number, key: string, state: string, bank: QuestionBank): Topic => ({
  number,
  key,
  label: ` ${number}. ${state} Quiz`,
  bank,
});

/** The 28 topics in the order the Topics screen lists them. */
export const topicCatalogue: TopicCatalogue = [
  topic(1, 'andhra', 'Andhra Pradesh', andhra),
  topic(2, 'arunachal', 'Arunachal Pradesh', arunachal),
  topic(3, 'assam', 'Assam', assam),
  topic(4, 'bihar', 'Bihar', bihar),
  topic(5, 'chhattisgarh', 'Chhattisgarh', chhattisgarh),
  topic(6, 'goa', 'Goa', goa),
  topic(7, 'gujarat', 'Gujarat', gujarat),
  topic(8, 'haryana', 'Haryana', haryana),
  topic(9, 'himachal', 'Himachal Pradesh', himachal),
  topic(10, 'jharkhand', 'Jharkhand', jharkhand),
  topic(11, 'karnataka', 'Karnataka', karnataka),
  topic(12, 'kerala', 'Kerala', kerala),
  topic(13, 'madhya', 'Madhya Pradesh', madhya),
  topic(14, 'maharashtra', 'Maharashtra', maharashtra),
  topic(15, 'manipur', 'Manipur', manipur),
  topic(16, 'meghalaya', 'Meghalaya', meghalaya),
  topic(17, 'mizoram', 'Mizoram', mizoram),
  topic(18, 'nagaland', 'Nagaland', nagaland),
  topic(19, 'odisha', 'Odisha', odisha),
  topic(20, 'punjab', 'Punjab', punjab),
  topic(21, 'rajasthan', 'Rajasthan', rajasthan),
  topic(22, 'sikkim', 'Sikkim', sikkim),
  topic(23, 'tamilnadu', 'Tamil Nadu', tamilnadu),
  topic(24, 'telangana', 'Telangana', telangana),
  topic(25, 'tripura', 'Tripura', tripura),
  topic(26, 'up', 'Uttar Pradesh', up),
  topic(27, 'uttarakhand', 'Uttarakhand', uttarakhand),
  topic(28, 'west', 'West Bengal', west),
];

const byKey = new Map(topicCatalogue.map((entry) => [entry.key, entry]));

/** The topic with this key; any other text names none. */
export function topicByKey(key: string): Topic | undefined {
  return byKey.get(key);
}

/** Topic 1, whose bank a Topics screen starts with. */
export const defaultTopic: Topic = topicCatalogue[0] as Topic;
