// npm run bench: start-up, press latency, memory and size of the web build, each
// beside a plain static page measured the same way in the same run.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import harness from './harness.js';
import installProbe from './probe.js';
import { floorPage, percentile, visibleText } from './benchSteps.mjs';

const { dist, exportWeb, launchChromium, root, serve } = harness;
/**
 * An unset or empty variable gives the default. "0" is non-empty text and is taken as 0, which
 * skips the load loops and leaves their summaries at NaN.
 */
const LOADS = Number(process.env.BENCH_LOADS || 15);
const RUNS = Number(process.env.BENCH_RUNS || 30);
const OUT = join(root, 'bench-results', 'bench.json');

/**
 * The attribute value is in double quotes so that the selector can sit inside the single-quoted
 * strings of the conditions below.
 */
const shownSel = (id) => `[data-testid="${id}"]`;
/**
 * Each entry builds the source text of an expression, not a function, because the condition is
 * evaluated inside the page, where nothing from this module exists. It must turn true only once
 * the press has taken effect.
 */
const done = {
  topic: (key) => `[...window.__shown('${shownSel(`topic-${key}`)}').querySelectorAll('*')].some((e) => e.style.color === 'rgb(255, 240, 0)')`,
  quizOpen: () => `(${visibleText})('${shownSel('question')}').startsWith('1. ')`,
  option: (k) => `window.__shown('${shownSel(`option-${k}`)}').style.backgroundColor === 'rgb(251, 133, 0)'`,
  // Submitting counts as done when one of the three options has the green background, whichever it
  // is, so the benchmark needs no knowledge of the answer.
  submitted: () => `[1, 2, 3].some((k) => window.__shown('[data-testid="option-' + k + '"]').style.backgroundColor === 'rgb(0, 100, 0)')`,
  // The dot and space after the number are part of the match: for n = 2, "2. " does not match a
  // question that starts with "25. ".
  question: (n) => `(${visibleText})('${shownSel('question')}').startsWith('${n}. ')`,
  result: () => `window.__shown('${shownSel('result-panel')}') !== null`,
  home: () => `window.__shown('${shownSel('start-quiz')}') !== null`,
  topics: () => `window.__shown('${shownSel('topic-goa')}') !== null`,
  floor: (n) => `document.getElementById('view').dataset.n === '${n}'`,
};

/**
 * Gives a page in a browser context of its own, so that no storage or service worker carries over
 * from an earlier sample. The probe is registered as an init script, which runs ahead of the
 * page's own scripts, so the caller navigates only afterwards. The caller also closes the context.
 */
async function freshPage(browser, startSelector, throttle) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(installProbe, startSelector);
  return { context, page, cdp };
}

/**
 * page.evaluate hands over a single argument, hence the pair in an array. The result carries the
 * `dom` and `frame` timings that pressSummary reads.
 */
const press = (page, selector, condition) =>
  page.evaluate(([s, c]) => window.__press(s, c), [selector, condition]);

/**
 * Each load contributes one start-up, two topic presses and one " Next >>" press, so 15 loads give
 * 15, 30 and 15 samples. The press on the start control is awaited to reach Topics but is not
 * recorded.
 */
async function startupAndFirstPresses(browser, url, throttle) {
  const samples = { startup: [], topic: [], next: [] };
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await freshPage(browser, shownSel('start-quiz'), throttle);
    await page.goto(url);
    await page.waitForFunction(() => window.__startVisibleAt !== null);
    samples.startup.push(await page.evaluate(() => window.__startVisibleAt));
    await press(page, shownSel('start-quiz'), done.topics());
    for (const key of ['goa', 'kerala']) samples.topic.push(await press(page, shownSel(`topic-${key}`), done.topic(key)));
    samples.next.push(await press(page, shownSel('topics-next'), done.quizOpen()));
    await context.close();
  }
  return samples;
}

/** Plays one run from the Quiz screen; returns the press timings of its questions. */
async function playRun(page, timings) {
  for (let n = 1; n <= 25; n++) {
    // The choice cycles through the options: questions 1, 2, 3 and 4 press options 2, 3, 1 and 2.
    const k = (n % 3) + 1;
    const option = await press(page, shownSel(`option-${k}`), done.option(k));
    const submit = await press(page, shownSel('submit'), done.submitted());
    // After question 25 the same control leads to the Result, so there is no question 26 to wait
    // for.
    const next = await press(page, shownSel('next'), n < 25 ? done.question(n + 1) : done.result());
    if (timings) {
      timings.option.push(option);
      timings.submit.push(submit);
      // The last press opens another screen and is left out, so a run gives 25 option and submit
      // timings but 24 of this kind.
      if (n < 25) timings.questionNext.push(next);
    }
  }
}

/**
 * Plays a single run on one page, so its samples share a page that warms up as the run goes on,
 * unlike the fresh loads of startupAndFirstPresses.
 */
async function inRunPresses(browser, url, throttle) {
  const { context, page } = await freshPage(browser, shownSel('start-quiz'), throttle);
  await page.goto(url);
  await page.waitForFunction(() => window.__startVisibleAt !== null);
  await press(page, shownSel('start-quiz'), done.topics());
  await press(page, shownSel('topic-goa'), done.topic('goa'));
  await press(page, shownSel('topics-next'), done.quizOpen());
  const timings = { option: [], submit: [], questionNext: [] };
  await playRun(page, timings);
  await context.close();
  return timings;
}

/**
 * Plays all runs on one page without reloading, so that whatever the app holds on to adds up. The
 * baseline is taken after the first run rather than before it, which keeps one-time loading out of
 * the growth.
 */
async function memory(browser, url) {
  const { context, page, cdp } = await freshPage(browser, shownSel('start-quiz'), 1);
  await page.goto(url);
  await page.waitForFunction(() => window.__startVisibleAt !== null);
  let deepest = 0;
  const measure = async () => {
    // Chromium keeps every console line for its inspector while one is attached; that
    // is the benchmark's doing, not the app's, so it is dropped before measuring.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    // The heap size was read above, before compiledCode takes its snapshot, so the snapshot's own
    // work cannot affect it.
    return { heapBytes: usedSize, compiledCodeBytes: await compiledCode(cdp), domNodes };
  };
  // Starts and ends on Home, which lets runs follow one another. The route stack is sampled twice,
  // on the Quiz and at the end of the run.
  const oneRun = async (topic) => {
    await press(page, shownSel('start-quiz'), done.topics());
    await press(page, shownSel(`topic-${topic}`), done.topic(topic));
    await press(page, shownSel('topics-next'), done.quizOpen());
    deepest = Math.max(deepest, await page.evaluate(() => window.tavrolin.routes().length));
    await playRun(page);
    deepest = Math.max(deepest, await page.evaluate(() => window.tavrolin.routes().length));
    await press(page, shownSel('home'), done.home());
  };
  const topics = ['goa', 'kerala', 'assam', 'sikkim', 'punjab'];
  await oneRun(topics[0]);
  const afterOne = await measure();
  // Run 1 is already played, so the count starts at 2: runs 2, 3 and 4 take assam, sikkim and
  // punjab, and run 5 wraps round to goa.
  for (let run = 2; run <= RUNS; run++) await oneRun(topics[run % topics.length]);
  const afterMany = await measure();
  await context.close();
  return { afterOne, afterMany, runs: RUNS, deepestStack: deepest };
}

/** Bytes of compiled code on the heap: the optimising compiler's output, which grows while it warms up. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  // The snapshot arrives as pieces of text in events, so the listener must be in place before the
  // request. Only the joined pieces are valid JSON.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  // `nodes` is one flat array with `fields.length` numbers per node, so with seven fields the
  // second node starts at index 7. A node's type is stored as an index into `typeNames`.
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * Mirrors the app's measurement on the static page, under the same throttle and with the same
 * probe. The page's counter starts at 0 on each load, so the two presses wait for 1 and then 2.
 */
async function floor(browser, url, throttle) {
  const samples = { startup: [], press: [] };
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await freshPage(browser, '#go', throttle);
    await page.goto(url);
    await page.waitForFunction(() => window.__startVisibleAt !== null);
    samples.startup.push(await page.evaluate(() => window.__startVisibleAt));
    for (let n = 1; n <= 2; n++) samples.press.push(await press(page, '#go', done.floor(n)));
    await context.close();
  }
  return samples;
}

function jsSize() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(join(dist, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  // Each file is compressed by itself and the sizes are added, as the chunks are separate files.
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { files: files.length, rawBytes: raw, gzipBytes: gzip };
}

/**
 * With 15 values, the nearest ranks are the 8th smallest for the median, the 2nd for p10 and the
 * 14th for p90.
 */
const summary = (values) => ({
  median: percentile(values, 0.5),
  p10: percentile(values, 0.1),
  p90: percentile(values, 0.9),
  n: values.length,
});
const pressSummary = (samples) => ({
  toDom: summary(samples.map((s) => s.dom)),
  toFrame: summary(samples.map((s) => s.frame)),
});

// The export runs first because both the server and jsSize read `dist`.
exportWeb();
/**
 * The floor page comes from the same server as the app, so both are loaded the same way.
 */
const site = await serve(dist, { '/floor.html': floorPage });
const browser = await launchChromium();
const results = { when: new Date().toISOString(), loads: LOADS, speeds: {} };
try {
  // The floor is measured again at each CPU rate, so a ratio compares figures taken under the same
  // slowdown.
  for (const throttle of [1, 4]) {
    const app = await startupAndFirstPresses(browser, site.url, throttle);
    const run = await inRunPresses(browser, site.url, throttle);
    const base = await floor(browser, `${site.url}/floor.html`, throttle);
    results.speeds[`${throttle}x`] = {
      startup: summary(app.startup),
      floorStartup: summary(base.startup),
      presses: {
        topic: pressSummary(app.topic),
        'next >>': pressSummary(app.next),
        option: pressSummary(run.option),
        submit: pressSummary(run.submit),
        next: pressSummary(run.questionNext),
      },
      floorPress: pressSummary(base.press),
    };
  }
  results.memory = await memory(browser, site.url);
  results.size = jsSize();
} finally {
  // Browser and server are closed even when a measurement throws; the error then ends the script
  // before any figures are written.
  await browser.close();
  await site.close();
}

mkdirSync(join(root, 'bench-results'), { recursive: true });
// The figures are saved before the table is built, and a NaN among them is written as null.
writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);

const ms = (value) => value.toFixed(1).padStart(7);
const ratio = (value, floorValue) => `${(value / floorValue).toFixed(1)}x`.padStart(7);
const rows = [];
for (const [speed, figures] of Object.entries(results.speeds)) {
  const floorDom = figures.floorPress.toDom.median;
  rows.push(`CPU ${speed}: start-up to "Start Quiz" visible`);
  rows.push(`  ${'start-up'.padEnd(10)} median ${ms(figures.startup.median)} ms  p10-p90 ${ms(figures.startup.p10)} -${ms(figures.startup.p90)}  floor ${ms(figures.floorStartup.median)}  ratio ${ratio(figures.startup.median, figures.floorStartup.median)}`);
  rows.push(`CPU ${speed}: press, click to DOM (and to next frame), medians`);
  for (const [name, p] of Object.entries(figures.presses)) {
    rows.push(`  ${name.padEnd(10)} DOM ${ms(p.toDom.median)} ms (p90 ${ms(p.toDom.p90)})  frame ${ms(p.toFrame.median)} ms  n=${p.toDom.n}  ratio to floor ${ratio(p.toDom.median, floorDom)}`);
  }
  rows.push(`  ${'floor'.padEnd(10)} DOM ${ms(floorDom)} ms  frame ${ms(figures.floorPress.toFrame.median)} ms`);
}
const m = results.memory;
/**
 * Growth from a to b relative to a: 10 to 10.5 gives "5.0%", and a decrease gives a negative
 * figure.
 */
const pct = (a, b) => `${(((b - a) / a) * 100).toFixed(1)}%`;
rows.push(`Memory after 1 run / after ${m.runs} runs (forced GC)`);
rows.push(`  JS heap   ${(m.afterOne.heapBytes / 1e6).toFixed(2)} MB / ${(m.afterMany.heapBytes / 1e6).toFixed(2)} MB  (${pct(m.afterOne.heapBytes, m.afterMany.heapBytes)})`);
/**
 * Compiled code grows as the engine warms up, so it is subtracted to show whether the remaining
 * heap grows from run to run.
 */
const dataOne = m.afterOne.heapBytes - m.afterOne.compiledCodeBytes;
const dataMany = m.afterMany.heapBytes - m.afterMany.compiledCodeBytes;
rows.push(`  of which compiled code ${(m.afterOne.compiledCodeBytes / 1e6).toFixed(2)} MB / ${(m.afterMany.compiledCodeBytes / 1e6).toFixed(2)} MB; without it ${(dataOne / 1e6).toFixed(2)} MB / ${(dataMany / 1e6).toFixed(2)} MB  (${pct(dataOne, dataMany)})`);
rows.push(`  DOM nodes ${m.afterOne.domNodes} / ${m.afterMany.domNodes}  (${pct(m.afterOne.domNodes, m.afterMany.domNodes)})`);
rows.push(`  deepest stack ${m.deepestStack} screens`);
rows.push(`Web export JS: ${results.size.files} file(s), ${(results.size.rawBytes / 1024).toFixed(0)} KiB raw, ${(results.size.gzipBytes / 1024).toFixed(0)} KiB gzip -9`);
console.log(rows.join('\n'));
console.log(`\nFigures written to ${OUT}`);
