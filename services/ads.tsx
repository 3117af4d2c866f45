import { StyleSheet, View } from 'react-native';

import type { InterstitialAdService } from '../quiz/adSchedule';

// The web build has no ad SDK: a plain strip holds the banner's place, and the
// interstitial only counts what the schedule asks of it.

export const bannerAdUnitId = '';
export const interstitialAdUnitId = '';

export function Banner() {
  return <View testID="banner" style={styles.strip} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

/** Loads and shows asked for since the app started. */
export const interstitialRequests = { loads: 0, shows: 0 };

export const interstitialAd: InterstitialAdService = {
  load: () => {
    interstitialRequests.loads += 1;
  },
  show: () => {
    interstitialRequests.shows += 1;
    return Promise.resolve();
  },
};

const styles = StyleSheet.create({
  strip: { height: 50, backgroundColor: '#d9d9d9' },
});
