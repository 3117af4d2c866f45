import {
  findFocusedRoute,
  StackActions,
  type LinkingOptions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../screens/navigationTypes';

// In a browser the stack keeps step with the page's history: every screen opened
// is a history entry, so the browser's Back and Forward are the back action a
// phone has. Each screen has an address of its own so that the history can tell
// its entries apart; the query form keeps every address at the site's root, so
// a reload works on any static file server.
const ADDRESSES: Record<keyof RootStackParamList, string> = {
  Home: '/',
  Topics: '/?topics',
  Quiz: '/?quiz',
  Result: '/?result',
};

export const webHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // Nothing is ever read from an address: a reload, a typed address or a shared
  // link opens Home, and a Result is shown only for a run that was played.
  getStateFromPath: () => undefined,
  getPathFromState: (state) => ADDRESSES[findFocusedRoute(state)?.name as keyof RootStackParamList] ?? '/',
};

type StackState = StackNavigationState<RootStackParamList>;

const isOpen = (state: StackState, key: string | undefined) => state.routes.some((route) => route.key === key);

/**
 * The stack's router, except that the history may not bring back a closed run: a
 * reset to a history entry that holds a Quiz screen no longer on the stack (Forward
 * after Back in a run, or after Home on the Result), to an entry the app has no
 * record of (one from before a reload), or to one of a stack that is gone (from
 * before the error screen's Home started afresh), opens Home instead.
 */
export function historyRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'RESET') {
        const target = action.payload as Partial<StackState> | undefined;
        const revives = target?.routes?.some((route) => route.name === 'Quiz' && !isOpen(state, route.key));
        const ofAnotherStack = target?.key !== undefined && target.key !== state.key;
        if (target === undefined || revives || ofAnotherStack) {
          return original.getStateForAction(state, StackActions.popTo('Home') as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
