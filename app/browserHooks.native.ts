import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

// A phone has its own back action and the real ad SDK: nothing to expose.
export function exposeBrowserHooks(_navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {}
