import { interstitialRequests } from './ads';

/** What the hooks need of the app's navigator. */
export interface HookedNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): { routes: readonly { name: string }[] } | undefined;
}

// The web build's hooks for the browser tests, soak and benchmark: the system back
// action that a browser page lacks, the stack's routes, and what the interstitial
// schedule asked of the ad stand-in.
export function exposeBrowserHooks(navigation: HookedNavigator): void {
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
