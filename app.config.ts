import type { ConfigContext, ExpoConfig } from 'expo/config';

// Runs in Node on `expo start`, `expo export` and every native build, so a
// malformed id, or a store build without the publisher's ids, stops them here,
// before a bundle is made.

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

// The ad network's sample app ids: safe for development, never for a release.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

function checked(name: string, form: RegExp, shape: string, fallback: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  if (!form.test(value)) {
    throw new Error(`${name} is "${value}", which is not an ad id of the form ${shape}`);
  }
  return value;
}

const AD_SETTINGS = ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ADS_ANDROID_APP_ID', 'ADS_IOS_APP_ID'];

// The ad network's test ids (ad units and the sample app ids) all belong to this publisher.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * A store build (the build service's `production` profile) must show the publisher's
 * own ads: it stops unless every ad setting is set, to an id that is not one of the ad
 * network's test or sample ids. Every other profile, and every local run, may use them.
 */
function checkStoreAdSettings(profile = process.env.EAS_BUILD_PROFILE): void {
  if (profile !== 'production') return;
  const unset = AD_SETTINGS.filter((name) => !process.env[name]);
  if (unset.length > 0) {
    throw new Error(
      `A production build needs the publisher's own ad ids; unset: ${unset.join(', ')}. Set each in the build service's production environment.`,
    );
  }
  const samples = AD_SETTINGS.filter((name) => process.env[name]?.startsWith(TEST_PUBLISHER));
  if (samples.length > 0) {
    throw new Error(`A production build cannot show test ads; set to one of the ad network's test ids: ${samples.join(', ')}.`);
  }
}

/** An ad unit id setting; unset, the app uses the SDK's test id. */
export const adUnitIdSetting = (name: string) => checked(name, AD_UNIT_ID, 'ca-app-pub-<16 digits>/<10 digits>', '');

/** An app id for the native projects, or the ad network's sample id when unset. */
export const adAppIdSetting = (name: string, sample: string) =>
  checked(name, AD_APP_ID, 'ca-app-pub-<16 digits>~<10 digits>', sample);

// The app's colour behind its icon layers and its splash image (images/artwork.mjs).
const BRAND = '#1A759F';

// The ad network's own SKAdNetwork identifier: iOS 14+ attributes ad installs only
// to networks the app lists.
const AD_NETWORK_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

export default ({ config }: ConfigContext): ExpoConfig => {
  checkStoreAdSettings();
  adUnitIdSetting('EXPO_PUBLIC_BANNER_AD_UNIT_ID');
  adUnitIdSetting('EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID');
  return {
    ...config,
    name: 'Tavrolin',
    slug: 'tavrolin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './images/icon.png',
    // Build numbers (versionCode, buildNumber) are kept by the build service and
    // raised for every store build (eas.json), so none is written here.
    android: {
      package: 'com.tavrolin.quiz',
      adaptiveIcon: {
        foregroundImage: './images/adaptiveIcon.png',
        monochromeImage: './images/adaptiveIconMonochrome.png',
        backgroundColor: BRAND,
      },
    },
    ios: { bundleIdentifier: 'com.tavrolin.quiz', supportsTablet: false },
    web: { bundler: 'metro', favicon: './images/favicon.png' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adAppIdSetting('ADS_ANDROID_APP_ID', SAMPLE_ANDROID_APP_ID),
          iosAppId: adAppIdSetting('ADS_IOS_APP_ID', SAMPLE_IOS_APP_ID),
          skAdNetworkItems: [AD_NETWORK_SKADNETWORK_ID],
        },
      ],
      ['expo-splash-screen', { image: './images/splash.png', imageWidth: 180, backgroundColor: BRAND }],
      'expo-system-ui',
      'expo-dev-client',
    ],
  };
};
