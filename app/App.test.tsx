/*
 * Checks the app from its entry point: that it registers App under the configured name, and that
 * it starts on Home with a single banner.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appName } from '../services/settings';
import { App } from './App';

// The ad SDK's test banner for the phone the tests run as.
const testBanner = Platform.select({
  ios: 'ca-app-pub-3940256099942544/2934735716',
  android: 'ca-app-pub-3940256099942544/6300978111',
});

test('the entry registers App under appName', () => {
  // A fresh module registry makes the entry run again here. react-native is required inside it
  // too, so the spy sits on the same AppRegistry that the entry uses.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index');
    expect(register).toHaveBeenCalledWith(appName, expect.any(Function));
  });
});

test('the app opens on Home, above one banner for the platform\'s test ad unit in the anchored adaptive size', async () => {
  render(<App />);
  expect(await screen.findByTestId('Home-screen')).toBeOnTheScreen();
  const banners = screen.getAllByTestId('banner');
  expect(banners).toHaveLength(1);
  expect(banners[0]).toHaveProp('unitId', testBanner);
  expect(banners[0]).toHaveProp('size', 'ANCHORED_ADAPTIVE_BANNER');
});
