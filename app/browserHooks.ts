import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { interstitialRequests } from './ads';
import type { RootStackParamList } from './navigationTypes';

// The web build's hooks for the browser tests, soak and benchmark: the system back
// action that a browser page lacks, the stack's routes, and what the interstitial
// schedule asked of the ad stand-in.
export function exposeBrowserHooks(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  if (typeof window === 'undefined') return;
  Object.assign(window, {
    tavrolin: {
      back: () => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      },
      routes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
      adRequests: () => ({ ...interstitialRequests }),
    },
  });
}
