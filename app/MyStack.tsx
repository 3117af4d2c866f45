import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Home } from '../screens/Home';
import type { RootStackParamList } from '../screens/navigationTypes';
import { afterFirstFrame } from '../services/afterFrame';
import { prepareBanks } from '../services/banks';
import { historyRouter } from './webHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Start-up draws Home alone, so the other screens' modules (and the engine they bring)
// are evaluated once Home is on screen, and the banks readied (services/banks); a
// screen opened sooner loads its module then.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated after start-up, see above */
const loadTopics = () => (require('../screens/Topics') as typeof import('../screens/Topics')).Topics;
const loadQuiz = () => (require('../screens/Quiz') as typeof import('../screens/Quiz')).Quiz;
const loadResult = () => (require('../screens/Result') as typeof import('../screens/Result')).Result;
/* eslint-enable @typescript-eslint/no-require-imports */

function loadAfterStartUp() {
  loadTopics();
  loadQuiz();
  loadResult();
  prepareBanks();
}

/** The four routes in order; "Home" opens first. No route has a header bar. */
export function MyStack() {
  useEffect(() => afterFirstFrame(loadAfterStartUp), []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} UNSTABLE_router={historyRouter}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Topics" getComponent={loadTopics} />
      <Stack.Screen name="Quiz" getComponent={loadQuiz} />
      <Stack.Screen name="Result" getComponent={loadResult} />
    </Stack.Navigator>
  );
}
