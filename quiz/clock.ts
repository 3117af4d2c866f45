/** The countdown of one run: 12 : 59 down to 00 : 00, one tick a second. */
export interface CountdownClock {
  readonly minutes: number;
  readonly seconds: number;
  /** Ticks taken so far; a late tick is not made up. */
  readonly elapsedSeconds: number;
  readonly minutesPrefix: '' | '0';
  readonly secondsPrefix: '' | '0';
}

export const TICK_MS = 1000;

export const initialClock: CountdownClock = {
  minutes: 12,
  seconds: 59,
  elapsedSeconds: 0,
  minutesPrefix: '',
  secondsPrefix: '',
};

/** The text shown under "Time ": 12 : 59, ..., 09 : 59, ..., 00 : 00. */
export function clockText(clock: CountdownClock): string {
  return `${clock.minutesPrefix}${clock.minutes} : ${clock.secondsPrefix}${clock.seconds}`;
}

/**
 * One tick. At the tick that finds 0 : 00 the clock stays as it is and the run
 * times out with the elapsed seconds as found (779).
 */
export function myInterval(clock: CountdownClock): { clock: CountdownClock; timedOut: boolean } {
  const { minutes: m, seconds: s, elapsedSeconds: e } = clock;
  if (s === 0 && m === 0) return { clock, timedOut: true };
  const next = { ...clock, elapsedSeconds: e + 1, seconds: s - 1 };
  if (s === 0) {
    next.seconds = 59;
    next.minutes = m - 1;
  }
  if (m <= 10 && s === 0) next.minutesPrefix = '0';
  if (s <= 10) next.secondsPrefix = '0';
  if (s === 0) next.secondsPrefix = '';
  return { clock: next, timedOut: false };
}

/** A cancellable one-shot timer, such as setTimeout and clearTimeout. */
export interface OneShotTimer {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const browserTimer: OneShotTimer = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface CountdownClockStore {
  getClock(): CountdownClock;
  subscribe(listener: () => void): () => void;
  /** Arms the first tick, or the next one after a pause; a stopped clock stays stopped. */
  start(): void;
  /** Cancels the pending tick until the next start. */
  pause(): void;
  /** Cancels the pending tick for good. */
  stop(): void;
}

export function createCountdownClock(
  onTimeOut: (elapsedSeconds: number) => void,
  timer: OneShotTimer = browserTimer,
): CountdownClockStore {
  let clock = initialClock;
  let pending: unknown = null;
  let state: 'new' | 'running' | 'paused' | 'stopped' = 'new';
  const listeners = new Set<() => void>();

  const arm = () => {
    cancel();
    pending = timer.set(tick, TICK_MS);
  };
  const cancel = () => {
    if (pending !== null) timer.clear(pending);
    pending = null;
  };
  const stop = () => {
    state = 'stopped';
    cancel();
  };
  function tick() {
    pending = null;
    if (state !== 'running') return;
    const { clock: next, timedOut } = myInterval(clock);
    if (timedOut) {
      stop();
      onTimeOut(clock.elapsedSeconds);
      return;
    }
    clock = next;
    listeners.forEach((listener) => listener());
    arm();
  }

  return {
    getClock: () => clock,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (state !== 'new' && state !== 'paused') return;
      state = 'running';
      arm();
    },
    pause() {
      if (state !== 'running') return;
      state = 'paused';
      cancel();
    },
    stop,
  };
}
