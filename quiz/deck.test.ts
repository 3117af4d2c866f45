/*
 * Checks the shuffle with fixed random sources, whose results can be worked out by hand, and then
 * the decks built from fixture banks. The bank and deck live in the shared quizContext, so each
 * deck test builds its own before reading it.
 */
import { arrayShuffle, buildDeck, quizContext, reshuffleDeck } from './deck';
import { fixtureBank } from './fixtureBank';

const always = (value: number) => jest.fn(() => value);
/**
 * Sorts a copy, since sort works in place, and by number, since the default order would put 10
 * before 2.
 */
const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('arrayShuffle', () => {
  // With 0, each step swaps the last open place with the first: 1,2,3,4 becomes 4,2,3,1, then
  // 3,2,4,1, then 2,3,4,1. With 0.9999 each item is swapped with itself, as floor(0.9999 * 4) = 3.
  // A list of n items takes n - 1 draws, and an empty one none.
  test.each([
    { list: [], random: 0, result: [], draws: 0 },
    { list: [7], random: 0, result: [7], draws: 0 },
    { list: [1, 2, 3, 4], random: 0, result: [2, 3, 4, 1], draws: 3 },
    { list: [1, 2, 3, 4], random: 0.9999, result: [1, 2, 3, 4], draws: 3 },
  ])('$list with a source always giving $random gives $result', ({ list, random, result, draws }) => {
    const source = always(random);
    const before = [...list];
    const shuffled = arrayShuffle(list, source);
    expect(shuffled).toEqual(result);
    expect(shuffled).not.toBe(list);
    expect(list).toEqual(before);
    expect(source).toHaveBeenCalledTimes(draws);
  });

  // An object with a length is still no array, and null is named apart because typeof calls it an
  // object.
  test.each([
    ['text', 'string'],
    [null, 'null'],
    [undefined, 'undefined'],
    [{ length: 2 }, 'object'],
    [4, 'number'],
  ])('refuses %p with a TypeError naming %s', (value, kind) => {
    expect(() => arrayShuffle(value as unknown as number[])).toThrow(new TypeError(`Expected an array, got ${kind}`));
  });
});

describe('buildDeck', () => {
  test('makes the bank current, writes its two debug lines and deals every index once', () => {
    const bank = fixtureBank(3);
    const debug = { log: jest.fn() };
    buildDeck(bank, always(0), debug);
    expect(quizContext.data).toBe(bank);
    // Four objects are printed for three records, because the header is the bank's first element.
    expect(debug.log.mock.calls).toEqual([['data Question 1?'], ['[object Object],[object Object],[object Object],[object Object] tempArr 1,2,3']]);
    expect(quizContext.shuffledArr).toEqual([2, 3, 1]);
  });

  // The smaller count wins: a header of 93 leaves three of 96 records out, and a header of 50
  // can't deal a record 50 that isn't there.
  test.each([
    { records: 96, header: 93, deck: 93 },
    { records: 49, header: 50, deck: 49 },
    { records: 27, header: 27, deck: 27 },
  ])('a bank of $records records under a header of $header deals 1 to $deck', ({ records, header, deck }) => {
    const debug = { log: jest.fn() };
    buildDeck(fixtureBank(records, header), Math.random, debug);
    expect(sorted(quizContext.shuffledArr)).toEqual(range(deck));
    // The second debug line lists the indices before the shuffle, so they are in order; the $
    // rules out further ones.
    expect(debug.log.mock.calls[1]?.[0]).toMatch(new RegExp(` tempArr ${range(deck).join(',')}$`));
  });

  test('reshuffleDeck reorders the same indices and keeps the bank', () => {
    const bank = fixtureBank(30);
    buildDeck(bank, Math.random, { log: () => undefined });
    const before = quizContext.shuffledArr;
    reshuffleDeck(always(0));
    expect(quizContext.data).toBe(bank);
    // A source of 0 moves the first index to the end and the others one place forward. The old
    // list can serve as the measure because the shuffle works on a copy.
    expect(quizContext.shuffledArr).toEqual([...before.slice(1), before[0]]);
  });
});
