/*
 * Checks which ad unit ids the ads module settles on as it loads. The module reads the environment
 * while it is evaluated, so loadAds sets the variables first, loads a new copy, and returns it
 * with the id its interstitial was created for.
 */
import { Platform } from 'react-native';

// Each phone's build takes its ad unit ids from the build's settings, or the SDK's
// test ids for that phone when they are unset.
const testIds = Platform.select({
  ios: { banner: 'ca-app-pub-3940256099942544/2934735716', interstitial: 'ca-app-pub-3940256099942544/4411468910' },
  android: { banner: 'ca-app-pub-3940256099942544/6300978111', interstitial: 'ca-app-pub-3940256099942544/1033173712' },
});

const given = { banner: 'ca-app-pub-1234567890123456/1234567890', interstitial: 'ca-app-pub-6543210987654321/0987654321' };

function loadAds(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the string "undefined", so an unset variable
    // has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: { ads: typeof import('./ads'); createdFor: string | undefined } | undefined;
    jest.isolateModules(() => {
      const ads = require('./ads') as typeof import('./ads');
      // Required inside the same isolated registry, so this is the mock that the new copy of ads
      // called.
      const { InterstitialAd } = require('react-native-google-mobile-ads');
      loaded = { ads, createdFor: InterstitialAd.createForAdRequest.mock.calls.at(-1)?.[0] };
    });
    return loaded!;
  } finally {
    // Restored even when loading throws, so one case's ids can't reach the next.
    process.env = saved;
  }
}

test.each([
  ['unset', { EXPO_PUBLIC_BANNER_AD_UNIT_ID: undefined, EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: undefined }, testIds],
  ['empty', { EXPO_PUBLIC_BANNER_AD_UNIT_ID: '', EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: '' }, testIds],
  ['given', { EXPO_PUBLIC_BANNER_AD_UNIT_ID: given.banner, EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: given.interstitial }, given],
])('ad unit ids %s: the banner and the one interstitial use the expected ids', (_case, env, expected) => {
  const { ads, createdFor } = loadAds(env);
  expect(ads.bannerAdUnitId).toBe(expected?.banner);
  expect(ads.interstitialAdUnitId).toBe(expected?.interstitial);
  expect(createdFor).toBe(expected?.interstitial);
});
