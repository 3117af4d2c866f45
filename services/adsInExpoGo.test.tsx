import { render } from '@testing-library/react-native';

// As in Expo Go: the store client's execution environment, and the ad SDK itself in
// place of the set-up's stand-in, with none of its native code present.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return { ...actual, __esModule: true, default: { ...actual.default, executionEnvironment: actual.ExecutionEnvironment.StoreClient } };
});
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('react-native-google-mobile-ads'));

const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
const { Banner, interstitialAd } = require('./ads') as typeof import('./ads');

test('the ad SDK cannot be imported without its native code', () => {
  expect(() => require('react-native-google-mobile-ads')).toThrow("'RNGoogleMobileAdsModule' could not be found");
});

test('without the SDK the service loads, says once why, draws no banner and asks for no interstitial', async () => {
  expect(info.mock.calls).toEqual([[expect.stringMatching(/^Expo Go has no ad SDK.*a development build shows them\.$/)]]);
  expect(render(<Banner />).toJSON()).toBeNull();
  expect(interstitialAd.load()).toBeUndefined();
  await expect(Promise.resolve(interstitialAd.show())).resolves.toBeUndefined();
});
