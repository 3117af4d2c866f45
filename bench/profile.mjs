// npm run profile: where the time of start-up and of each kind of press goes, from
// Chromium's sampling profiler, at 4x CPU throttling (PROFILE_CPU) over PROFILE_LOADS
// loads. The app (or with PROFILE_APP=bare-screens, the bench's bare app with the
// same screens) is exported with source maps into bench-results/profile-web, so that
// samples are summed by source file and function. Start-up is profiled until "Start
// Quiz" works, each press from just before its click to the frame after its effect.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import harness from '../e2e/harness.js';
import installProbe from '../e2e/probe.js';

const { launchChromium, root, serve } = harness;
const LOADS = Number(process.env.PROFILE_LOADS || 5);
const THROTTLE = Number(process.env.PROFILE_CPU || 4);
const APP = process.env.PROFILE_APP || 'app';
const source = APP === 'app' ? root : join(root, 'bench', APP);
const out = join(root, 'bench-results', 'profile-web');
const sel = (id) => `[data-testid="${id}"]`;
const shown = (id) => `window.__shown('${sel(id)}') !== null`;

// The app is built as its site is (web/build.mjs: Home pre-rendered into the page);
// the bare app is Expo's plain export.
const built =
  APP === 'app'
    ? spawnSync(process.execPath, [join(root, 'web', 'build.mjs'), '--output-dir', out, '--source-maps'], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      })
    : spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--source-maps', '--output-dir', out], {
        cwd: source,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE || '1' },
      });
if (built.status !== 0) throw new Error('the export with source maps failed');
const jsDir = join(out, '_expo', 'static', 'js', 'web');
// The bundler's own source-map reader, from the install Expo brings.
const { SourceMapConsumer } = createRequire(join(root, 'node_modules', 'metro-source-map', 'package.json'))('source-map');
const sourceMaps = new Map();
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map'))) {
  sourceMaps.set(name.replace(/\.map$/, ''), await new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, name), 'utf8'))));
}

/** "file function@line" for a profile node: the app's own files by path, packages by name. */
function where({ url, functionName, lineNumber, columnNumber }) {
  const sourceMap = url.includes('/_expo/') ? sourceMaps.get(url.split('/').pop()) : undefined;
  if (!sourceMap) return `(${functionName || url || 'browser'})`;
  const at = sourceMap.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  const file = (at.source ?? '?').replace(/^.*node_modules\//, '').replace(/^.*?\/(app|screens|services|quiz|content)\//, '$1/');
  return `${file} ${at.name ?? functionName}@${at.line}`;
}

const phases = {};
function add(phase, { nodes, samples, timeDeltas }) {
  const figures = (phases[phase] ??= { self: {}, total: {}, loads: 0 });
  figures.loads += 1;
  const parent = new Map();
  const name = new Map();
  for (const node of nodes) {
    name.set(node.id, where(node.callFrame));
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  samples.forEach((id, i) => {
    const ms = (timeDeltas[i] ?? 0) / 1000;
    figures.self[name.get(id)] = (figures.self[name.get(id)] ?? 0) + ms;
    const onStack = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) onStack.add(name.get(at));
    for (const key of onStack) figures.total[key] = (figures.total[key] ?? 0) + ms;
  });
}

const question = (n) => `(window.__shown('${sel('question')}')?.textContent ?? '').startsWith('${n}. ')`;
const optionChosen = (k) => `window.__shown('${sel(`option-${k}`)}').style.backgroundColor === 'rgb(251, 133, 0)'`;
const submitted = `[1, 2, 3].some((k) => window.__shown('[data-testid="option-' + k + '"]').style.backgroundColor === 'rgb(0, 100, 0)')`;
const topicChosen = (key) => `window.__shown('${sel(`topic-${key}`)}').style.color === 'rgb(255, 240, 0)'`;
// Each phase's press, by real input as the bench presses; the questions between the
// first and the last are played in the page, unprofiled.
const presses = [
  ['Start Quiz', 'start-quiz', shown('topic-goa')],
  ['topic', 'topic-goa', topicChosen('goa')],
  [' Next >>', 'topics-next', question(1)],
  ['option', 'option-2', optionChosen(2)],
  ['submit', 'submit', submitted],
  ['next', 'next', question(2)],
  ['between', [2, 24]],
  ['to Result', 'next', shown('result-panel')],
  ['Home', 'home', shown('start-quiz')],
];
const questionSteps = (n) => [
  [sel(`option-${(n % 3) + 1}`), optionChosen((n % 3) + 1)],
  [sel('submit'), submitted],
  [sel('next'), n < 25 ? question(n + 1) : shown('result-panel')],
];

async function press(page, cdp, id, done) {
  await page.waitForFunction((s) => window.__shown(s) !== null, sel(id));
  const { x, y } = await page.evaluate(([s, c]) => window.__armPress(s, c), [sel(id), done]);
  await page.mouse.move(x, y);
  await page.waitForTimeout(100);
  await cdp.send('Profiler.start');
  await page.mouse.click(x, y, { delay: 80 });
  await page.evaluate(() => window.__pressResult());
  return (await cdp.send('Profiler.stop')).profile;
}

const site = await serve(out);
const browser = await launchChromium();
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(installProbe, { startSelector: sel('start-quiz') });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(site.url);
    await page.waitForFunction(() => window.__liveAt !== null);
    add('start-up', (await cdp.send('Profiler.stop')).profile);
    for (const [phase, id, done] of presses) {
      if (phase === 'between') {
        const steps = [];
        for (let n = id[0]; n <= id[1]; n++) steps.push(...questionSteps(n));
        await page.evaluate(async (list) => {
          for (const [s, c] of list) await window.__press(s, c);
        }, steps);
        for (const [s, c] of questionSteps(25).slice(0, 2)) await page.evaluate(([a, b]) => window.__press(a, b), [s, c]);
        continue;
      }
      await page.waitForTimeout(200);
      add(phase, await press(page, cdp, id, done));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await site.close();
}

const top = (table, loads, count) =>
  Object.entries(table)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `  ${(ms / loads).toFixed(1).padStart(7)} ms  ${key}`)
    .join('\n');
for (const [phase, { self, total, loads }] of Object.entries(phases)) {
  console.log(`\n${APP}: ${phase} at ${THROTTLE}x, mean of ${loads} loads (profiler on: slower than the bench)`);
  console.log(' self time\n' + top(self, loads, 20));
  console.log(' total time, by function on the stack\n' + top(total, loads, 30));
}
