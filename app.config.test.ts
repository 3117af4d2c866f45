/*
 * Loads the Expo config function under a chosen set of environment variables, and checks either
 * the ids it hands the ad plugin or the error that stops it. Each of those cases runs through
 * appConfig, which clears the ad settings and the build profile, applies the case's own values and
 * calls the function. The environment is shared by the whole process, so it is put back after each
 * test. One test reads eas.json instead, to check what the build profiles commit.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const NAMES = ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ADS_ANDROID_APP_ID', 'ADS_IOS_APP_ID'];
// The build service names the profile it builds; a local run has none.
const ENV = [...NAMES, 'EAS_BUILD_PROFILE'];
const saved = ENV.map((name) => process.env[name]);
// A name that was unset has to be deleted: assigning undefined to a process.env entry would store
// the text "undefined", which counts as a set value.
afterEach(() => ENV.forEach((name, i) => (saved[i] === undefined ? delete process.env[name] : (process.env[name] = saved[i]))));

function appConfig(env: Record<string, string>): ExpoConfig {
  // Clears what the shell or an earlier call left behind; one test below calls this twice, with no
  // afterEach in between.
  ENV.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  // The module may come from the require cache on later calls. That does no harm, because it reads
  // these settings when the function is called, not when the module loads.
  const make = require('./app.config').default as (context: ConfigContext) => ExpoConfig;
  return make({ config: {} } as ConfigContext);
}

/**
 * Relies on the ad plugin being the first entry of `plugins`, written as a [name, options] pair.
 */
const pluginIds = (config: ExpoConfig) => (config.plugins?.[0] as [string, Record<string, string>])[1];

test('unset ids give the sample app ids and pass the ad units through', () => {
  expect(pluginIds(appConfig({}))).toEqual({
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
  });
  // The banner id does not appear in the plugin's options; a valid one shows only in that nothing
  // is thrown.
  const ids = { ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890', EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890' };
  expect(pluginIds(appConfig(ids)).androidAppId).toBe('ca-app-pub-1234567890123456~1234567890');
});

// In order, the rows have 15 digits where 16 are needed, "~" in place of "/", a trailing space,
// and "/" in place of "~".
test.each([
  ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'ca-app-pub-123456789012345/1234567890', '/<10 digits>'],
  ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890', '/<10 digits>'],
  ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'ca-app-pub-1234567890123456/1234567890 ', '/<10 digits>'],
  ['ADS_IOS_APP_ID', 'ca-app-pub-1234567890123456/1234567890', '~<10 digits>'],
])('%s of %p stops the build, naming the setting and the expected form', (name, value, form) => {
  expect(() => appConfig({ [name]: value })).toThrow(
    `${name} is "${value}", which is not an ad id of the form ca-app-pub-<16 digits>${form}`,
  );
});

test('internal build profiles use the test and sample ids, and no profile commits an id of its own', () => {
  const { build } = require('./eas.json') as { build: Record<string, { env?: Record<string, string> }> };
  // Must come first: without it, a missing production profile would also pass the last check
  // below, through its optional chaining.
  expect(Object.keys(build)).toEqual(expect.arrayContaining(['development', 'preview', 'production']));
  for (const profile of ['development', 'preview']) {
    expect(build[profile]?.env).toEqual(Object.fromEntries(NAMES.map((name) => [name, ''])));
  }
  expect(build.production?.env).toBeUndefined();
});

const OWN_IDS = {
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADS_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};

describe('a production build', () => {
  test.each([
    ['none is set', {}, NAMES],
    ['some are empty or unset', { ...OWN_IDS, EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: '', ADS_IOS_APP_ID: '' }, ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ADS_IOS_APP_ID']],
    ['one is unset', { ...OWN_IDS, ADS_ANDROID_APP_ID: '' }, ['ADS_ANDROID_APP_ID']],
  ])('stops when %s, naming each one missing', (_case, env, missing) => {
    // A string given to toThrow matches part of the message, so the advice that follows this
    // sentence in the real error is left out. The names come in the order of the config's own
    // list, not the order of the case's object.
    expect(() => appConfig({ ...env, EAS_BUILD_PROFILE: 'production' })).toThrow(
      `A production build needs the publisher's own ad ids; unset: ${missing.join(', ')}.`,
    );
  });

  test('stops on an ad network test or sample id', () => {
    // The other two ids stay the publisher's own, so nothing is unset and the second check is
    // reached. The banner is named first although it is written second here, as the config's list
    // decides the order.
    const samples = { ADS_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511', EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' };
    expect(() => appConfig({ ...OWN_IDS, ...samples, EAS_BUILD_PROFILE: 'production' })).toThrow(
      "A production build cannot show test ads; set to one of the ad network's test ids: EXPO_PUBLIC_BANNER_AD_UNIT_ID, ADS_IOS_APP_ID.",
    );
  });

  test('with all four of the publisher\'s own ids builds with them', () => {
    const config = appConfig({ ...OWN_IDS, EAS_BUILD_PROFILE: 'production' });
    expect(pluginIds(config)).toMatchObject({ androidAppId: OWN_IDS.ADS_ANDROID_APP_ID, iosAppId: OWN_IDS.ADS_IOS_APP_ID });
  });
});

test.each([
  ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
  ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
  ['a local run', {}],
])('%s with no ids set builds with the sample app ids', (_case, env) => {
  const config = appConfig(env);
  expect(pluginIds(config)).toMatchObject({
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  });
});
