// The soak's seeded random source and what the interstitial schedule should ask for.

/** A small seeded generator of numbers in [0, 1). */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LOADS = [2, 6, 11, 16, 21];
const SHOWS = [5, 10, 15, 20, 25];

/** Loads and shows of a run whose Next was pressed on questions 1 to `nextPresses`. */
export function expectedAdRequests(nextPresses, online) {
  return {
    loads: 1 + LOADS.filter((n) => n <= nextPresses).length,
    shows: online ? SHOWS.filter((n) => n <= nextPresses).length : 0,
  };
}
