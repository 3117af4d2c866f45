/*
 * Checks the writing rules from both sides: texts that break a rule, and near misses that must
 * give nothing. The tests of whole banks build on 30 generated records and then spoil some, while
 * the tables for giveaway words and form cues judge a single record and compare the full result.
 * Where a spoilt bank is judged, the expected problem need only be in the list, since one fault
 * can bring others with it.
 */
import { bankProblems, formCues, giveawayWords } from './bankRules';
import type { QuestionBank, QuestionRecord } from './types';

const sound = (p: number): QuestionRecord => {
  const options = [`Right ${p}`, `Wrong ${p}a`, `Wrong ${p}b`];
  // rotate the answer's place so the three places share it evenly
  const rotated = [...options.slice(3 - (p % 3)), ...options.slice(0, 3 - (p % 3))];
  // With p = 1 the last option moves to the front and the answer lands in option2; p = 2 puts it
  // in option3 and p = 3 in option1. Over 30 records each place holds it 10 times, 33%, inside the
  // allowed 25% to 42%.
  return { question1: `Which one is true, ${p}?`, answer: `Right ${p}`, option1: rotated[0]!, option2: rotated[1]!, option3: rotated[2]! };
};

function bankWith(faulty: Partial<QuestionRecord>): QuestionBank {
  const records = Array.from({ length: 30 }, (_, i) => sound(i + 1));
  // Index 4 is sound(5), which becomes record 5 once the header takes index 0. Its options are
  // "Wrong 5a", "Wrong 5b" and "Right 5" in that order, and the faulty rows are written against
  // them.
  records[4] = { ...records[4]!, ...faulty };
  return [{ totalQuestions: '30' }, ...records];
}

test('a sound bank has no problems', () => {
  expect(bankProblems('goa', bankWith({}))).toEqual([]);
});

test.each([
  [{ answer: 'Right 99' }, 'answer "Right 99" equals 0 of the options'],
  [{ option1: 'Right 5', option2: 'Right 5', option3: 'x' }, 'equals 2 of the options'],
  [{ option3: 'wrong 5a' }, 'two options are the same text'],
  [{ question1: 'Too short?' }, 'question1 is 10 characters, allowed 14 to 94'],
  [{ question1: 'Which one is right, five? ' }, 'question1 starts or ends with a blank'],
  [{ question1: 'Which one is  right, five?' }, 'question1 holds two blanks in a row'],
  [{ question1: 'Which one is right \u2019five\u2019?' }, 'not printable ASCII'],
  [{ question1: 'Which one is "right", five?' }, 'double quote'],
  [{ question1: 'The right one is __ here.' }, 'not a run of 3 to 10 underscores'],
  [{ question1: 'The ___ one is ___ here.' }, 'holds 2 gaps'],
  [{ question1: 'The right one is five.' }, 'ends neither in "?" nor holds a fill-in gap'],
  [{ question1: 'Which one is true, 6?' }, 'record 6: repeats the question of record 5'],
  [{ question1: 'Which one is Right, five?' }, 'the answer shares "Right" with the question and no distractor does'],
  [{ option2: 'Wrong ___' }, 'option2 holds an underscore'],
])('%p is reported with the bank, the position and the rule', (faulty, rule) => {
  const problems = bankProblems('goa', bankWith(faulty));
  // Other problems may stand beside the expected one: option3 "wrong 5a" repeats option1 apart
  // from letter case and also overwrites the answer, which then equals 0 of the options.
  expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(rule)]));
  // Record 6 comes up for the repeated question: record 5 takes over its text, and the later of
  // the two is reported.
  expect(problems.find((problem) => problem.includes(rule))).toMatch(/^goa, record (5|6): /);
});

test('the answer must not sit in one place too often', () => {
  const records = Array.from({ length: 30 }, (_, i) => ({ ...sound(i + 1), option1: `Right ${i + 1}`, option2: 'A', option3: 'B' }));
  // The other two places, at 0%, are reported as well, and so is each answer for being the only
  // option with a digit.
  expect(bankProblems('goa', [{ totalQuestions: '30' }, ...records])).toEqual(
    expect.arrayContaining(['goa: option1 holds the answer in 30 of 30 records (100%), allowed 25% to 42%']),
  );
});

// [question, answer, distractors, the words that give the answer away]
test.each([
  ['Which waterfall near Sohra is named after a woman called Likai?', 'Nohkalikai', ['Elephant Falls', 'Langshiang'], ['Likai']],
  ['Whose verses end with the refrain Vinura Vema?', 'Vemana', ['Nannaya', 'Annamacharya'], ['Vema']],
  ['The tiger reserve spreads over which hills?', 'Nallamala Hills', ['Satpura Range', 'Aravalli Range'], ['hills']],
  ['The tiger reserve spreads over which hills?', 'Nallamala Hills', ['Satpura Hills', 'Garo Hills'], []],
  ['Paitkar painting is a form of what?', 'Scroll paintings', ['Pottery', 'Metalwork'], ['painting']],
  ['Assam tea comes from which variety of the plant?', 'assamica', ['sinensis', 'japonica'], ['Assam']],
  ['Which hero of the epic built the bridge to Lanka, Ram or another?', 'Ram', ['Lakshman', 'Hanuman'], []],
])('%p, answer %p beside %p, is given away by %p', (question1, answer, [d1, d2], words) => {
  const record = { question1, answer, option1: d1!, option2: answer, option3: d2! };
  // Words come back as the question spells them but are compared by stem: "painting" is cut to
  // "paint", which begins "painting", the stem of "paintings". "Ram" yields nothing because words
  // under four letters are skipped.
  expect(giveawayWords(record)).toEqual(words);
});

// [answer, distractors, the ways the answer stands out by form]
test.each([
  ['Fireworks and matches', ['Leather tanning', 'Silk weaving'], ['the only option naming two things']],
  ['Salt & pepper', ['Cumin', 'Clove'], ['the only option naming two things']],
  ['Puri, Konark', ['Cuttack', 'Sambalpur'], ['the only option naming two things']],
  ['Bread and butter', ['Rice and dal', 'Curd'], []],
  ['Brandon', ['Anderson', 'Sandhurst'], []],
  ['1956', ['Bombay State', 'Hyderabad State'], ['the only option with a digit']],
  ['1960', ['1956', '1966'], []],
  ['Ooty (Udhagamandalam)', ['Kodaikanal', 'Yercaud'], ['the only option with brackets']],
  ['Nilgiris', ['Anamalai Hills', 'Palani Hills'], ['the only option without "hill", which both distractors carry']],
  ['Nilgiri Hills', ['Anamalai Hills', 'Palani Hills'], []],
  ['Western Ghats', ['Aravalli Range', 'Vindhya Range'], ['the only option without "range", which both distractors carry']],
  ['Chilika', ['Pulicat Lake', 'Loktak Lake'], ['the only option without "lake", which both distractors carry']],
  ['Chilika', ['Pulicat Lake', 'Kolleru'], []],
  ['Kailasa', ['Jain temples', 'Sun Temple'], ['the only option without "temple", which both distractors carry']],
  ['Dhokla', ['Appam', 'Puttu'], []],
])('answer %p beside %p stands out by %p', (answer, [d1, d2], cues) => {
  const record = { question1: 'Which one is meant here?', answer, option1: d1!, option2: d2!, option3: answer };
  // The whole list is compared, so a row with one cue also proves that no other fires. "Jain
  // temples" and "Sun Temple" both count as "temple".
  expect(formCues(record)).toEqual(cues);
});

test('a form cue is reported with the bank and the position', () => {
  // The new answer replaces the distractor "Wrong 5a", and the old "Right 5" in option3 becomes a
  // distractor, so the answer still equals exactly one option.
  expect(bankProblems('goa', bankWith({ answer: 'Right 5 and more', option1: 'Right 5 and more' }))).toEqual(
    expect.arrayContaining(['goa, record 5: the answer stands out by form: the only option naming two things']),
  );
});
