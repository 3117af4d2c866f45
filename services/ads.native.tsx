import { BannerAd, BannerAdSize, InterstitialAd, TestIds } from 'react-native-google-mobile-ads';

import type { InterstitialAdService } from '../quiz/adSchedule';
import { adUnitId } from './settings';

export const bannerAdUnitId = adUnitId(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, TestIds.BANNER);
export const interstitialAdUnitId = adUnitId(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID, TestIds.INTERSTITIAL);

/** The banner below every screen: no request options, no event handlers. */
export function Banner() {
  return <BannerAd unitId={bannerAdUnitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}

// One interstitial for the life of the app, shared by every run.
const interstitial = InterstitialAd.createForAdRequest(interstitialAdUnitId);

export const interstitialAd: InterstitialAdService = {
  load: () => interstitial.load(),
  show: () => interstitial.show(),
};
