// npm run build:web: the whole deployable site in dist/. Expo's web export, its
// page holding Home pre-rendered from the app's components, then what makes it an
// installable app that starts offline: the icons drawn from the app's icon, the web
// app manifest, and a Workbox service worker that precaches every file of this
// export. Only the built site registers the worker; the development server (npm run
// web) never has one. `--output-dir <dir>` builds the site elsewhere, and
// `--source-maps` adds the scripts' source maps (npm run profile).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { generateImageAsync } from '@expo/image-utils';
import { generateSW } from 'workbox-build';

import { brandColour } from '../images/artwork.mjs';
import { prerenderHome } from './prerender.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({ options: { 'output-dir': { type: 'string' }, 'source-maps': { type: 'boolean' } } });
const dist = resolve(root, options['output-dir'] ?? 'dist');

// The screens' background (screens/theme.ts): what a started app shows first.
const SCREEN_COLOUR = '#f4f1ea';
const ICONS = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'apple-touch-icon.png', size: 180 },
];

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...(options['source-maps'] ? ['--source-maps'] : [])];
const exported = spawnSync('npx', exportArgs, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: process.env.EXPO_OFFLINE || '1',
    // Expo's tree shaking of the production bundle: the exports no module uses are dropped.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

mkdirSync(join(dist, 'icons'), { recursive: true });
for (const { file, size } of ICONS) {
  const { source } = await generateImageAsync(
    { projectRoot: root, cacheType: 'web-icons' },
    { src: join(root, 'images', 'icon.png'), width: size, height: size, resizeMode: 'contain', name: file },
  );
  writeFileSync(join(dist, 'icons', file), source);
}

const manifest = {
  name: 'Tavrolin',
  short_name: 'Tavrolin',
  description: 'A quiz about the states of India, playable offline.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: brandColour,
  background_color: SCREEN_COLOUR,
  icons: ICONS.filter(({ file }) => file.startsWith('icon-')).map(({ file, size }) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
  })),
};
writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// Before the worker is made, so that it precaches the page as served.
const indexFile = join(dist, 'index.html');
const exportedPage = readFileSync(indexFile, 'utf8');
const entry = /<script src="([^"]+)" defer><\/script>/.exec(exportedPage);
if (entry === null) {
  console.error('The exported page has no deferred script to start the app with.');
  process.exit(1);
}
const appScript = entry[1];

// The browser asks for the page's icon again at every change of address: written
// into the page, in place of the export's link to favicon.ico, it never needs the
// network, not even before the worker is installed.
const favicon = readFileSync(join(root, 'images', 'favicon.png')).toString('base64');

// Home as the app's first render draws it, with react-native-web's style sheet, which
// the app takes over as it hydrates the markup.
const { markup, styleSheet } = await prerenderHome(root, dist);
const head = [
  styleSheet,
  // No paint before the markup has been parsed to its end (the page's own script, below):
  // a busy parser that stopped mid-way would show a part of Home, which the rest moves.
  '<link rel="expect" href="#page-start" blocking="render">',
  // fetched beside the page, and run only once the page is painted (below)
  `<link rel="preload" href="${appScript}" as="script">`,
  '<link rel="manifest" href="/manifest.webmanifest">',
  `<meta name="theme-color" content="${brandColour}">`,
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
  `<link rel="icon" type="image/png" href="data:image/png;base64,${favicon}">`,
].join('');

// The page's own script, run as its markup is parsed. It starts the app's script only
// once the page has been painted: on a slow phone a script that came first would hold
// the paint back until it had run. Until the app has taken over (index.web.ts), it
// keeps the first press on a control, for the app to make again once it is live.
const pageStart = `<script id="page-start">(() => {
  let pressed = null;
  const keep = (event) => { pressed ??= event.target.closest('[role="button"]'); };
  addEventListener('click', keep, true);
  window.tavrolinStart = { takePress() { removeEventListener('click', keep, true); return pressed; } };
  requestAnimationFrame(() => setTimeout(() => {
    const script = document.createElement('script');
    script.src = ${JSON.stringify(appScript)};
    document.body.append(script);
  }));
})();</script>`;
const register =
  "<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>";
// Each piece goes in at its one place in the exported page, or the build stops.
const put = (text, at, piece) => {
  if (!text.includes(at)) {
    console.error(`The exported page has no ${at}`);
    process.exit(1);
  }
  return text.replace(at, () => piece);
};
let page = exportedPage.replace(/<link rel="(shortcut )?icon"[^>]*>/g, '');
page = put(page, entry[0], '');
page = put(page, '</head>', `${head}</head>`);
page = put(page, '<div id="root"></div>', `<div id="root">${markup}</div>`);
page = put(page, '</body>', `${pageStart}${register}</body>`);
writeFileSync(indexFile, page);

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,png,ico,ttf,webmanifest}'],
  // the export's own files, also the ones it copies from packages
  globIgnores: ['sw.js'],
  swDest: join(dist, 'sw.js'),
  // Names with a content hash change when their content does: no revision needed.
  dontCacheBustURLsMatching: /[-.][0-9a-f]{32}(@\dx)?\.(js|png|ttf)$/,
  // The app's addresses are the root with a query (/?quiz): every one of them is
  // the precached page, which opens on Home. No other path of the site is taken.
  ignoreURLParametersMatching: [/.*/],
  // A new export takes over at its first visit and drops the files it no longer has.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);

// Each bank is a chunk of its own, fetched after start-up: an offline visit plays every
// topic only if the worker holds every script, the chunks with the entry. A build that
// stopped splitting would still play, but load every question before Home.
const scripts = readdirSync(dist, { recursive: true })
  .map((file) => file.split(sep).join('/'))
  .filter((file) => file.endsWith('.js') && file !== 'sw.js');
const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
const unstored = scripts.filter((file) => !worker.includes(`{url:"${file}",`));
if (scripts.length < 2) {
  console.error(`The export has ${scripts.length} script: the banks were not split into chunks of their own.`);
  process.exit(1);
}
if (unstored.length > 0) {
  console.error(`The service worker does not precache ${unstored.join(', ')}`);
  process.exit(1);
}
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB, all ${scripts.length} scripts among them`);
