import { registerRootComponent } from 'expo';

import { App } from './app/App';

// Registers App under "main", the name that Expo's native projects start: appName.
registerRootComponent(App);
