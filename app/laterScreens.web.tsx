import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../screens/navigationTypes';
import { colours } from '../screens/theme';

// On the web the screens after Home come in a chunk of their own (screens/afterHome),
// fetched once Home is on screen, so that start-up loads none of them. A screen opened
// before its chunk has landed (a press kept from before the app was live) shows the
// screens' bare background until it lands; a fetch that failed is tried again then.

type AfterHome = typeof import('../screens/afterHome');
type LaterRoute = keyof AfterHome;
type Props<R extends LaterRoute> = NativeStackScreenProps<RootStackParamList, R>;

let landed: AfterHome | null = null;
let onTheWay: Promise<AfterHome> | null = null;

function fetchLaterScreens(): Promise<AfterHome> {
  onTheWay ??= import('../screens/afterHome').then(
    (module) => (landed = module),
    (error: unknown) => {
      onTheWay = null;
      throw error;
    },
  );
  return onTheWay;
}

/** Fetches the screens after Home, once Home is on screen. */
export function loadLaterScreens(): Promise<void> {
  return fetchLaterScreens().then(() => undefined);
}

// One component per route, the same before and after the chunk lands, so that the
// screen it draws is mounted once.
function laterScreen<R extends LaterRoute>(name: R): ComponentType<Props<R>> {
  function LaterScreen(props: Props<R>) {
    const [screens, setScreens] = useState(landed);
    useEffect(() => {
      if (screens === null) fetchLaterScreens().then(setScreens, () => undefined);
    }, [screens]);
    if (screens === null) return <View style={styles.waiting} />;
    const Screen = screens[name] as ComponentType<Props<R>>;
    return <Screen {...props} />;
  }
  return LaterScreen;
}

const screens = { Topics: laterScreen('Topics'), Quiz: laterScreen('Quiz'), Result: laterScreen('Result') };

/** Each screen after Home, for the stack's getComponent. */
export const laterScreens: { [R in LaterRoute]: () => ComponentType<Props<R>> } = {
  Topics: () => screens.Topics,
  Quiz: () => screens.Quiz,
  Result: () => screens.Result,
};

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colours.screen },
});
