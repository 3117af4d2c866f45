// Jest set-up: stand-ins for the native modules that the app renders through.

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The ad SDK ships no jest mock: a banner that renders as a plain view, an
// interstitial whose calls tests can read, and the SDK's test ids for the platform.
jest.mock('react-native-google-mobile-ads', () => {
  const { Platform, View } = require('react-native');
  const ios = Platform.OS === 'ios';
  const interstitial = {
    load: jest.fn(),
    show: jest.fn(() => Promise.reject(new Error('The interstitial has not loaded and could not be shown.'))),
  };
  return {
    BannerAd: (props: { unitId: string; size: string }) => <View testID="banner" {...props} />,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial) },
    TestIds: {
      BANNER: ios ? 'ca-app-pub-3940256099942544/2934735716' : 'ca-app-pub-3940256099942544/6300978111',
      INTERSTITIAL: ios ? 'ca-app-pub-3940256099942544/4411468910' : 'ca-app-pub-3940256099942544/1033173712',
    },
  };
});
