/*
 * Holds the real bank files to the sizes table and the writing rules. The folder is listed while
 * the tests are being collected, so each file found gets its own group of tests. File name, topic
 * key and exported constant must all be the same word, since the key taken from the file name is
 * used to find the other two.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { bankProblems } from './bankRules';
import { headerCount, recordCount, type QuestionBank } from './types';

// Header count and number of records of every topic's bank. Only "haryana",
// "nagaland" and "tamilnadu" differ: haryana's last three records are never drawn,
// and a deck never reaches past the last record of the other two.
const SIZES: Record<string, [header: number, records: number]> = {
  andhra: [75, 75],
  arunachal: [27, 27],
  assam: [126, 126],
  bihar: [103, 103],
  chhattisgarh: [89, 89],
  goa: [47, 47],
  gujarat: [73, 73],
  haryana: [93, 96],
  himachal: [118, 118],
  jharkhand: [79, 79],
  karnataka: [72, 72],
  kerala: [64, 64],
  madhya: [108, 108],
  maharashtra: [70, 70],
  manipur: [35, 35],
  meghalaya: [56, 56],
  mizoram: [41, 41],
  nagaland: [50, 49],
  odisha: [86, 86],
  punjab: [52, 52],
  rajasthan: [40, 40],
  sikkim: [49, 49],
  tamilnadu: [80, 79],
  telangana: [52, 52],
  tripura: [50, 50],
  up: [56, 56],
  uttarakhand: [136, 136],
  west: [44, 44],
};

const banksDir = join(__dirname, 'banks');
const bankFiles = readdirSync(banksDir)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => file.replace(/\.ts$/, ''));

function loadBank(key: string): QuestionBank {
  // The path is put together at run time, so the cast is only a claim; the check below tests it
  // for this key.
  const bankModule = require(join(banksDir, key)) as Record<string, QuestionBank | undefined>;
  const bank = bankModule[key];
  if (!bank) throw new Error(`content/banks/${key}.ts must export a constant named ${key}`);
  return bank;
}

test('the sizes table covers 28 topics whose header counts add up to 1971 and records to 1972', () => {
  const sizes = Object.values(SIZES);
  expect(sizes).toHaveLength(28);
  // The two sums differ by one: haryana has three records more than its header says, nagaland and
  // tamilnadu one fewer each.
  expect(sizes.reduce((sum, [header]) => sum + header, 0)).toBe(1971);
  expect(sizes.reduce((sum, [, records]) => sum + records, 0)).toBe(1972);
});

test('every topic has its bank file, and no file belongs to no topic', () => {
  // Catches a topic without a file, which the groups below cannot, being made from the files
  // alone. The list is copied because sort() works in place.
  expect([...bankFiles].sort()).toEqual(Object.keys(SIZES).sort());
});

describe.each(bankFiles)('bank %s', (key) => {
  test('is a topic of the sizes table, with its header count and number of records', () => {
    const size = SIZES[key];
    if (!size) throw new Error(`content/banks/${key}.ts is not the bank of any topic`);
    const bank = loadBank(key);
    expect({ key, header: headerCount(bank), records: recordCount(bank) }).toEqual({
      key,
      header: size[0],
      records: size[1],
    });
  });

  test('keeps every writing rule', () => {
    const problems = bankProblems(key, loadBank(key));
    // Puts all broken rules of the bank into one message, so a single run shows the whole list.
    if (problems.length > 0) throw new Error(`${problems.length} problems:\n${problems.join('\n')}`);
  });
});
