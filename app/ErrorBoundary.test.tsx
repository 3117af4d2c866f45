/*
 * Makes the Quiz screen or the banner throw while drawing, inside the real app, and checks what
 * the error boundaries leave standing. A tripwire is drawn beside each real component; mockBreak
 * changes the shared set of broken parts and tells the mounted tripwires, which then throw. The
 * errors thrown are kept, so that the console's line can be matched to the last of them. Shared
 * state is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from './App';

// What the test breaks: the Quiz screen or the banner throws while drawing, from the
// draw after it is broken until it is mended.
const mockBroken = new Set<string>();
/**
 * The "mock" prefix is required: jest lifts the jest.mock calls above this code and lets their
 * factories refer only to outside names that begin that way.
 */
const mockListeners = new Set<() => void>();
const mockThrown: Error[] = [];
/**
 * Breaks one part at a time, since the set is emptied first; undefined mends everything. Call it
 * inside act when a mounted tripwire will change.
 */
function mockBreak(part: string | undefined) {
  mockBroken.clear();
  if (part !== undefined) mockBroken.add(part);
  mockListeners.forEach((listener) => listener());
}
function MockTripwire({ part }: { part: string }) {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  // The store hook draws a mounted tripwire again as soon as its part breaks, without any change
  // of props or state in the app.
  const broken = useSyncExternalStore(subscribe, () => mockBroken.has(part));
  if (!broken) return null;
  const error = new Error(`${part} failed to draw`);
  // React may try a failed draw again before giving up, so a single break can add more than one
  // error here.
  mockThrown.push(error);
  throw error;
}

// The real screen is still drawn, so a run plays normally until the tripwire throws.
jest.mock('../screens/Quiz', () => {
  const { Quiz } = jest.requireActual('../screens/Quiz');
  return {
    Quiz: (props: object) => (
      <>
        <MockTripwire part="Quiz" />
        <Quiz {...props} />
      </>
    ),
  };
});

jest.mock('../services/ads', () => {
  const ads = jest.requireActual('../services/ads');
  return {
    ...ads,
    Banner: () => (
      <>
        <MockTripwire part="banner" />
        <ads.Banner />
      </>
    ),
  };
});

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(0));
};
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBreak(undefined);
  mockThrown.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The console's error lines: exactly one, for the last error thrown, with its stack. */
function expectOneErrorLine() {
  const last = mockThrown.at(-1);
  // Also fails when nothing was thrown, as `last` is then undefined.
  expect(last?.stack).toMatch(/ErrorBoundary\.test\.tsx/);
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError.mock.calls[0]).toContain(last);
}

async function playToQuestion(questions: number) {
  render(<App />);
  await screen.findByTestId('start-quiz');
  press('start-quiz');
  press('topic-kerala');
  press('topics-next');
  // Answers one question fewer than asked for: with 4, it plays questions 1 to 3 and stops on the
  // fourth, unanswered. With 1 the loop does not run, so Quiz may already be broken.
  for (let k = 1; k < questions; k++) {
    press('option-1');
    press('submit');
    press('next');
  }
}

test('a screen that throws mid-run leaves the error screen; its Home starts afresh and a whole run plays', async () => {
  await playToQuestion(4);
  press('option-2');
  act(() => mockBreak('Quiz'));

  expect(screen.getByTestId('Error-screen')).toHaveStyle({ backgroundColor: '#f4f1ea' });
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.getByText('This screen could not be shown, and any quiz in progress has ended.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Home' })).toHaveStyle({ backgroundColor: '#1A759F' });
  expect(screen.queryByTestId('Quiz-screen')).toBeNull();
  expect(screen.getAllByTestId('banner')).toHaveLength(1);
  expectOneErrorLine();
  // The broken run's clock went with its screen: no Result comes.
  act(() => jest.advanceTimersByTime(800_000));
  expect(screen.getByTestId('Error-screen')).toBeOnTheScreen();

  // Mended before Home is pressed, or the new run would throw again. No act is needed: the Quiz
  // tripwire is unmounted and the banner's answer does not change.
  mockBreak(undefined);
  press('error-home');
  expect(stackRoutes()).toEqual(['Home']);
  expect(screen.queryByTestId('Error-screen')).toBeNull();
  press('start-quiz');
  // The topic chosen for the broken run is not carried over, so Next waits for a new choice.
  expect(screen.getByTestId('topics-next')).toBeDisabled();
  press('topic-goa');
  press('topics-next');
  expect(screen.getByText('Questions \n 1/25 ', { normalizer: (text) => text })).toBeOnTheScreen();
  expect(screen.getByText('Time \n12 : 59', { normalizer: (text) => text })).toBeOnTheScreen();
  for (let k = 1; k <= 25; k++) {
    press('option-1');
    press('submit');
    press('next');
  }
  expect(stackRoutes()).toEqual(['Home', 'Topics', 'Quiz', 'Result']);
  expect(screen.getByTestId('result-panel')).toBeOnTheScreen();
  // Still the one line from the break: the fresh run added none.
  expect(consoleError).toHaveBeenCalledTimes(1);
});

test('a screen that throws again on the fresh start shows the error screen again', async () => {
  mockBreak('Quiz');
  await playToQuestion(1);
  expect(screen.getByTestId('Error-screen')).toBeOnTheScreen();
  press('error-home');
  press('start-quiz');
  press('topic-goa');
  press('topics-next');
  expect(screen.getByTestId('Error-screen')).toBeOnTheScreen();
  // One line for each time Quiz was opened, so the second failure is caught by the same boundary
  // after its restart.
  expect(consoleError).toHaveBeenCalledTimes(2);
});

test('a banner that throws leaves its strip empty and the app playing', async () => {
  mockBreak('banner');
  await playToQuestion(3);
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.getByTestId('Quiz-screen')).toBeOnTheScreen();
  // The question's text starts with its number, so this shows that two answers went through after
  // the banner failed.
  expect(screen.getByText(/^3\. /)).toBeOnTheScreen();
  expectOneErrorLine();
});
