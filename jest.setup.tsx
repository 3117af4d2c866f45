// Jest set-up: stand-ins for the native modules that the app renders through.

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The ad SDK ships no jest mock: a banner that renders as a plain view, and an
// interstitial whose calls tests can read.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const interstitial = {
    load: jest.fn(),
    show: jest.fn(() => Promise.reject(new Error('The interstitial has not loaded and could not be shown.'))),
  };
  return {
    BannerAd: (props: { unitId: string; size: string }) => <View testID="banner" {...props} />,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial) },
    TestIds: {
      BANNER: 'ca-app-pub-3940256099942544/2934735716',
      INTERSTITIAL: 'ca-app-pub-3940256099942544/4411468910',
    },
  };
});
