// Pieces of the benchmark that are plain data and arithmetic.

/** The floor: a static page with one button that swaps a view, measured like the app. */
export const floorPage = `<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title></head>
<body>
<div id="view" data-n="0"><p>Nothing chosen</p></div>
<button id="go">Start Quiz</button>
<script>
  document.getElementById('go').addEventListener('click', () => {
    const view = document.getElementById('view');
    const n = Number(view.dataset.n) + 1;
    view.dataset.n = String(n);
    view.innerHTML = '<p>View ' + n + '</p>';
  });
</script>
</body></html>`;

/** Source of a page function that reads the text of the shown element for a selector. */
export const visibleText = `(selector) => (window.__shown(selector)?.textContent ?? '')`;

/** The p-quantile (0 to 1) of a list of numbers, by nearest rank. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank];
}

/** Each press of the app beside the bare app's press of the same kind; `opens` for those that open a screen. */
export const PAIRS = [
  { press: 'Start Quiz', bare: 'push Topics', opens: true },
  { press: 'topic', bare: 'in-screen', opens: false },
  { press: ' Next >>', bare: 'push Quiz', opens: true },
  { press: 'option', bare: 'in-screen', opens: false },
  { press: 'submit', bare: 'in-screen', opens: false },
  { press: 'next', bare: 'in-screen', opens: false },
  { press: 'to Result', bare: 'push Result', opens: true },
  { press: 'Home', bare: 'pop to Home', opens: true },
];

export const LIMITS = { startupRatio: 1.05, opensRatio: 1.3, frameMs: 1000 / 60, heapGrowth: 0.05 };

/** Per speed, start-up and each press beside the bare app's, with the ratios of the medians. */
export function ratioTable(results) {
  return Object.fromEntries(
    Object.entries(results.speeds).map(([speed, { app, bare }]) => [
      speed,
      {
        startup: { appMs: app.startup.median, bareMs: bare.startup.median, ratio: app.startup.median / bare.startup.median },
        presses: PAIRS.map(({ press, bare: same, opens }) => ({
          press,
          opensScreen: opens,
          bare: same,
          app: { domMs: app[press].toDom.median, frameMs: app[press].toFrame.median },
          bareMs: { domMs: bare[same].toDom.median, frameMs: bare[same].toFrame.median },
          ratio: { dom: app[press].toDom.median / bare[same].toDom.median, frame: app[press].toFrame.median / bare[same].toFrame.median },
        })),
      },
    ]),
  );
}

const heapWithoutCode = (figures) => figures.heapBytes - figures.compiledCodeBytes;

/**
 * Each target with the figure it is judged on and whether it is met: start-up as a
 * ratio to the bare app at 1x and 4x; at 4x, a press that opens a screen as a ratio
 * to the bare app's push, both to the DOM and to the next frame (met only if both
 * are), and any other press by its own median time to the DOM, the frame after it
 * being the browser's next vsync rather than the press's work; the heap's growth.
 */
export function judgeTargets(results) {
  const targets = [];
  for (const speed of ['1x', '4x']) {
    const { app, bare } = results.speeds[speed];
    const ratio = app.startup.median / bare.startup.median;
    targets.push({ target: `start-up ${speed}, ratio to bare`, kind: 'ratio', value: ratio, limit: LIMITS.startupRatio, met: ratio <= LIMITS.startupRatio });
  }
  const { app, bare } = results.speeds['4x'];
  for (const { press, bare: same, opens } of PAIRS) {
    if (opens) {
      const dom = app[press].toDom.median / bare[same].toDom.median;
      const frame = app[press].toFrame.median / bare[same].toFrame.median;
      const met = dom <= LIMITS.opensRatio && frame <= LIMITS.opensRatio;
      targets.push({ target: `"${press}" 4x, ratio to bare "${same}"`, kind: 'ratios', value: { dom, frame }, limit: LIMITS.opensRatio, met });
    } else {
      const ms = app[press].toDom.median;
      targets.push({ target: `"${press}" 4x, ms to DOM`, kind: 'ms', value: ms, limit: LIMITS.frameMs, met: ms <= LIMITS.frameMs });
    }
  }
  const { afterOne, afterMany } = results.memory;
  const growth = heapWithoutCode(afterMany) / heapWithoutCode(afterOne) - 1;
  targets.push({ target: `heap without compiled code, ${results.memory.runs} runs over 1`, kind: 'growth', value: growth, limit: LIMITS.heapGrowth, met: growth <= LIMITS.heapGrowth });
  return targets;
}

/** A target's figure and limit, as printed. */
function targetFigure({ kind, value, limit }) {
  if (kind === 'growth') return `${(value * 100).toFixed(1)}% (at most ${(limit * 100).toFixed(0)}%)`;
  if (kind === 'ms') return `${value.toFixed(1)} ms (at most ${limit.toFixed(1)})`;
  if (kind === 'ratios') return `DOM ${value.dom.toFixed(3)}x, frame ${value.frame.toFixed(3)}x (each at most ${limit.toFixed(2)}x)`;
  return `${value.toFixed(3)}x (at most ${limit.toFixed(2)}x)`;
}

const ms = (value) => value.toFixed(1).padStart(7);
const times = (value) => `${value.toFixed(2)}x`.padStart(7);
const pct = (a, b) => `${(((b - a) / a) * 100).toFixed(1)}%`;

/** The printed table of a bench run's results. */
export function benchTable(results) {
  const rows = [];
  for (const [speed, { app, bare, floor }] of Object.entries(results.speeds)) {
    rows.push(`CPU ${speed}: start-up to "Start Quiz" visible, medians (ms) of ${app.startup.n} loads each`);
    rows.push(`  ${'start-up'.padEnd(12)} app ${ms(app.startup.median)} (p10-p90 ${ms(app.startup.p10)} -${ms(app.startup.p90)})  bare ${ms(bare.startup.median)}  ratio ${times(app.startup.median / bare.startup.median)}  static page ${ms(floor.startup.median)}`);
    rows.push(`CPU ${speed}: press, click to DOM / to the next frame, medians (ms), beside the bare app's press`);
    for (const { press, bare: same } of PAIRS) {
      const a = app[press];
      const b = bare[same];
      rows.push(
        `  ${JSON.stringify(press).padEnd(12)} app ${ms(a.toDom.median)} /${ms(a.toFrame.median)} (p90 ${ms(a.toDom.p90)}, n=${String(a.toDom.n).padStart(3)})` +
          `  bare ${same.padEnd(11)} ${ms(b.toDom.median)} /${ms(b.toFrame.median)}  ratio DOM ${times(a.toDom.median / b.toDom.median)} frame ${times(a.toFrame.median / b.toFrame.median)}`,
      );
    }
    rows.push(`  ${'static page'.padEnd(12)} ${ms(floor.press.toDom.median)} /${ms(floor.press.toFrame.median)}`);
  }
  const m = results.memory;
  rows.push(`Memory after 1 run / after ${m.runs} runs (forced GC)`);
  rows.push(`  JS heap   ${(m.afterOne.heapBytes / 1e6).toFixed(2)} MB / ${(m.afterMany.heapBytes / 1e6).toFixed(2)} MB  (${pct(m.afterOne.heapBytes, m.afterMany.heapBytes)})`);
  const dataOne = heapWithoutCode(m.afterOne);
  const dataMany = heapWithoutCode(m.afterMany);
  rows.push(`  of which compiled code ${(m.afterOne.compiledCodeBytes / 1e6).toFixed(2)} MB / ${(m.afterMany.compiledCodeBytes / 1e6).toFixed(2)} MB; without it ${(dataOne / 1e6).toFixed(2)} MB / ${(dataMany / 1e6).toFixed(2)} MB  (${pct(dataOne, dataMany)})`);
  rows.push(`  DOM nodes ${m.afterOne.domNodes} / ${m.afterMany.domNodes}  (${pct(m.afterOne.domNodes, m.afterMany.domNodes)})`);
  rows.push(`  deepest stack ${m.deepestStack} screens`);
  for (const [name, size] of Object.entries(results.size)) {
    rows.push(`Web export JS, ${name.padEnd(4)}: ${size.files} file(s), ${(size.rawBytes / 1024).toFixed(0)} KiB raw, ${(size.gzipBytes / 1024).toFixed(0)} KiB gzip -9`);
  }
  rows.push('Targets');
  for (const target of results.targets) {
    rows.push(`  ${target.met ? 'met   ' : 'MISSED'} ${target.target}: ${targetFigure(target)}`);
  }
  return rows.join('\n');
}
