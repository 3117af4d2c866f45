import { render, screen } from '@testing-library/react-native';

import { App } from './App';
import { appName } from '../services/settings';

test('the entry registers App under appName', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index');
    expect(register).toHaveBeenCalledWith(appName, expect.any(Function));
  });
});

test('the app opens on Home, above one banner for the test ad unit in the anchored adaptive size', async () => {
  render(<App />);
  expect(await screen.findByTestId('Home-screen')).toBeOnTheScreen();
  const banners = screen.getAllByTestId('banner');
  expect(banners).toHaveLength(1);
  expect(banners[0]).toHaveProp('unitId', 'ca-app-pub-3940256099942544/2934735716');
  expect(banners[0]).toHaveProp('size', 'ANCHORED_ADAPTIVE_BANNER');
});
