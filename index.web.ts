// The web start. Of Expo it takes only the loader of the chunks that the later
// screens and the banks come in; no chunk is asked for while the modules load.
import { createElement, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { appName } from './services/settings';

// (required, not imported: its TypeScript source is not written to this project's checks)
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require');
// the development server's reloading, which its chunks need; nothing in a built site
require('expo/src/async-require/setup');
/* eslint-enable @typescript-eslint/no-require-imports */

// The built page holds Home drawn at build time (web/homePage.tsx), and until this
// script runs it keeps the first press on one of its controls (web/build.mjs). From
// here on React's own listeners take every press; the kept one is made again on the
// same control once the markup is hydrated and the control has its handler. The
// development server's page is empty: there the app draws itself.
interface PageStart {
  takePress(): HTMLElement | null;
}

const rootTag = document.getElementById('root');
const kept = (window as { tavrolinStart?: PageStart }).tavrolinStart?.takePress() ?? null;

// App, and once it is live, the kept press; it draws no element of its own, so the
// markup it hydrates is App's.
function LiveApp() {
  useEffect(() => kept?.click(), []);
  return createElement(App);
}

AppRegistry.registerComponent(appName, () => LiveApp);
AppRegistry.runApplication(appName, { rootTag, hydrate: rootTag?.hasChildNodes() === true });
