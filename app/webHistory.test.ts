/*
 * Plays a run through the stack router wrapped by historyRouter and keeps the state after each
 * step. Each case then resets from one kept state to another, as the browser's Back and Forward
 * do, and compares the names of the routes left.
 */
import { CommonActions, StackActions, StackRouter, type StackNavigationState } from '@react-navigation/native';

import { historyRouter } from './webHistory';
import type { RootStackParamList } from '../screens/navigationTypes';

type State = StackNavigationState<RootStackParamList>;

const original = StackRouter({}) as unknown as Parameters<typeof historyRouter>[0];
/**
 * The override is spread last so that it replaces getStateForAction; getInitialState and the rest
 * stay the stack router's own.
 */
const router = { ...original, ...historyRouter(original) };
const options = {
  routeNames: ['Home', 'Topics', 'Quiz', 'Result'],
  routeParamList: {},
  routeGetIdList: {},
};
const result = { totalTime: '3 : 5', correctCount: 18, wrongCount: 7, percentage: '72%' };

// The stack after each of a run's steps, as the history keeps them.
const home = router.getInitialState(options) as State;
const step = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
  router.getStateForAction(state, action, options) as State;
const topics = step(home, CommonActions.navigate('Topics'));
const quiz = step(topics, CommonActions.navigate('Quiz'));
const ended = step(quiz, CommonActions.navigate('Result', result));
/**
 * Branches off the same quiz state as ended does, so the Quiz key held in quiz is missing here,
 * and a reset to quiz counts as reviving a closed run.
 */
const backToTopics = step(quiz, CommonActions.goBack());
const backHome = step(ended, StackActions.popTo('Home'));
const names = (state: State) => state.routes.map((route) => route.name);

test.each([
  ['Forward onto a run that Back closed opens Home', backToTopics, quiz, ['Home']],
  ['Forward onto a run that Home on the Result closed opens Home', backHome, ended, ['Home']],
  ['an entry the app has no record of (from before a reload) opens Home', topics, undefined, ['Home']],
  ['an entry of the stack before a fresh start opens Home', router.getInitialState(options) as State, topics, ['Home']],
  ['Forward from the ended Quiz shows its Result again', quiz, ended, ['Home', 'Topics', 'Quiz', 'Result']],
  ['Back two entries at once shows Topics', ended, topics, ['Home', 'Topics']],
  ['Forward from Home onto Topics opens Topics', backHome, topics, ['Home', 'Topics']],
] as const)('%s', (_, from, to, expected) => {
  // An undefined target makes a RESET without a payload, which historyRouter answers by popping to
  // Home.
  const after = step(from, CommonActions.reset(to as State));
  expect(names(after)).toEqual(expected);
  // The Home screen that was open stays the one shown.
  expect(after.routes[0]?.key).toBe(from.routes[0]?.key);
});
