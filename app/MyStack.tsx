import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/Home';
import { Quiz } from '../screens/Quiz';
import { Result } from '../screens/Result';
import { Topics } from '../screens/Topics';
import type { RootStackParamList } from '../screens/navigationTypes';
import { historyRouter } from './webHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The four routes in order; "Home" opens first. No route has a header bar. */
export function MyStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} UNSTABLE_router={historyRouter}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Topics" component={Topics} />
      <Stack.Screen name="Quiz" component={Quiz} />
      <Stack.Screen name="Result" component={Result} />
    </Stack.Navigator>
  );
}
