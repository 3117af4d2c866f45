import type { QuestionBank } from './types';

// The web build's banks: each is a chunk of its own, split off at its import() and
// fetched when asked for, so that start-up loads no question. The phone keeps every
// bank in its one bundle (catalogue.ts) and imports nothing from here.

/** Each topic's key and state, in the Topics screen's order, with the fetch of its bank. */
export const bankChunks: readonly (readonly [key: string, state: string, load: () => Promise<QuestionBank>])[] = [
  ['andhra', 'Andhra Pradesh', () => import('./banks/andhra').then((module) => module.andhra)],
  ['arunachal', 'Arunachal Pradesh', () => import('./banks/arunachal').then((module) => module.arunachal)],
  ['assam', 'Assam', () => import('./banks/assam').then((module) => module.assam)],
  ['bihar', 'Bihar', () => import('./banks/bihar').then((module) => module.bihar)],
  ['chhattisgarh', 'Chhattisgarh', () => import('./banks/chhattisgarh').then((module) => module.chhattisgarh)],
  ['goa', 'Goa', () => import('./banks/goa').then((module) => module.goa)],
  ['gujarat', 'Gujarat', () => import('./banks/gujarat').then((module) => module.gujarat)],
  ['haryana', 'Haryana', () => import('./banks/haryana').then((module) => module.haryana)],
  ['himachal', 'Himachal Pradesh', () => import('./banks/himachal').then((module) => module.himachal)],
  ['jharkhand', 'Jharkhand', () => import('./banks/jharkhand').then((module) => module.jharkhand)],
  ['karnataka', 'Karnataka', () => import('./banks/karnataka').then((module) => module.karnataka)],
  ['kerala', 'Kerala', () => import('./banks/kerala').then((module) => module.kerala)],
  ['madhya', 'Madhya Pradesh', () => import('./banks/madhya').then((module) => module.madhya)],
  ['maharashtra', 'Maharashtra', () => import('./banks/maharashtra').then((module) => module.maharashtra)],
  ['manipur', 'Manipur', () => import('./banks/manipur').then((module) => module.manipur)],
  ['meghalaya', 'Meghalaya', () => import('./banks/meghalaya').then((module) => module.meghalaya)],
  ['mizoram', 'Mizoram', () => import('./banks/mizoram').then((module) => module.mizoram)],
  ['nagaland', 'Nagaland', () => import('./banks/nagaland').then((module) => module.nagaland)],
  ['odisha', 'Odisha', () => import('./banks/odisha').then((module) => module.odisha)],
  ['punjab', 'Punjab', () => import('./banks/punjab').then((module) => module.punjab)],
  ['rajasthan', 'Rajasthan', () => import('./banks/rajasthan').then((module) => module.rajasthan)],
  ['sikkim', 'Sikkim', () => import('./banks/sikkim').then((module) => module.sikkim)],
  ['tamilnadu', 'Tamil Nadu', () => import('./banks/tamilnadu').then((module) => module.tamilnadu)],
  ['telangana', 'Telangana', () => import('./banks/telangana').then((module) => module.telangana)],
  ['tripura', 'Tripura', () => import('./banks/tripura').then((module) => module.tripura)],
  ['up', 'Uttar Pradesh', () => import('./banks/up').then((module) => module.up)],
  ['uttarakhand', 'Uttarakhand', () => import('./banks/uttarakhand').then((module) => module.uttarakhand)],
  ['west', 'West Bengal', () => import('./banks/west').then((module) => module.west)],
];

/** What a page knows of the banks' chunks: which have landed, and how to fetch one. */
export interface BankLoader {
  /** The bank for this key if its chunk has landed, else undefined. */
  bankAtHand(key: string): QuestionBank | undefined;
  /**
   * The bank for this key, fetching its chunk unless it is at hand or on its way. A
   * fetch that fails is forgotten, so that the next call tries again.
   */
  loadBank(key: string): Promise<QuestionBank>;
}

/** A loader over these fetches, one for each key. */
export function createBankLoader(loads: ReadonlyMap<string, () => Promise<QuestionBank>>): BankLoader {
  const atHand = new Map<string, QuestionBank>();
  const onTheWay = new Map<string, Promise<QuestionBank>>();
  return {
    bankAtHand: (key) => atHand.get(key),
    loadBank(key) {
      const landed = atHand.get(key);
      if (landed !== undefined) return Promise.resolve(landed);
      let pending = onTheWay.get(key);
      if (pending === undefined) {
        const load = loads.get(key);
        if (load === undefined) return Promise.reject(new RangeError(`No bank has the key "${key}"`));
        pending = load().then(
          (bank) => {
            atHand.set(key, bank);
            onTheWay.delete(key);
            return bank;
          },
          (error: unknown) => {
            onTheWay.delete(key);
            throw error;
          },
        );
        onTheWay.set(key, pending);
      }
      return pending;
    },
  };
}

export const { bankAtHand, loadBank } = createBankLoader(new Map(bankChunks.map(([key, , load]) => [key, load])));
