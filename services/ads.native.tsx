import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { InterstitialAdService } from '../quiz/adSchedule';
import { adUnitId } from './settings';

type AdSdk = typeof import('react-native-google-mobile-ads');

// Expo Go has none of the ad SDK's native code, and the SDK asks for it as soon as it
// is imported, so there the SDK is never imported: the app plays without ads.
const inExpoGo = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- only outside Expo Go, see above
const sdk = inExpoGo ? undefined : (require('react-native-google-mobile-ads') as AdSdk);
if (sdk === undefined) {
  console.info('Expo Go has no ad SDK, so this app shows no banner and no interstitials here; a development build shows them.');
}

export const bannerAdUnitId = adUnitId(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, sdk?.TestIds.BANNER ?? '');
export const interstitialAdUnitId = adUnitId(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID, sdk?.TestIds.INTERSTITIAL ?? '');

/** The banner below every screen: no request options, no event handlers. Nothing without the SDK. */
export function Banner() {
  if (sdk === undefined) return null;
  return <sdk.BannerAd unitId={bannerAdUnitId} size={sdk.BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}

// One interstitial for the life of the app, shared by every run.
const interstitial = sdk?.InterstitialAd.createForAdRequest(interstitialAdUnitId);

export const interstitialAd: InterstitialAdService = interstitial
  ? { load: () => interstitial.load(), show: () => interstitial.show() }
  : { load: () => undefined, show: () => undefined };
