/*
 * Plays the whole app through presses, with fixture topics and fake timers, and checks screens,
 * marks, clock, decks and interstitial calls. Most presses go through a helper that also runs the
 * zero-delay timers, because the deck's debug lines are queued. Those lines are how the tests see
 * when a deck is built, and the shared quizContext shows which deck and bank are current. The
 * clock's timer is wrapped so that armed ticks can be counted.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { App, navigationRef } from './App';
import { browserTimer } from '../quiz/clock';
import { quizContext } from '../quiz/deck';

// Fixture topics: bank n has 30 + n records tagged with its key, answer always in option 1.
jest.mock('../content/catalogue', () => {
  // Required inside the factory, because jest lifts this call above the file's imports.
  const { fixtureBank } = require('../quiz/fixtureBank');
  const keys = ['andhra', 'arunachal', 'assam', 'bihar', 'chhattisgarh', 'goa', 'gujarat', 'haryana', 'himachal',
    'jharkhand', 'karnataka', 'kerala', 'madhya', 'maharashtra', 'manipur', 'meghalaya', 'mizoram', 'nagaland',
    'odisha', 'punjab', 'rajasthan', 'sikkim', 'tamilnadu', 'telangana', 'tripura', 'up', 'uttarakhand', 'west'];
  // The sixth key, goa, has index 5: it becomes number 6 with the label " 6. goa Quiz". The
  // leading space is part of the label.
  const topicCatalogue = keys.map((key, i) => ({
    number: i + 1,
    key,
    label: ` ${i + 1}. ${key} Quiz`,
    bank: fixtureBank(31 + i, 31 + i, `${key} `),
  }));
  return {
    topicCatalogue,
    defaultTopic: topicCatalogue[0],
    topicByKey: (key: string) => topicCatalogue.find((topic) => topic.key === key),
  };
});

const { topicCatalogue } = jest.requireMock('../content/catalogue');
/**
 * Returns the very object the app plays from, so the tests can compare banks by identity.
 */
const bankOf = (key: string) => topicCatalogue.find((topic: { key: string }) => topic.key === key).bank;
/**
 * The first interstitial the app created while it was being imported. If there was none this is
 * undefined, and the checks on its calls fail.
 */
const interstitial = jest.requireMock('react-native-google-mobile-ads').InterstitialAd.createForAdRequest.mock.results[0]
  ?.value as { load: jest.Mock; show: jest.Mock } | undefined;

/**
 * The library's default trims text and collapses whitespace, which would hide the leading spaces
 * and line breaks that these labels contain.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const text = (shown: string) => screen.getByText(shown, asIs);
// A press, then the debug lines it queued.
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(0));
};
// The options' checked states in the accessibility tree, in their order on the screen.
const checkedStates = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the current deck when called, so it must be used while the deck in question is still the
 * one in play. The deck holds question numbers, and position 0 is the first question shown.
 */
const deckQuestion = (key: string, position: number) => `${key} Question ${quizContext.shuffledArr[position]}?`;

// The clock's ticks that are armed and have neither run nor been cancelled.
const pendingTicks = new Set<unknown>();
function watchTicks() {
  pendingTicks.clear();
  // The originals are taken before the spies go in; a wrapper that called browserTimer.set itself
  // would call itself without end.
  const { set, clear } = browserTimer;
  jest.spyOn(browserTimer, 'set').mockImplementation((callback, ms) => {
    const handle = set(() => {
      // Removed before the callback runs, so that a tick which arms the next one leaves exactly
      // one handle in the set.
      pendingTicks.delete(handle);
      callback();
    }, ms);
    pendingTicks.add(handle);
    return handle;
  });
  jest.spyOn(browserTimer, 'clear').mockImplementation((handle) => {
    pendingTicks.delete(handle);
    clear(handle);
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  watchTicks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The console's generic text form of a bank: one "[object Object]" per element.
const listText = (bank: object[]) => bank.map(() => '[object Object]').join(',');

/**
 * The two console lines that building a deck writes, each a single argument. The second lists the
 * numbers in order, before any shuffle: a count of 3 would give "1,2,3".
 */
const deckLines = (key: string) => {
  const bank = bankOf(key);
  const count = Number(bank[0].totalQuestions);
  return [
    [`data ${key} Question 1?`],
    [`${listText(bank)} tempArr ${Array.from({ length: count }, (_, i) => i + 1).join(',')}`],
  ];
};

/**
 * Leaves the app on the next question, or on Result after question 25. Option 2 is wrong for every
 * fixture question, as the answer is in option 1.
 */
function answer(right: boolean) {
  press(right ? 'option-1' : 'option-2');
  press('submit');
  press('next');
}

async function openTopics() {
  render(<App />);
  await screen.findByTestId('start-quiz');
  press('start-quiz');
}

test('a whole run by presses: marks, counter, result, and back Home to a fresh Topics screen', async () => {
  await openTopics();
  press('topic-chhattisgarh');
  // Cleared just before Quiz opens, so the counts below belong to this run alone.
  interstitial?.load.mockClear();
  interstitial?.show.mockClear();
  press('topics-next');

  expect(text('Questions \n 1/25 ')).toBeOnTheScreen();
  expect(text('Time \n12 : 59')).toBeOnTheScreen();
  expect(text(`1. ${deckQuestion('chhattisgarh', 0)}`)).toBeOnTheScreen();
  for (const id of ['option-1', 'option-2', 'option-3']) expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: 'white' });
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#1A759F70' });
  expect(screen.getByTestId('next')).toHaveStyle({ backgroundColor: '#1A759F70' });
  // With no option picked, both buttons must do nothing: the counter stays at 1.
  press('submit');
  press('next');
  expect(text('Questions \n 1/25 ')).toBeOnTheScreen();

  expect(checkedStates()).toEqual([false, false, false]);
  press('option-3');
  expect(checkedStates()).toEqual([false, false, true]);
  press('option-2');
  expect(checkedStates()).toEqual([false, true, false]);
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('option-2'));
  expect(screen.getByTestId('option-2')).toHaveStyle({ backgroundColor: '#fb8500' });
  expect(screen.getByTestId('option-1')).toHaveStyle({ backgroundColor: 'white' });
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#1A759F' });
  press('submit');
  // The right option is marked although it was not the one picked, beside the wrong pick.
  expect(screen.getByTestId('option-1')).toHaveStyle({ backgroundColor: '#006400' });
  expect(screen.getByTestId('option-2')).toHaveStyle({ backgroundColor: '#c1121f' });
  expect(screen.getByTestId('option-1-sign')).toHaveTextContent('\u2713');
  expect(screen.getByTestId('option-2-sign')).toHaveTextContent('\u2717');
  expect(screen.getByTestId('option-2')).toBeChecked();
  expect(screen.getByTestId('option-2')).toBeDisabled();
  expect(screen.getByRole('radio', { name: /your answer, wrong$/ })).toBe(screen.getByTestId('option-2'));
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#1A759F70' });
  expect(screen.getByTestId('next')).toHaveStyle({ backgroundColor: '#1A759F' });
  // Once an answer is submitted the options are locked, so this press must not move the pick.
  press('option-3');
  expect(screen.getByTestId('option-3')).toHaveStyle({ backgroundColor: 'white' });
  expect(checkedStates()).toEqual([false, true, false]);
  press('next');
  expect(checkedStates()).toEqual([false, false, false]);

  expect(text('Questions \n 2/25 ')).toBeOnTheScreen();
  expect(text(`2. ${deckQuestion('chhattisgarh', 1)}`)).toBeOnTheScreen();
  tick(65);
  // Question 1 was answered wrong above. Questions 2 to 18 give 17 right and 19 to 25 give 7
  // wrong, so the result is 17 right, 8 wrong and 17 / 25 = 68%. The 65 seconds read as "1 : 5",
  // without padding.
  for (let k = 2; k <= 25; k++) answer(k <= 18);

  expect(text('Total Time : 1 : 5')).toBeOnTheScreen();
  expect(text('Correct Answer : 17')).toBeOnTheScreen();
  expect(text('Wrong Answer : 8')).toBeOnTheScreen();
  expect(text('Percentage : 68%')).toBeOnTheScreen();
  expect(screen.getAllByText('Tavrolin').length).toBeGreaterThan(0);
  expect(stackRoutes()).toEqual(['Home', 'Topics', 'Quiz', 'Result']);
  // Lets promises from the ad calls settle before they are counted.
  await act(async () => undefined);
  // One more load than shows, as opening Quiz already loads once before anything is shown.
  expect(interstitial?.load).toHaveBeenCalledTimes(6);
  expect(interstitial?.show).toHaveBeenCalledTimes(5);

  log.mockClear();
  press('home');
  expect(stackRoutes()).toEqual(['Home']);
  expect(screen.getAllByTestId('banner')).toHaveLength(1);
  press('start-quiz');
  // Going Home dropped the old Topics screen, so the new one builds the first topic's deck again
  // and remembers no choice.
  expect(log.mock.calls).toEqual(deckLines('andhra'));
  expect(screen.getByTestId('topics-next')).toHaveStyle({ backgroundColor: '#1A759F70' });
  expect(text(' 5. chhattisgarh Quiz')).toHaveStyle({ color: '#ffffff' });
});

test('a time-out after 780 ticks counts an answer submitted at 00 : 00 and opens Result once', async () => {
  await openTopics();
  press('topic-goa');
  press('topics-next');
  for (let k = 1; k <= 3; k++) answer(true);
  // The clock starts at 12 : 59, which is 779 seconds, so it now reads zero but the run is still
  // open. The next tick, the 780th, ends it.
  tick(779);
  expect(text('Time \n00 : 00')).toBeOnTheScreen();
  press('option-1');
  press('submit');
  tick(1);
  expect(text('Total Time : 12 : 59')).toBeOnTheScreen();
  // The three earlier answers and the one given at zero make 4. The 21 unanswered questions count
  // as wrong, and 4 / 25 = 16%.
  expect(text('Correct Answer : 4')).toBeOnTheScreen();
  expect(text('Wrong Answer : 21')).toBeOnTheScreen();
  expect(text('Percentage : 16%')).toBeOnTheScreen();
  // Further seconds must not open a second Result.
  tick(5);
  expect(stackRoutes()).toEqual(['Home', 'Topics', 'Quiz', 'Result']);

  // Returning to the finished run shows it locked: Next does nothing, and no tick opens Result
  // again.
  act(() => navigationRef.goBack());
  expect(text('Time \n00 : 00')).toBeOnTheScreen();
  expect(screen.getByTestId('next')).toHaveStyle({ backgroundColor: '#1A759F70' });
  expect(screen.getByTestId('option-1')).toBeDisabled();
  press('next');
  tick(5);
  expect(stackRoutes()).toEqual(['Home', 'Topics', 'Quiz']);
});

test('back from Quiz mid-run cancels the tick, never opens Result, and keeps the deck for the same topic', async () => {
  await openTopics();
  press('topic-assam');
  const deck = quizContext.shuffledArr;
  press('topics-next');
  answer(true);
  tick(3);
  expect(pendingTicks.size).toBe(1);
  await act(async () => navigationRef.goBack());
  expect(pendingTicks.size).toBe(0);
  // Longer than the 780 ticks of a full run, so a clock that had survived would have opened Result
  // by now.
  tick(800);
  expect(stackRoutes()).toEqual(['Home', 'Topics']);
  expect(screen.getByTestId('topics-next')).toHaveStyle({ backgroundColor: '#1A759F70' });
  expect(text(' 3. assam Quiz')).toHaveStyle({ color: '#ffffff' });

  log.mockClear();
  press('topic-assam');
  // Only the press itself is logged. The bank has not changed, so no deck is built and the same
  // array stays in use, while the run starts again at its first question with a full clock.
  expect(log.mock.calls).toEqual([[`assam Topic${listText(bankOf('assam'))}`]]);
  expect(quizContext.shuffledArr).toBe(deck);
  press('topics-next');
  expect(text(`1. ${deckQuestion('assam', 0)}`)).toBeOnTheScreen();
  expect(text('Time \n12 : 59')).toBeOnTheScreen();
});

test('Topics highlights the chosen label and builds a deck only when the chosen bank changes', async () => {
  render(<App />);
  await screen.findByTestId('start-quiz');
  log.mockClear();
  press('start-quiz');
  // Opening Topics builds the first topic's deck, which is why the first step below, choosing that
  // same topic, expects no deck lines.
  expect(log.mock.calls).toEqual(deckLines('andhra'));
  const labelColours = () => topicCatalogue.map((topic: { label: string }) => text(topic.label).props.style);

  // Each step is a topic and all the lines its press may log. Choosing himachal twice shows that
  // the second press builds nothing.
  const steps: [string, string[][]][] = [
    ['andhra', [[`andhra Topic${listText(bankOf('andhra'))}`]]],
    ['chhattisgarh', [[`chhattisgarh Topic${listText(bankOf('chhattisgarh'))}`], ...deckLines('chhattisgarh')]],
    ['himachal', [[`himachal Topic${listText(bankOf('himachal'))}`], ...deckLines('himachal')]],
    ['himachal', [[`himachal Topic${listText(bankOf('himachal'))}`]]],
  ];
  for (const [key, lines] of steps) {
    log.mockClear();
    press(`topic-${key}`);
    expect(log.mock.calls).toEqual(lines);
    expect(quizContext.data).toBe(bankOf(key));
    topicCatalogue.forEach((topic: { key: string; label: string }) =>
      expect(text(topic.label)).toHaveStyle({ color: topic.key === key ? '#fff000' : '#ffffff' }),
    );
    expect(screen.getByTestId('topics-next')).toHaveStyle({ backgroundColor: '#1A759F' });
    expect(text(' Next >>')).toHaveStyle({ color: '#fff000' });
  }
  expect(labelColours()).toHaveLength(28);
});

test('presses that come before the first frame is drawn build the waiting deck first, in order', async () => {
  render(<App />);
  await screen.findByTestId('start-quiz');
  log.mockClear();
  // No timer runs between these presses: Topics' deck for topic 1 is still waiting.
  fireEvent.press(screen.getByTestId('start-quiz'));
  // Topic 1's deck must be built before this press takes effect; otherwise its late build would
  // replace goa's deck.
  fireEvent.press(screen.getByTestId('topic-goa'));
  fireEvent.press(screen.getByTestId('topics-next'));
  act(() => jest.advanceTimersByTime(0));
  expect(log.mock.calls).toEqual([...deckLines('andhra'), [`goa Topic${listText(bankOf('goa'))}`], ...deckLines('goa')]);
  expect(quizContext.data).toBe(bankOf('goa'));
  expect(text(`1. ${deckQuestion('goa', 0)}`)).toBeOnTheScreen();
});

// In development, strict mode runs effects twice on mount, so a deck, load or tick started without
// a guard or cleanup would come twice.
test('under strict mode the deck, the load and the first tick still come once', async () => {
  render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  await screen.findByTestId('start-quiz');
  log.mockClear();
  press('start-quiz');
  expect(log.mock.calls).toEqual(deckLines('andhra'));
  interstitial?.load.mockClear();
  // No topic is chosen yet, so this press must not open Quiz.
  press('topics-next');
  press('topic-andhra');
  press('topics-next');
  await act(async () => undefined);
  expect(interstitial?.load).toHaveBeenCalledTimes(1);
  expect(pendingTicks.size).toBe(1);
  // Two clocks running together would have taken off two seconds here.
  tick(1);
  expect(text('Time \n12 : 58')).toBeOnTheScreen();
  expect(pendingTicks.size).toBe(1);
});

test("the screen reader's focus follows the play: the new screen's first control, Next after Submit, the new question after Next", async () => {
  const { AccessibilityInfo } = require('react-native');
  const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  render(<App />);
  await screen.findByTestId('start-quiz');
  // Lets Home's own focus move finish, so that it is not counted with the first press.
  act(() => jest.advanceTimersByTime(100));
  // Returns the focus moves one press causes, as the control's testID and the event's kind. The
  // extra 100 ms gives a delayed move time to happen.
  const focusedAfter = (testID: string) => {
    focusEvents.mockClear();
    press(testID);
    act(() => jest.advanceTimersByTime(100));
    // jest's stand-ins for the components are instances that carry their props
    return focusEvents.mock.calls.map(([node, kind]) => `${(node as { props?: { testID?: string } }).props?.testID} ${kind}`);
  };
  expect(focusedAfter('start-quiz')).toEqual(['topic-andhra focus']);
  // The first topic's deck is ready by now, yet no topic may appear as chosen.
  expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  expect(focusedAfter('topic-goa')).toEqual([]);
  expect(screen.getByRole('radio', { checked: true, name: ' 6. goa Quiz' })).toBe(screen.getByTestId('topic-goa'));
  expect(focusedAfter('topics-next')).toEqual(['option-1 focus']);
  expect(focusedAfter('option-2')).toEqual([]);
  expect(focusedAfter('submit')).toEqual(['next focus']);
  expect(focusedAfter('next')).toEqual(['option-1 focus']);
  focusEvents.mockRestore();
});
