import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorScreen } from '../screens/ErrorScreen';
import { Banner } from '../services/ads';
import { exposeBrowserHooks } from '../services/browserHooks';
import { ErrorBoundary } from './ErrorBoundary';
import { MyStack } from './MyStack';
import { webHistory } from './webHistory';
import type { RootStackParamList } from '../screens/navigationTypes';

/** The navigator, for what stands outside every screen: the system back action in tests. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
exposeBrowserHooks(navigationRef);

// A phone has its own back action; in a browser, Back and Forward walk the history.
const linking = Platform.OS === 'web' ? webHistory : undefined;

// A page that does not reach under a notch has no insets: known before anything is
// measured, they let the first draw hold the whole app, as the page's pre-rendered
// markup does, where the provider would draw nothing until it has measured.
const webMetrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const initialMetrics = Platform.OS === 'web' ? webMetrics : undefined;

// The banner belongs to the root, below the stack, so no navigation reloads it. A
// banner that fails to draw leaves its strip empty and the app playing.
function BannerSlot() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
      {...advertisement}
    >
      <ErrorBoundary fallback={() => null}>
        <Banner />
      </ErrorBoundary>
    </View>
  );
}

// In a browser the strip is a landmark of its own beside the screen's main one.
const advertisement: ViewProps = Platform.OS === 'web' ? { role: 'complementary', 'aria-label': 'Advertisement' } : {};

// A screen that fails to draw takes the stack with it, and the navigator's state goes
// when it unmounts: Home on the error screen mounts a new stack, on Home, with no run.
const stackError = (restart: () => void) => <ErrorScreen onHome={restart} />;

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <View style={styles.backdrop}>
          <View style={styles.root}>
            <View style={styles.stack}>
              <ErrorBoundary fallback={stackError}>
                <MyStack />
              </ErrorBoundary>
            </View>
            <BannerSlot />
          </View>
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // A window wider than a phone shows the app as a phone-wide column in its middle.
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#ddd7ca' },
  root: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: '#ffffff' },
  stack: { flex: 1 },
});
