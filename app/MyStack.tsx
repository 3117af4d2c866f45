import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Home } from '../screens/Home';
import type { RootStackParamList } from '../screens/navigationTypes';
import { afterFirstFrame } from '../services/afterFrame';
import { prepareBanks } from '../services/banks';
import { laterScreens, loadLaterScreens } from './laterScreens';
import { historyRouter } from './webHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Start-up draws Home alone, so the other screens (and the engine they bring) are
// readied once Home is on screen (laterScreens), then the banks (services/banks); a
// screen opened sooner is readied then.
function loadAfterStartUp() {
  loadLaterScreens().then(prepareBanks, () => undefined);
}

/** The four routes in order; "Home" opens first. No route has a header bar. */
export function MyStack() {
  useEffect(() => afterFirstFrame(loadAfterStartUp), []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} UNSTABLE_router={historyRouter}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Topics" getComponent={laterScreens.Topics} />
      <Stack.Screen name="Quiz" getComponent={laterScreens.Quiz} />
      <Stack.Screen name="Result" getComponent={laterScreens.Result} />
    </Stack.Navigator>
  );
}
