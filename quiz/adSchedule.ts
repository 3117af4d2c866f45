/** The app's one interstitial advertisement; neither call waits for the ad service. */
export interface InterstitialAdService {
  load(): void;
  show(): Promise<unknown> | void;
}

export interface NetworkState {
  /** null while the platform cannot tell. */
  isConnected: boolean | null;
}

/** Asks the network state; the answer comes later. */
export type NetworkQuery = () => Promise<NetworkState>;

/** Next on these questions asks for a load. */
export const LOAD_POINTS: ReadonlySet<number> = new Set([2, 6, 11, 16, 21]);
/** Next on these questions shows the loaded ad, when the device is connected. */
export const SHOW_POINTS: ReadonlySet<number> = new Set([5, 10, 15, 20, 25]);

const ignore = () => undefined;

export interface InterstitialSchedule {
  /** Right after a Quiz screen's first draw. */
  startRun(): void;
  /** Next pressed on question `questionNumber`, before the run moves on. */
  onNext(questionNumber: number): void;
}

// Nothing the ad service or the network query does may reach the run: failed
// loads, shows with nothing loaded and failed queries are dropped without a retry.
export function createInterstitialSchedule(
  ad: InterstitialAdService,
  queryNetwork: NetworkQuery,
): InterstitialSchedule {
  const load = () => {
    try {
      ad.load();
    } catch {
      // the next load point asks again
    }
  };
  const showIfConnected = () => {
    let answer: Promise<NetworkState>;
    try {
      answer = queryNetwork();
    } catch {
      return;
    }
    answer
      .then((state) => {
        if (state.isConnected === true) return ad.show();
        return undefined;
      })
      .catch(ignore);
  };

  return {
    startRun: load,
    onNext(questionNumber) {
      if (LOAD_POINTS.has(questionNumber)) load();
      else if (SHOW_POINTS.has(questionNumber)) showIfConnected();
    },
  };
}
