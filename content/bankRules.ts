import type { QuestionBank, QuestionRecord } from './types';

// The writing rules every built-in bank is held to. Each problem names the bank,
// the record's position and the rule, so a writer can fix it from the message alone.

const OPTION_FIELDS = ['option1', 'option2', 'option3'] as const;
const TEXT_FIELDS = ['question1', 'answer', ...OPTION_FIELDS] as const;

const PRINTABLE = /^[\x20-\x7e]*$/;
const UNDERSCORE_RUN = /_+/g;

function lengthLimits(field: (typeof TEXT_FIELDS)[number]): [number, number] {
  return field === 'question1' ? [14, 94] : [1, 25];
}

/** Compares questions for repeats: no case, no blanks. */
export function questionKey(question: string): string {
  return question.toLowerCase().replace(/\s+/g, '');
}

// Words too common to give an answer away when the question and the answer share them.
const COMMON_WORDS = new Set(
  ('about also among around been before being both called does during each famous from have into ' +
    'known later local made many more most much name named near often once only other over same ' +
    'some such than that their them then there these they this those through under until upon very ' +
    'was were what when where which while whom whose with within would year years').split(' '),
);

/** A word reduced to the stem it is compared by: lower case, common endings dropped. */
export function wordStem(word: string): string {
  const lower = word.toLowerCase();
  for (const [ending, replacement] of [['ies', 'y'], ['es', ''], ['s', ''], ['ing', ''], ['ed', '']] as const) {
    if (lower.endsWith(ending) && lower.length - ending.length >= 4 && !lower.endsWith('ss')) {
      return lower.slice(0, -ending.length) + replacement;
    }
  }
  return lower;
}

function stems(text: string): string[] {
  return (text.match(/[A-Za-z]+/g) ?? []).map(wordStem);
}

// A stem of the question is found in a text when one of its words has that stem, starts
// with it, or (for stems of five letters or more) holds it: Vema in Vemana, Likai in Nohkalikai.
function holdsStem(textStems: readonly string[], stem: string): boolean {
  return textStems.some((word) => word === stem || word.startsWith(stem) || (stem.length >= 5 && word.includes(stem)));
}

/** The distinctive words of the question that the answer shares with no distractor. */
export function giveawayWords(record: QuestionRecord): string[] {
  const answerStems = stems(record.answer);
  const distractorStems = OPTION_FIELDS.filter((field) => record[field] !== record.answer).flatMap((field) => stems(record[field]));
  const words = new Set(
    (record.question1.match(/[A-Za-z]+/g) ?? []).filter((word) => word.length >= 4 && !COMMON_WORDS.has(word.toLowerCase())),
  );
  return [...words].filter((word) => {
    const stem = wordStem(word);
    return holdsStem(answerStems, stem) && !holdsStem(distractorStems, stem);
  });
}

// Words naming the kind of a thing. When both distractors carry one and the answer
// lacks it, the answer stands out by form ("Nilgiris" beside two "... Hills").
const KIND_WORDS = new Set(
  ('bay beach cave dam dance delta district falls festival fort gate ghat glacier gulf hill island ' +
    'lake math monastery mosque museum palace park pass peak plateau range reserve river sanctuary ' +
    'script stupa tank temple tomb valley').split(' '),
);

// Records whose answer stands out by form for a reason that is no cue, each with that reason.
const FORM_CUE_EXCEPTIONS: ReadonlyMap<string, string> = new Map<string, string>([]);

const namesTwo = (text: string) => /\band\b|&|,/i.test(text);
const hasDigit = (text: string) => /[0-9]/.test(text);
const hasBrackets = (text: string) => /[()[\]]/.test(text);
function kindWords(text: string): Set<string> {
  const kinds = (text.toLowerCase().match(/[a-z]+/g) ?? []).map((word) =>
    [word, word.replace(/ies$/, 'y'), word.replace(/s$/, ''), word.replace(/es$/, '')].find((form) => KIND_WORDS.has(form)),
  );
  return new Set(kinds.filter((kind) => kind !== undefined));
}

/** The ways the answer alone among its options stands out by its form. */
export function formCues(record: QuestionRecord): string[] {
  if (FORM_CUE_EXCEPTIONS.has(record.question1)) return [];
  const distractors = OPTION_FIELDS.map((field) => record[field]).filter((option) => option !== record.answer);
  const alone = (test: (text: string) => boolean) => test(record.answer) && !distractors.some(test);
  const cues: string[] = [];
  if (alone(hasDigit)) cues.push('the only option with a digit');
  if (alone(hasBrackets)) cues.push('the only option with brackets');
  if (alone(namesTwo)) cues.push('the only option naming two things');
  const answerKinds = kindWords(record.answer);
  const [first, second] = distractors.map(kindWords);
  for (const kind of first ?? []) {
    if (second?.has(kind) && !answerKinds.has(kind)) cues.push(`the only option without "${kind}", which both distractors carry`);
  }
  return cues;
}

function recordProblems(record: QuestionRecord): string[] {
  const problems: string[] = [];
  for (const field of TEXT_FIELDS) {
    const text: unknown = record[field];
    if (typeof text !== 'string') {
      problems.push(`${field} is missing or not a text`);
      continue;
    }
    const [min, max] = lengthLimits(field);
    if (text.length < min || text.length > max) {
      problems.push(`${field} is ${text.length} characters, allowed ${min} to ${max}: "${text}"`);
    }
    if (!PRINTABLE.test(text) || text.includes('"') || text.includes('\\')) {
      problems.push(`${field} holds a character that is not printable ASCII, or a double quote or backslash: "${text}"`);
    }
    if (text !== text.trim()) problems.push(`${field} starts or ends with a blank: "${text}"`);
    if (text.includes('  ')) problems.push(`${field} holds two blanks in a row: "${text}"`);
    if (field !== 'question1' && text.includes('_')) {
      problems.push(`${field} holds an underscore; gaps belong in the question only: "${text}"`);
    }
  }
  if (problems.length > 0) return problems;

  const runs = record.question1.match(UNDERSCORE_RUN) ?? [];
  if (runs.length > 1) problems.push(`question1 holds ${runs.length} gaps, at most one allowed`);
  if (runs.some((run) => run.length < 3 || run.length > 10)) {
    problems.push('question1 has a gap that is not a run of 3 to 10 underscores');
  }
  if (runs.length === 0 && !record.question1.endsWith('?')) {
    problems.push('question1 ends neither in "?" nor holds a fill-in gap');
  }

  const options = OPTION_FIELDS.map((field) => record[field]);
  const answerPlaces = options.filter((option) => option === record.answer).length;
  if (answerPlaces !== 1) {
    problems.push(`answer "${record.answer}" equals ${answerPlaces} of the options, must equal exactly one`);
  }
  if (new Set(options.map((option) => option.toLowerCase())).size !== 3) {
    problems.push('two options are the same text (compared without letter case)');
  }
  const giveaways = giveawayWords(record);
  if (giveaways.length > 0) {
    problems.push(`the answer shares ${giveaways.map((word) => `"${word}"`).join(', ')} with the question and no distractor does`);
  }
  for (const cue of formCues(record)) problems.push(`the answer stands out by form: ${cue}`);
  return problems;
}

/** Every rule broken by a bank, one line each; empty when the bank is sound. */
export function bankProblems(key: string, bank: QuestionBank): string[] {
  const problems: string[] = [];
  if (!/^[1-9][0-9]*$/.test(bank[0]?.totalQuestions ?? '')) {
    problems.push(`${key}, header: totalQuestions must be decimal digits with no leading zero`);
  }

  const seen = new Map<string, number>();
  const answerPlaceCounts = [0, 0, 0];
  for (let position = 1; position < bank.length; position++) {
    const record = bank[position] as QuestionRecord;
    for (const problem of recordProblems(record)) {
      problems.push(`${key}, record ${position}: ${problem}`);
    }
    if (typeof record.question1 === 'string') {
      const earlier = seen.get(questionKey(record.question1));
      if (earlier !== undefined) {
        problems.push(`${key}, record ${position}: repeats the question of record ${earlier}`);
      } else {
        seen.set(questionKey(record.question1), position);
      }
    }
    const place = OPTION_FIELDS.findIndex((field) => record[field] === record.answer);
    if (place >= 0) answerPlaceCounts[place]! += 1;
  }

  const records = bank.length - 1;
  answerPlaceCounts.forEach((count, index) => {
    const share = records === 0 ? 0 : count / records;
    if (share < 0.25 || share > 0.42) {
      problems.push(
        `${key}: option${index + 1} holds the answer in ${count} of ${records} records ` +
          `(${Math.round(share * 100)}%), allowed 25% to 42%`,
      );
    }
  });
  return problems;
}
