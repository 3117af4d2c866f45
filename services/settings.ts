// Build-time settings. The ad unit ids come from EXPO_PUBLIC_* variables, which
// the bundler writes into the app when it is built (app.config.ts checks their
// form first); unset, they fall back to the ad SDK's test ids, so a development
// build never shows live ads.

/** The name the root component is registered under; Expo's native projects start "main". */
export const appName = 'main';

/** An ad unit id from the build's environment, or the SDK's test id when unset. */
export function adUnitId(value: string | undefined, testId: string): string {
  return value === undefined || value === '' ? testId : value;
}
