/*
 * Plays a full run in the real app as Expo Go would host it, to show that missing native ad code
 * costs the banner and nothing else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// Expo Go: the store client, whose binary has none of the ad SDK's native code.
jest.mock('expo-constants', () => {
  // Only the execution environment is changed; the other constants stay as they are.
  const actual = jest.requireActual('expo-constants');
  return { ...actual, __esModule: true, default: { ...actual.default, executionEnvironment: actual.ExecutionEnvironment.StoreClient } };
});
// Loads the package's real code in place of the mock that other tests use.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('react-native-google-mobile-ads'));

// The ad service's one line on why there are no ads is its own test's.
jest.spyOn(console, 'info').mockImplementation(() => undefined);
/**
 * Required here, not imported: imports run before the spy above, so a line written while the app
 * loads would escape it.
 */
const { App, navigationRef } = require('./App') as typeof import('./App');

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('in Expo Go a whole run plays, past every interstitial point, with an empty banner strip', async () => {
  const errors = jest.spyOn(console, 'error');
  render(<App />);
  await screen.findByTestId('start-quiz');
  expect(screen.queryByTestId('banner')).toBeNull();
  press('start-quiz');
  press('topic-goa');
  press('topics-next');
  for (let k = 1; k <= 25; k++) {
    press('option-1');
    press('submit');
    press('next');
    // Lets pending promises settle after each question, so that a late failure from an ad call
    // would show.
    await act(async () => undefined);
  }
  expect(screen.getByTestId('result-panel')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Topics', 'Quiz', 'Result']);
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(errors).not.toHaveBeenCalled();
});
