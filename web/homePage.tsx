// Home as the app's first render draws it, rendered in Node when the site is built
// (web/prerender.mjs bundles this file with react-native-web in place of
// react-native). The page carries this markup and the style sheet it was drawn with,
// so that the browser paints Home before any script has run; the app's script then
// hydrates that markup. Both come from the same components, so they cannot drift apart.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { App } from '../app/App';
import { appName } from '../services/settings';

// What react-native-web's registry adds for rendering outside a browser.
interface WebRegistry {
  getApplication(key: string, parameters: { initialProps: object }): { element: ReactElement; getStyleElement(): ReactElement };
}

/** The markup of the app's root at "/" and the style sheet it uses. */
export function renderHome(): { markup: string; styleSheet: string } {
  AppRegistry.registerComponent(appName, () => App);
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(appName, { initialProps: {} });
  const markup = renderToString(<ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>);
  // The sheet holds the rules of every style sheet created so far, those of this render among them.
  return { markup, styleSheet: renderToString(getStyleElement()) };
}
