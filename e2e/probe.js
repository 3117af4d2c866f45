// Page-side functions for the soak and the bench, installed before the page's own
// scripts: when the start control first stood in the page, when it first worked (and
// which scripts had loaded by then), the first contentful paint and the layout shift;
// and a press whose effect is awaited in the DOM, then in the next animation frame,
// with the browser's own timing of the press to the next paint.
module.exports = function installProbe({ startSelector, worksWhenShown = false }) {
  window.__startVisibleAt = null;
  window.__liveAt = null;
  window.__firstPaintAt = null;
  window.__scriptsBeforeLive = [];
  // Screens beneath the top one stay in the DOM under an inline display: none; testing
  // for that reads no layout, so a check does not add the browser's own work to a press.
  const visible = (element) => element !== null && element.closest('[style*="display: none"]') === null;
  const shownStart = () => [...document.querySelectorAll(startSelector)].find(visible) ?? null;
  // The start control works once React has its handler on it: at once for an app that
  // draws itself, on hydration for a page whose markup was drawn at build time; a plain
  // page's (worksWhenShown) as soon as it is there.
  const live = (element) => worksWhenShown || Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  // Hydration changes no element, so between the start control's showing and its
  // working the page is also checked every few milliseconds.
  const poll = () => {
    check();
    if (window.__liveAt === null) setTimeout(poll, 4);
  };
  const check = () => {
    const start = shownStart();
    if (start === null || window.__liveAt !== null) return;
    if (window.__startVisibleAt === null) {
      window.__startVisibleAt = performance.now();
      if (!live(start)) setTimeout(poll, 4);
    }
    if (live(start)) {
      window.__liveAt = performance.now();
      window.__scriptsBeforeLive = scripts();
      watch.disconnect();
    }
  };
  const watch = new MutationObserver(check);
  watch.observe(document, { subtree: true, childList: true, attributes: true });

  // The first contentful paint, when its frame reached the screen; and the layout
  // shifts, summed as the web's metric sums them (none that follows an input).
  let shift = 0;
  if (typeof PerformanceObserver !== 'undefined') {
    new PerformanceObserver((list) => {
      const first = list.getEntriesByName('first-contentful-paint')[0];
      if (first) window.__firstPaintAt = first.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  }
  window.__layoutShift = () => shift;

  window.__shown = (selector) => [...document.querySelectorAll(selector)].find(visible) ?? null;

  // Event Timing: each trusted input's time from the event to the next paint after its
  // handlers. The API reports nothing under 16 ms, so a press with no entry took less.
  const PRESS_EVENTS = new Set(['pointerdown', 'pointerup', 'click']);
  const eventEntries = [];
  const keep = (entries) => eventEntries.push(...entries.filter((entry) => PRESS_EVENTS.has(entry.name)));
  let eventObserver = null;
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('event')) {
    eventObserver = new PerformanceObserver((list) => keep(list.getEntries()));
    eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: true });
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  // A press's entries are queued once its paint has been presented, which can be a
  // few frames after it and later still while the page is busy, so they are read
  // after a load's presses, each press's from its arming to the next one's. Returns
  // the longest duration of each (null: none, under 16 ms).
  window.__paintsSince = async (armedTimes) => {
    await frame();
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (eventObserver) keep(eventObserver.takeRecords());
    const found = armedTimes.map((since, i) => {
      const until = armedTimes[i + 1] ?? Infinity;
      const mine = eventEntries.filter((entry) => entry.startTime >= since && entry.startTime < until);
      return mine.length === 0 ? null : Math.max(...mine.map((entry) => entry.duration));
    });
    eventEntries.length = 0;
    return found;
  };

  let pending = null;

  // Readies a press of the shown element for `selector` and returns the point to
  // press, its centre. The press is timed from its click event (its time stamp, when
  // the input arrived) to the first DOM state where `done()` holds and to the
  // animation frame after it; `__pressResult()` resolves with those and the time it
  // was armed, from which `__paintsSince` reads its Event Timing entries.
  window.__armPress = async (selector, doneSource) => {
    const target = window.__shown(selector);
    if (!target) throw new Error(`nothing shown for ${selector}`);
    // A control below the window is scrolled to first, and the scroll drawn, as a
    // player scrolls before pressing.
    const seen = target.getBoundingClientRect();
    if (seen.top < 0 || seen.bottom > window.innerHeight) {
      target.scrollIntoView({ block: 'center' });
      await frame();
      await frame();
    }
    const done = new Function(`return (${doneSource});`);
    const armedAt = performance.now();
    let clickAt = null;
    let settled = false;
    let giveUp = 0;
    let observer = null;
    const onClick = (event) => {
      if (clickAt !== null) return;
      clickAt = event.timeStamp;
      setTimeout(() => {
        if (done()) finish();
      }, 0);
    };
    const cleanUp = () => {
      clearTimeout(giveUp);
      observer.disconnect();
      window.removeEventListener('click', onClick, true);
    };
    let finish = () => {};
    const result = new Promise((resolve, reject) => {
      finish = () => {
        if (settled || clickAt === null) return;
        settled = true;
        cleanUp();
        const dom = performance.now() - clickAt;
        const started = clickAt;
        requestAnimationFrame(() => resolve({ dom, frame: performance.now() - started, armedAt }));
      };
      giveUp = setTimeout(() => {
        if (settled) return;
        settled = true;
        cleanUp();
        reject(new Error(clickAt === null ? `no click arrived at ${selector}` : `no effect after pressing ${selector}`));
      }, 5000);
    });
    window.addEventListener('click', onClick, true);
    observer = new MutationObserver(() => {
      if (done()) finish();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    pending = result;
    const box = target.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  window.__pressResult = () => pending;

  // The same press by a click dispatched in the page: no Event Timing entry, no pointer
  // events, for players that only need the effect (the soak).
  window.__press = async (selector, doneSource) => {
    await window.__armPress(selector, doneSource);
    window.__shown(selector).click();
    return window.__pressResult();
  };
};
