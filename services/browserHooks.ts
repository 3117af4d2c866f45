import { interstitialRequests } from './ads';

/** What the hooks need of the app's navigator. */
export interface HookedNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  getRootState(): { routes: readonly { name: string }[] } | undefined;
}

// The web build's hooks for the browser tests, soak and benchmark: the back action
// (the browser's Back, as long as the app has a screen to go back to), the stack's
// routes, and what the interstitial schedule asked of the ad stand-in.
export function exposeBrowserHooks(navigation: HookedNavigator): void {
  if (typeof window === 'undefined') return;
  Object.assign(window, {
    tavrolin: {
      back: () => {
        if (navigation.isReady() && navigation.canGoBack()) window.history.back();
      },
      routes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
      adRequests: () => ({ ...interstitialRequests }),
    },
  });
}
