/*
 * Checks the phone's catalogue against a written-out table, its lookup by key, and the late
 * evaluation of bank modules. The last test needs a module registry of its own, because the import
 * of goa here and the bank reads of the first test evaluate modules in the shared one.
 */
import { goa } from './banks/goa';
import { defaultTopic, topicByKey, topicCatalogue } from './catalogue';
import { headerCount } from './types';

const TOPICS: [number, string, string, number][] = [
  [1, 'andhra', ' 1. Andhra Pradesh Quiz', 75],
  [2, 'arunachal', ' 2. Arunachal Pradesh Quiz', 27],
  [3, 'assam', ' 3. Assam Quiz', 126],
  [4, 'bihar', ' 4. Bihar Quiz', 103],
  [5, 'chhattisgarh', ' 5. Chhattisgarh Quiz', 89],
  [6, 'goa', ' 6. Goa Quiz', 47],
  [7, 'gujarat', ' 7. Gujarat Quiz', 73],
  [8, 'haryana', ' 8. Haryana Quiz', 93],
  [9, 'himachal', ' 9. Himachal Pradesh Quiz', 118],
  [10, 'jharkhand', ' 10. Jharkhand Quiz', 79],
  [11, 'karnataka', ' 11. Karnataka Quiz', 72],
  [12, 'kerala', ' 12. Kerala Quiz', 64],
  [13, 'madhya', ' 13. Madhya Pradesh Quiz', 108],
  [14, 'maharashtra', ' 14. Maharashtra Quiz', 70],
  [15, 'manipur', ' 15. Manipur Quiz', 35],
  [16, 'meghalaya', ' 16. Meghalaya Quiz', 56],
  [17, 'mizoram', ' 17. Mizoram Quiz', 41],
  [18, 'nagaland', ' 18. Nagaland Quiz', 50],
  [19, 'odisha', ' 19. Odisha Quiz', 86],
  [20, 'punjab', ' 20. Punjab Quiz', 52],
  [21, 'rajasthan', ' 21. Rajasthan Quiz', 40],
  [22, 'sikkim', ' 22. Sikkim Quiz', 49],
  [23, 'tamilnadu', ' 23. Tamil Nadu Quiz', 80],
  [24, 'telangana', ' 24. Telangana Quiz', 52],
  [25, 'tripura', ' 25. Tripura Quiz', 50],
  [26, 'up', ' 26. Uttar Pradesh Quiz', 56],
  [27, 'uttarakhand', ' 27. Uttarakhand Quiz', 136],
  [28, 'west', ' 28. West Bengal Quiz', 44],
];

test('the catalogue lists the 28 topics in order, with their labels and header counts', () => {
  expect(topicCatalogue.map((t) => [t.number, t.key, t.label, headerCount(t.bank)])).toEqual(TOPICS);
  // Punjab and Telangana both count 52, so header counts alone would miss one entry returning the
  // other's bank; 28 distinct objects rule that out.
  expect(new Set(topicCatalogue.map((t) => t.bank)).size).toBe(28);
  expect(topicByKey('goa')?.bank).toBe(goa);
});

test('a key names its own entry, any other text none; entry 1 is the default', () => {
  for (const entry of topicCatalogue) expect(topicByKey(entry.key)).toBe(entry);
  // The last two are names that plain objects inherit, which a lookup by property would find.
  for (const text of ['', 'Andhra', 'andhra ', 'delhi', 'toString', '__proto__']) {
    expect(topicByKey(text)).toBeUndefined();
  }
  expect(defaultTopic).toBe(topicCatalogue[0]);
  expect(defaultTopic.key).toBe('andhra');
});

test('a bank module is evaluated when its topic\'s bank is first read, and once', () => {
  jest.isolateModules(() => {
    const evaluated = jest.fn();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use evaluated; it has to be
    // registered before goa is first required.
    jest.doMock('./banks/goa', () => {
      evaluated();
      return jest.requireActual('./banks/goa');
    });
    const { topicByKey: byKey } = require('./catalogue') as typeof import('./catalogue');
    const entry = byKey('goa');
    // Finding the entry must not read its bank.
    expect(evaluated).not.toHaveBeenCalled();
    expect(entry?.bank).toBe(entry?.bank);
    expect(headerCount(entry!.bank)).toBe(47);
    // The bank has been read three times by now, and its module ran once.
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
