// npm run bench: start-up, every press, memory and size of the web build, each beside
// two bare Expo apps with the same native stack, measured the same way in the same
// run: one with a button a screen (bench/bare), one that draws the app's four screens
// (bench/bare-screens); and beside a plain static page.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import harness from '../e2e/harness.js';
import installProbe from '../e2e/probe.js';
import { benchTable, floorPage, judgeTargets, percentile, ratioTable, visibleText } from './benchSteps.mjs';

const { dist, exportWeb, launchChromium, root, serve } = harness;
const LOADS = Number(process.env.BENCH_LOADS || 10);
const RUNS = Number(process.env.BENCH_RUNS || 30);
// Start-up spreads widely from load to load, so it takes these loads more of each site.
const STARTUP_LOADS = Number(process.env.BENCH_STARTUP_LOADS || 30);
// Questions of each run whose presses are timed, besides question 25 (whose Next opens
// Result); the ones between are played in the page, so a load takes seconds, not minutes.
const TIMED_QUESTIONS = Number(process.env.BENCH_TIMED_QUESTIONS || 3);
const OUT = join(root, 'bench-results', 'bench.json');
// How long a player's click holds the mouse button down, in ms.
const CLICK_HOLD_MS = 80;
// The one-button bare app, and the bare app that draws the app's four screens.
const BARE = { dir: join(root, 'bench', 'bare'), dist: join(root, 'bench-results', 'bare-web') };
const SCREENS = { dir: join(root, 'bench', 'bare-screens'), dist: join(root, 'bench-results', 'bare-screens-web') };
// The bare app's Quiz screen: presses that change its text, then the one that opens Result.
const BARE_QUESTIONS = 3;
// A load's start-up figures (startUp below).
const START_UP = ['fcp', 'startup', 'works', 'shift'];

const shownSel = (id) => `[data-testid="${id}"]`;
const done = {
  // the app's chosen row is checked (its colour comes from a style sheet); the bare app's is inked inline
  topic: (key) =>
    `((row) => row.getAttribute('aria-checked') === 'true' || [row, ...row.querySelectorAll('*')].some((e) => e.style.color === 'rgb(255, 240, 0)'))(window.__shown('${shownSel(`topic-${key}`)}'))`,
  option: (k) => `window.__shown('${shownSel(`option-${k}`)}').style.backgroundColor === 'rgb(251, 133, 0)'`,
  submitted: () => `[1, 2, 3].some((k) => window.__shown('[data-testid="option-' + k + '"]').style.backgroundColor === 'rgb(0, 100, 0)')`,
  question: (n) => `(${visibleText})('${shownSel('question')}').startsWith('${n}. ')`,
  result: () => `window.__shown('${shownSel('result-panel')}') !== null`,
  home: () => `window.__shown('${shownSel('start-quiz')}') !== null`,
  topics: () => `window.__shown('${shownSel('topic-goa')}') !== null`,
  shown: (id) => `window.__shown('${shownSel(id)}') !== null`,
  floor: (n) => `document.getElementById('view').dataset.n === '${n}'`,
};

/** A bare app's web export, bundled from the repo's node_modules; never part of dist/. */
function exportBare(dir, out) {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE || '1' },
  });
  if (result.status !== 0) throw new Error(`expo export of ${dir} failed`);
}

async function freshPage(browser, startSelector, throttle, worksWhenShown = false) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(installProbe, { startSelector, worksWhenShown });
  return { context, page, cdp };
}

// A press by real input: the mouse clicks at the control's centre, by CDP input events,
// which the browser times to the next paint (Event Timing). The pointer comes to rest
// there first, and the hover it sets off is drawn, outside the press's timing, as a
// player's pointer arrives before the click; the button is held down as long as a
// player's click holds it, so the click does not queue behind the press-in's redraw. The Topics screen mounts its lower rows
// after its first frame: a press waits, also outside its timing, for its control to
// be there, as a player's eye does.
const timedOn = new WeakMap();
async function press(page, selector, condition) {
  await page.waitForFunction((s) => window.__shown(s) !== null, selector);
  const { x, y } = await page.evaluate(([s, c]) => window.__armPress(s, c), [selector, condition]);
  await page.mouse.move(x, y);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.mouse.click(x, y, { delay: CLICK_HOLD_MS });
  const timing = await page.evaluate(() => window.__pressResult());
  if (!timedOn.has(page)) timedOn.set(page, []);
  timedOn.get(page).push(timing);
  return timing;
}

/** After a load's presses: each one's time to the next paint, from the browser's entries. */
async function settlePaints(page) {
  const timings = timedOn.get(page) ?? [];
  const paints = await page.evaluate((times) => window.__paintsSince(times), timings.map((t) => t.armedAt));
  timings.forEach((timing, i) => {
    timing.paint = paints[i];
  });
}

/** Presses played in the page one after another, untimed: the stretch of a run between the timed questions. */
const playUntimed = (page, steps) =>
  page.evaluate(async (list) => {
    for (const [s, c] of list) {
      while (window.__shown(s) === null) await new Promise((resolve) => requestAnimationFrame(resolve));
      await window.__press(s, c);
    }
  }, steps);

const questionSteps = (n) => {
  const k = (n % 3) + 1;
  return [
    [shownSel(`option-${k}`), done.option(k)],
    [shownSel('submit'), done.submitted()],
    [shownSel('next'), n < 25 ? done.question(n + 1) : done.result()],
  ];
};

/** A first visit to a site, until its start control works and its first contentful paint is known. */
async function openSite(browser, url, startSelector, throttle, worksWhenShown = false) {
  const opened = await freshPage(browser, startSelector, throttle, worksWhenShown);
  await opened.page.goto(url);
  await opened.page.waitForFunction(() => window.__liveAt !== null && window.__firstPaintAt !== null);
  return opened;
}

const openApp = (browser, url, throttle) => openSite(browser, url, shownSel('start-quiz'), throttle);

/**
 * A load's start-up, each in ms from the navigation: the first contentful paint; when
 * the start control was visible (in the page and painted: its showing, or the first
 * paint if that came later); when a press on it first worked (visible, and with its
 * handler); and the layout shift so far.
 */
async function startUp(page, samples) {
  const figures = await page.evaluate(() => {
    const visible = Math.max(window.__startVisibleAt, window.__firstPaintAt);
    return { fcp: window.__firstPaintAt, startup: visible, works: Math.max(visible, window.__liveAt), shift: window.__layoutShift() };
  });
  for (const name of START_UP) samples[name].push(figures[name]);
  samples.scripts ??= await page.evaluate(() => window.__scriptsBeforeLive);
}

/**
 * One run from the Quiz screen. Its first TIMED_QUESTIONS questions and question 25
 * are pressed by real input and timed; the questions between are played in the page.
 */
async function playRun(page, timings) {
  for (let n = 1; n <= 25; n++) {
    if (n > TIMED_QUESTIONS && n < 25) {
      await playUntimed(page, questionSteps(n));
      continue;
    }
    const [option, submit, next] = questionSteps(n);
    timings.option.push(await press(page, ...option));
    timings.submit.push(await press(page, ...submit));
    timings[n < 25 ? 'next' : 'to Result'].push(await press(page, ...next));
  }
}

const appPresses = ['Start Quiz', 'topic', ' Next >>', 'option', 'submit', 'next', 'to Result', 'Home'];

/** One load of the app, or of the bare app with its screens: start-up, then a run by presses and back Home. */
async function appLoad(browser, url, throttle, samples) {
  const { context, page } = await openApp(browser, url, throttle);
  await startUp(page, samples);
  samples['Start Quiz'].push(await press(page, shownSel('start-quiz'), done.topics()));
  for (const key of ['goa', 'kerala']) samples.topic.push(await press(page, shownSel(`topic-${key}`), done.topic(key)));
  samples[' Next >>'].push(await press(page, shownSel('topics-next'), done.question(1)));
  await playRun(page, samples);
  samples.Home.push(await press(page, shownSel('home'), done.home()));
  await settlePaints(page);
  await context.close();
}

const barePresses = ['push Topics', 'push Quiz', 'in-screen', 'push Result', 'pop to Home'];

/** One load of the one-button bare app: start-up and each of its presses, back Home. */
async function bareLoad(browser, url, throttle, samples) {
  const { context, page } = await openApp(browser, url, throttle);
  await startUp(page, samples);
  samples['push Topics'].push(await press(page, shownSel('start-quiz'), done.shown('topics-next')));
  samples['push Quiz'].push(await press(page, shownSel('topics-next'), done.question(1)));
  for (let n = 1; n < BARE_QUESTIONS; n++) samples['in-screen'].push(await press(page, shownSel('next'), done.question(n + 1)));
  samples['push Result'].push(await press(page, shownSel('next'), done.shown('home')));
  samples['pop to Home'].push(await press(page, shownSel('home'), done.home()));
  await settlePaints(page);
  await context.close();
}

// The static page's button works as soon as it is there: its listener comes with it.
const openFloor = (browser, url, throttle) => openSite(browser, url, '#go', throttle, true);

async function startupLoad(browser, url, throttle, samples, open = openApp) {
  const { context, page } = await open(browser, url, throttle);
  await startUp(page, samples);
  await context.close();
}

async function floorLoad(browser, url, throttle, samples) {
  const { context, page } = await openFloor(browser, url, throttle);
  await startUp(page, samples);
  for (let n = 1; n <= 2; n++) samples.press.push(await press(page, '#go', done.floor(n)));
  await settlePaints(page);
  await context.close();
}

const emptySamples = (names) => Object.fromEntries([...START_UP, ...names].map((name) => [name, []]));

async function memory(browser, url) {
  const { context, page, cdp } = await openApp(browser, url, 1);
  let deepest = 0;
  const measure = async () => {
    // Chromium keeps every console line for its inspector while one is attached; that
    // is the benchmark's doing, not the app's, so it is dropped before measuring.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { heapBytes: usedSize, compiledCodeBytes: await compiledCode(cdp), domNodes };
  };
  const oneRun = async (topic) => {
    await playUntimed(page, [
      [shownSel('start-quiz'), done.topics()],
      [shownSel(`topic-${topic}`), done.topic(topic)],
      [shownSel('topics-next'), done.question(1)],
    ]);
    deepest = Math.max(deepest, await page.evaluate(() => window.tavrolin.routes().length));
    for (let n = 1; n <= 25; n++) await playUntimed(page, questionSteps(n));
    deepest = Math.max(deepest, await page.evaluate(() => window.tavrolin.routes().length));
    await playUntimed(page, [[shownSel('home'), done.home()]]);
  };
  const topics = ['goa', 'kerala', 'assam', 'sikkim', 'punjab'];
  await oneRun(topics[0]);
  const afterOne = await measure();
  for (let run = 2; run <= RUNS; run++) await oneRun(topics[run % topics.length]);
  const afterMany = await measure();
  await context.close();
  return { afterOne, afterMany, runs: RUNS, deepestStack: deepest };
}

/** Bytes of compiled code on the heap: the optimising compiler's output, which grows while it warms up. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The export's JS: every file, and the files the page had loaded when "Start Quiz" first worked. */
function jsSize(site, beforeStart) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(join(site, '_expo'));
  const loaded = [...new Set(beforeStart)].map((path) => join(site, path)).filter((file) => files.includes(file));
  return {
    files: files.length,
    rawBytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipBytes(file), 0),
    beforeHomeWorks: { files: loaded.length, gzipBytes: loaded.reduce((sum, file) => sum + gzipBytes(file), 0) },
  };
}

const summary = (values) => ({
  median: percentile(values, 0.5),
  p10: percentile(values, 0.1),
  p90: percentile(values, 0.9),
  n: values.length,
});
// A press with no Event Timing entry took less than the API's 16 ms floor: it counts
// as 0 here and is printed as under 16.
const summarise = (samples) =>
  Object.fromEntries(
    Object.entries(samples)
      .filter(([name]) => name !== 'scripts')
      .map(([name, values]) =>
        START_UP.includes(name)
          ? [name, { ...summary(values), max: Math.max(...values) }]
          : [
              name,
              {
                toDom: summary(values.map((s) => s.dom)),
                toFrame: summary(values.map((s) => s.frame)),
                toPaint: { ...summary(values.map((s) => s.paint ?? 0)), underFloor: values.filter((s) => s.paint === null).length },
              },
            ],
      ),
  );

exportWeb();
exportBare(BARE.dir, BARE.dist);
exportBare(SCREENS.dir, SCREENS.dist);
const site = await serve(dist, { '/floor.html': floorPage });
const bare = await serve(BARE.dist);
const screens = await serve(SCREENS.dist);
const browser = await launchChromium();
const results = {
  when: new Date().toISOString(),
  loads: LOADS,
  startupLoads: LOADS + STARTUP_LOADS,
  timedQuestions: TIMED_QUESTIONS + 1,
  speeds: {},
};
const scripts = {};
try {
  for (const throttle of [1, 4]) {
    const app = emptySamples(appPresses);
    const base = emptySamples(barePresses);
    const same = emptySamples(appPresses);
    const floorSamples = emptySamples(['press']);
    // Loads of the four take turns, so that a busy spell on the machine falls on each alike.
    for (let i = 0; i < LOADS; i++) {
      await appLoad(browser, site.url, throttle, app);
      await bareLoad(browser, bare.url, throttle, base);
      await appLoad(browser, screens.url, throttle, same);
      await floorLoad(browser, `${site.url}/floor.html`, throttle, floorSamples);
    }
    for (let i = 0; i < STARTUP_LOADS; i++) {
      await startupLoad(browser, site.url, throttle, app);
      await startupLoad(browser, bare.url, throttle, base);
      await startupLoad(browser, screens.url, throttle, same);
      await startupLoad(browser, `${site.url}/floor.html`, throttle, floorSamples, openFloor);
    }
    scripts.app ??= app.scripts;
    scripts.bare ??= base.scripts;
    scripts.screens ??= same.scripts;
    results.speeds[`${throttle}x`] = {
      app: summarise(app),
      bare: summarise(base),
      screens: summarise(same),
      floor: summarise(floorSamples),
    };
  }
  results.memory = await memory(browser, site.url);
  results.size = {
    app: jsSize(dist, scripts.app),
    bare: jsSize(BARE.dist, scripts.bare),
    screens: jsSize(SCREENS.dist, scripts.screens),
  };
} finally {
  await browser.close();
  await site.close();
  await bare.close();
  await screens.close();
}
results.ratios = ratioTable(results);
results.targets = judgeTargets(results);

mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);
console.log(benchTable(results));
console.log(`\nFigures written to ${OUT}`);
