import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../screens/navigationTypes';

// On the phone every module is in the app's one bundle: a later screen's module (and
// the engine it brings) is evaluated when first asked for, so that start-up evaluates
// Home's alone; once Home is on screen all of them are.

type LaterRoute = 'Topics' | 'Quiz' | 'Result';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated after start-up, see above */
/** Each screen after Home, for the stack's getComponent. */
export const laterScreens: { [R in LaterRoute]: () => ComponentType<NativeStackScreenProps<RootStackParamList, R>> } = {
  Topics: () => (require('../screens/Topics') as typeof import('../screens/Topics')).Topics,
  Quiz: () => (require('../screens/Quiz') as typeof import('../screens/Quiz')).Quiz,
  Result: () => (require('../screens/Result') as typeof import('../screens/Result')).Result,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Readies the screens after Home, once Home is on screen. */
export function loadLaterScreens(): Promise<void> {
  for (const screen of Object.values(laterScreens)) screen();
  return Promise.resolve();
}
