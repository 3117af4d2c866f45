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

/**
 * Each press of the app beside the one-button bare app's press of the same kind (its
 * push or a press within its screen), and beside the same press of the bare app with
 * the app's screens; `opens` for those that open a screen.
 */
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

const FRAME_MS = 1000 / 60;
/** Event Timing reports nothing under this: a press without an entry drew within one frame. */
export const EVENT_FLOOR_MS = 16;

export const LIMITS = {
  startupRatio: 1.05,
  firstPaintRatio: 2,
  worksRatio: 1,
  opensPaintRatio: 1.1,
  domMs: FRAME_MS,
  paintMs: 2 * FRAME_MS,
  heapGrowth: 0.05,
  jsBeforeHomeRatio: 0.95,
  layoutShift: 0,
};

/**
 * The ratio of two paint medians, each under the API's floor counted as the floor: two
 * presses that both drew within one frame are alike (1x), whatever the clock said.
 */
export const paintRatio = (app, bare) => Math.max(app, EVENT_FLOOR_MS) / Math.max(bare, EVENT_FLOOR_MS);

const medians = (figures) => ({ domMs: figures.toDom.median, frameMs: figures.toFrame.median, paintMs: figures.toPaint.median });

/**
 * Per speed: start-up ("Start Quiz" visible) beside the one-button bare app, the first
 * contentful paint beside the static page, the time "Start Quiz" first works beside the
 * bare app with the screens; and each press beside both bare apps' press; with the
 * ratios of the medians.
 */
export function ratioTable(results) {
  return Object.fromEntries(
    Object.entries(results.speeds).map(([speed, { app, bare, screens, floor }]) => [
      speed,
      {
        startup: { appMs: app.startup.median, bareMs: bare.startup.median, ratio: app.startup.median / bare.startup.median },
        firstPaint: { appMs: app.fcp.median, staticMs: floor.fcp.median, ratio: app.fcp.median / floor.fcp.median },
        works: { appMs: app.works.median, bareScreensMs: screens.works.median, ratio: app.works.median / screens.works.median },
        presses: PAIRS.map(({ press, bare: kind, opens }) => ({
          press,
          opensScreen: opens,
          app: medians(app[press]),
          bareScreens: medians(screens[press]),
          bare: { press: kind, ...medians(bare[kind]) },
          ratioToBareScreens: {
            dom: app[press].toDom.median / screens[press].toDom.median,
            frame: app[press].toFrame.median / screens[press].toFrame.median,
            paint: paintRatio(app[press].toPaint.median, screens[press].toPaint.median),
          },
          ratioToBare: {
            dom: app[press].toDom.median / bare[kind].toDom.median,
            frame: app[press].toFrame.median / bare[kind].toFrame.median,
            paint: paintRatio(app[press].toPaint.median, bare[kind].toPaint.median),
          },
        })),
      },
    ]),
  );
}

const heapWithoutCode = (figures) => figures.heapBytes - figures.compiledCodeBytes;

/**
 * Each target with the figure it is judged on and whether it is met: at 1x and 4x,
 * start-up ("Start Quiz" visible) as a ratio to the one-button bare app, the first
 * contentful paint as a ratio to the static page's, and the layout shift of the
 * app's worst load; at 4x, the time "Start Quiz" first works as a ratio to the bare
 * app with the same screens; the JS loaded before Home works as a ratio to the
 * one-button bare app's; at 4x, a press that opens a screen by its time to the next
 * paint as a ratio to the same press of the bare app with the same screens, and any
 * other press by its own medians to the DOM (one frame) and to the next paint (two
 * frames); the heap's growth from 1 run to many.
 */
export function judgeTargets(results) {
  const targets = [];
  const ratioTarget = (target, value, limit) => targets.push({ target, kind: 'ratio', value, limit, met: value <= limit });
  for (const speed of ['1x', '4x']) {
    const { app, bare, floor } = results.speeds[speed];
    ratioTarget(`start-up ${speed}, ratio to bare`, app.startup.median / bare.startup.median, LIMITS.startupRatio);
    ratioTarget(`first contentful paint ${speed}, ratio to the static page`, app.fcp.median / floor.fcp.median, LIMITS.firstPaintRatio);
    targets.push({ target: `layout shift ${speed}, the app's worst load`, kind: 'shift', value: app.shift.max, limit: LIMITS.layoutShift, met: app.shift.max <= LIMITS.layoutShift });
  }
  const { app, screens } = results.speeds['4x'];
  ratioTarget('"Start Quiz" works 4x, ratio to bare screens', app.works.median / screens.works.median, LIMITS.worksRatio);
  const js = results.size.app.beforeHomeWorks.gzipBytes / results.size.bare.beforeHomeWorks.gzipBytes;
  ratioTarget('JS loaded before Home works, gzip, ratio to bare', js, LIMITS.jsBeforeHomeRatio);
  for (const { press, opens } of PAIRS) {
    if (opens) {
      const ratio = paintRatio(app[press].toPaint.median, screens[press].toPaint.median);
      targets.push({ target: `"${press}" 4x to paint, ratio to bare screens`, kind: 'ratio', value: ratio, limit: LIMITS.opensPaintRatio, met: ratio <= LIMITS.opensPaintRatio });
    } else {
      const dom = app[press].toDom.median;
      const paint = app[press].toPaint.median;
      const met = dom <= LIMITS.domMs && paint <= LIMITS.paintMs;
      targets.push({ target: `"${press}" 4x, ms to DOM / to paint`, kind: 'ms', value: { dom, paint }, limit: { dom: LIMITS.domMs, paint: LIMITS.paintMs }, met });
    }
  }
  const { afterOne, afterMany } = results.memory;
  const growth = heapWithoutCode(afterMany) / heapWithoutCode(afterOne) - 1;
  targets.push({ target: `heap without compiled code, ${results.memory.runs} runs over 1`, kind: 'growth', value: growth, limit: LIMITS.heapGrowth, met: growth <= LIMITS.heapGrowth });
  return targets;
}

/** A paint median as printed: under the API's floor, it reads "<16". */
const paintText = (value) => (value < EVENT_FLOOR_MS ? '<16' : value.toFixed(0));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A target's figure and limit, as printed. */
function targetFigure({ kind, value, limit }) {
  if (kind === 'growth') return `${(value * 100).toFixed(1)}% (at most ${(limit * 100).toFixed(0)}%)`;
  if (kind === 'shift') return `${value.toFixed(4)} (at most ${limit})`;
  if (kind === 'ms') return `DOM ${value.dom.toFixed(1)} ms (at most ${limit.dom.toFixed(1)}), paint ${paintText(value.paint)} ms (at most ${limit.paint.toFixed(1)})`;
  return `${value.toFixed(3)}x (at most ${limit.toFixed(2)}x)`;
}

const ms = (value) => value.toFixed(1).padStart(6);
const times = (value) => `${value.toFixed(2)}x`.padStart(6);
const pct = (a, b) => `${(((b - a) / a) * 100).toFixed(1)}%`;
const three = (f) => `${ms(f.toDom.median)} ${ms(f.toFrame.median)} ${paintText(f.toPaint.median).padStart(5)}`;

const startRow = (name, f) =>
  `  ${name.padEnd(12)} ${ms(f.fcp.median)} ${ms(f.startup.median)} ${ms(f.works.median)}   (p10-p90 works ${ms(f.works.p10)} -${ms(f.works.p90)})   shift ${f.shift.median.toFixed(4)} / ${f.shift.max.toFixed(4)}`;

/** The printed table of a bench run's results. */
export function benchTable(results) {
  const rows = [];
  for (const [speed, { app, bare, screens, floor }] of Object.entries(results.speeds)) {
    rows.push(`CPU ${speed}: start-up, medians (ms) of ${app.startup.n} loads each: first contentful paint, "Start Quiz" visible, "Start Quiz" works; layout shift, median / worst load`);
    rows.push(`  ${''.padEnd(12)} ${'FCP'.padStart(6)} ${'shown'.padStart(6)} ${'works'.padStart(6)}`);
    rows.push(startRow('app', app));
    rows.push(startRow('bare', bare));
    rows.push(startRow('bare screens', screens));
    rows.push(startRow('static page', floor));
    rows.push(
      `  ratios: FCP to the static page ${times(app.fcp.median / floor.fcp.median)}, shown to bare ${times(app.startup.median / bare.startup.median)}, works to bare screens ${times(app.works.median / screens.works.median)}`,
    );
    rows.push(`CPU ${speed}: presses, medians (ms) from the click to the DOM, to the next frame and to the next paint (Event Timing; <16: within one frame)`);
    rows.push(
      `  ${'press'.padEnd(12)} ${'app: DOM  frame paint'.padStart(25)} (n)  ${'bare screens: DOM  frame paint'.padStart(30)}  ratio paint   ${'bare'.padEnd(12)} DOM  frame paint  ratio DOM / paint`,
    );
    for (const { press, bare: kind } of PAIRS) {
      const a = app[press];
      const s = screens[press];
      const b = bare[kind];
      rows.push(
        `  ${JSON.stringify(press).padEnd(12)} ${' '.repeat(5)}${three(a)} (${String(a.toDom.n).padStart(2)})  ${' '.repeat(11)}${three(s)}  ${times(paintRatio(a.toPaint.median, s.toPaint.median))}` +
          `      ${kind.padEnd(11)}${three(b)}  ${times(a.toDom.median / b.toDom.median)} / ${times(paintRatio(a.toPaint.median, b.toPaint.median)).trim()}`,
      );
    }
    rows.push(`  ${'static page'.padEnd(12)} ${' '.repeat(5)}${three(floor.press)}`);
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
    rows.push(
      `Web export JS, ${name.padEnd(7)}: ${size.files} file(s), ${kib(size.rawBytes)} raw, ${kib(size.gzipBytes)} gzip -9; loaded before Home works ${size.beforeHomeWorks.files} file(s), ${kib(size.beforeHomeWorks.gzipBytes)} gzip`,
    );
  }
  rows.push('Targets');
  for (const target of results.targets) {
    rows.push(`  ${target.met ? 'met   ' : 'MISSED'} ${target.target}: ${targetFigure(target)}`);
  }
  return rows.join('\n');
}
