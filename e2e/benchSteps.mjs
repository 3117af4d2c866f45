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
