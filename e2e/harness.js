// Shared by the browser tests, the soak and the bench (bench/): serve the web export
// on 127.0.0.1 and drive Debian's Chromium (CHROMIUM_PATH, or chromium on PATH).
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');
const { chromium } = require('playwright-core');

// eslint-disable-next-line no-undef -- a CommonJS module, loaded by node and jest
const root = resolve(__dirname, '..');
const dist = join(root, 'dist');

/** Builds the web site (npm run build:web) unless asked to use the one already there. */
function exportWeb({ reuse = process.env.E2E_REUSE_DIST === '1' } = {}) {
  if (reuse && existsSync(join(dist, 'sw.js'))) return;
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE || '1' },
  });
  if (result.status !== 0) throw new Error('npm run build:web failed');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Serves `dir` as the site root; unknown paths get index.html. Extra pages by path. */
async function serve(dir = dist, pages = {}) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (pages[path]) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      response.end(pages[path]);
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      '--js-flags=--expose-gc',
    ],
  });
}

/** Watches a page for errors; the app's own debug lines go to console.log and are expected. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** The element with this test id on the screen that is shown (screens beneath stay in the DOM). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits until the app is live: its start control carries React's handlers, once the
 * app has hydrated the page's pre-rendered Home (or drawn Home itself).
 */
const untilLive = (page) =>
  page.waitForFunction(() => {
    const control = document.querySelector('[data-testid="start-quiz"]');
    return control !== null && Object.keys(control).some((key) => key.startsWith('__reactProps$'));
  });

/** How many stack screens are in the DOM. */
const screenCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid$="-screen"]').length);

/** Plays one question: picks option `position`, submits, and reports whether it was right. */
async function answer(page, position) {
  await shown(page, `option-${position}`).click();
  await shown(page, 'submit').click();
  const right = (await shown(page, `option-${position}-sign`).textContent()) === '\u2713';
  await shown(page, 'next').click();
  return right;
}

/** The four result lines, as shown. */
async function resultLines(page) {
  const panel = shown(page, 'result-panel');
  await panel.waitFor();
  return panel.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="result-"]')].map((line) => line.textContent),
  );
}

/**
 * For a test file: the web export served and Chromium started before its tests, both
 * closed after them. Read `site` and `browser` from the returned object in the tests.
 */
function siteInChromium() {
  const opened = { site: undefined, browser: undefined };
  // eslint-disable-next-line no-undef -- jest's globals, in the test file that calls this
  beforeAll(async () => {
    exportWeb();
    opened.site = await serve();
    opened.browser = await launchChromium();
  });
  // eslint-disable-next-line no-undef
  afterAll(async () => {
    await opened.browser?.close();
    await opened.site?.close();
  });
  return opened;
}

/** WCAG's contrast ratio of two colours given as "rgb(r, g, b)". */
function contrast(a, b) {
  const luminance = (colour) => {
    const [r = 0, g = 0, bl = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

module.exports = { root, contrast, dist, exportWeb, serve, launchChromium, siteInChromium, watchErrors, shown, untilLive, screenCount, answer, resultLines };
