// Page-side functions for the benchmark and the soak, installed before the page's own
// scripts: when the start control first became visible, and a press whose effect
// is awaited in the DOM and then in the next animation frame.
module.exports = function installProbe(startSelector) {
  window.__startVisibleAt = null;
  // Screens beneath the top one stay in the DOM under an inline display: none; testing
  // for that reads no layout, so a check does not add the browser's own work to a press.
  const visible = (element) => element !== null && element.closest('[style*="display: none"]') === null;
  const watch = new MutationObserver(() => {
    if (window.__startVisibleAt === null && [...document.querySelectorAll(startSelector)].some(visible)) {
      window.__startVisibleAt = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true });

  window.__shown = (selector) => [...document.querySelectorAll(selector)].find(visible) ?? null;

  // Clicks the shown element for `selector` and resolves with the milliseconds to the
  // first DOM state where `done()` holds, and to the animation frame after it.
  window.__press = (selector, doneSource) =>
    new Promise((resolve, reject) => {
      const target = window.__shown(selector);
      if (!target) {
        reject(new Error(`nothing shown for ${selector}`));
        return;
      }
      const done = new Function(`return (${doneSource});`);
      let settled = false;
      let started = 0;
      let giveUp = 0;
      const finish = () => {
        if (settled) return;
        settled = true;
        clearTimeout(giveUp);
        observer.disconnect();
        const dom = performance.now() - started;
        requestAnimationFrame(() => resolve({ dom, frame: performance.now() - started }));
      };
      const observer = new MutationObserver(() => {
        if (done()) finish();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      started = performance.now();
      target.click();
      if (done()) finish();
      giveUp = setTimeout(() => {
        if (!settled) {
          observer.disconnect();
          reject(new Error(`no effect after pressing ${selector}`));
        }
      }, 5000);
    });
};
