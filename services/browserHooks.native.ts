import type { HookedNavigator } from './browserHooks';

// A phone has its own back action and the real ad SDK: nothing to expose.
export function exposeBrowserHooks(_navigation: HookedNavigator): void {}
