/*
 * Checks that the web catalogue matches the phone's, and that the bank loader tells apart a key on
 * its way, landed, or forgotten after a failure. Each loader test gets a fresh loader over a fake
 * fetch of goa that stays open until the test settles it, so the time between ask and landing can
 * be looked at.
 */
import { createBankLoader } from './bankChunks';
import { topicCatalogue } from './catalogue';
import * as webCatalogue from './catalogue.web';
import type { QuestionBank } from './types';

// The chunks themselves load in the browser tests; jest runs no import().

const aBank = (): QuestionBank => [{ totalQuestions: '0' }];

test('the web catalogue lists the phone\'s topics, and reads no bank before its chunk has landed', () => {
  // Takes three fields by name and leaves bank alone, since on the web reading it throws until the
  // chunk has landed.
  const entries = (catalogue: typeof topicCatalogue) => catalogue.map(({ number, key, label }) => [number, key, label]);
  expect(entries(webCatalogue.topicCatalogue)).toEqual(entries(topicCatalogue));
  expect(webCatalogue.defaultTopic).toBe(webCatalogue.topicCatalogue[0]);
  expect(webCatalogue.topicByKey('goa')).toBe(webCatalogue.topicCatalogue[5]);
  expect(webCatalogue.topicByKey('toString')).toBeUndefined();
  expect(() => webCatalogue.topicByKey('goa')?.bank).toThrow('The bank of "goa" is read before its chunk has landed');
});

describe('the bank loader', () => {
  // A fetch of goa's chunk that the test lets land or fail.
  function loaderWithGoa() {
    // A promise runs its executor at once, so the handles of a fetch are in this list as soon as
    // loadBank returns.
    const fetches: { land: (bank: QuestionBank) => void; fail: (error: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<QuestionBank>((land, fail) => fetches.push({ land, fail })));
    return { loader: createBankLoader(new Map([['goa', load]])), load, fetches };
  }

  test('holds a bank from when its chunk lands, and two asks on the way share one fetch', async () => {
    const { loader, load, fetches } = loaderWithGoa();
    const first = loader.loadBank('goa');
    const second = loader.loadBank('goa');
    expect(loader.bankAtHand('goa')).toBeUndefined();
    const bank = aBank();
    fetches[0]?.land(bank);
    await expect(Promise.all([first, second])).resolves.toEqual([bank, bank]);
    expect(loader.bankAtHand('goa')).toBe(bank);
    // This third ask is answered from the landed bank, so three asks still make one fetch.
    await expect(loader.loadBank('goa')).resolves.toBe(bank);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('forgets a fetch that failed, so that the next ask fetches anew', async () => {
    const { loader, load, fetches } = loaderWithGoa();
    const asked = loader.loadBank('goa');
    fetches[0]?.fail(new Error('Loading module goa failed'));
    // The wait matters: the loader drops its pending entry just before it passes the error on, so
    // an earlier ask would share the failed fetch.
    await expect(asked).rejects.toThrow('Loading module goa failed');
    expect(loader.bankAtHand('goa')).toBeUndefined();
    const again = loader.loadBank('goa');
    const bank = aBank();
    fetches[1]?.land(bank);
    await expect(again).resolves.toBe(bank);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('loads nothing for a key that names no topic', async () => {
    const { loader, load } = loaderWithGoa();
    await expect(loader.loadBank('delhi')).rejects.toThrow('No bank has the key "delhi"');
    expect(load).not.toHaveBeenCalled();
  });
});
