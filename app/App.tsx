import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from '../services/ads';
import { exposeBrowserHooks } from '../services/browserHooks';
import { MyStack } from './MyStack';
import type { RootStackParamList } from '../screens/navigationTypes';

/** The navigator, for what stands outside every screen: the system back action in tests. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
exposeBrowserHooks(navigationRef);

// The banner belongs to the root, below the stack, so no navigation reloads it.
function BannerSlot() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
      <Banner />
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <View style={styles.root}>
          <View style={styles.stack}>
            <MyStack />
          </View>
          <BannerSlot />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  stack: { flex: 1 },
});
