import type { Browser, Page } from 'playwright-core';

import { deckLines } from './debugLines';

const { shown, siteInChromium, untilLive, watchErrors } = require('./harness');

// The page as the build writes it: Home painted from its own markup before any script
// has run, the app's script started after that paint and hydrating the markup (the
// same elements, nothing moved, no complaint), and a press made before the app is
// live kept for it.

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;

const routes = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).tavrolin.routes());
// When the first contentful paint's rendering ended (its `startTime` is when the frame
// reached the screen, later still).
const firstPaint = (page: Page): Promise<number> =>
  page
    .waitForFunction(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0] as (PerformanceEntry & { paintTime?: number }) | undefined;
      return entry?.paintTime ?? entry?.startTime ?? false;
    })
    .then((time) => time.jsonValue() as Promise<number>);

test('without scripts the page shows Home in its centred column, the banner strip, and a line that the quiz needs JavaScript', async () => {
  const context = await opened.browser.newContext({ javaScriptEnabled: false, viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(opened.site.url);
  const box = async (selector: string) => (await page.locator(selector).boundingBox()) as { x: number; y: number; width: number; height: number };
  const screen = await box('[data-testid="Home-screen"]');
  expect(screen).toMatchObject({ x: 400, width: 480 });
  await expect(page.getByRole('heading').textContent()).resolves.toBe('Tavrolin');
  const picture = await box('[aria-label="A quiz card with three answer buttons and a tick"]');
  expect(picture).toMatchObject({ x: 520, width: 240, height: 240 });
  const start = await box('[data-testid="start-quiz"]');
  expect(await page.locator('[data-testid="start-quiz"]').textContent()).toBe('Start Quiz');
  expect([start.y > picture.y + picture.height, start.y + start.height <= screen.y + screen.height]).toEqual([true, true]);
  expect(await box('[data-testid="banner"]')).toMatchObject({ x: 400, width: 480, y: screen.y + screen.height, height: 50 });
  const line = page.locator('noscript .no-script');
  expect(await line.textContent()).toBe('The quiz needs JavaScript: turn it on to play.');
  expect(await line.boundingBox()).toMatchObject({ y: 750, height: 50, width: 1280 });
  await context.close();
});

test('on a slow phone the page is painted before the app\'s script starts, and the app hydrates it: the same elements, nothing moved, no warning', async () => {
  const context = await opened.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const problems: string[] = watchErrors(page);
  page.on('console', (message) => {
    if (message.type() === 'warning') problems.push(`console warning: ${message.text()}`);
  });
  // From the first parse on: every layout shift, the elements the markup made, and
  // when the app's script was put into the page.
  await page.addInitScript(() => {
    const seen = { shifts: [] as number[], painted: [] as Element[], scriptAt: null as number | null };
    Object.assign(window, { seen });
    new PerformanceObserver((list) => seen.shifts.push(...list.getEntries().map((entry) => (entry as any).value))).observe({ type: 'layout-shift', buffered: true });
    document.addEventListener('DOMContentLoaded', () => {
      seen.painted = [...document.querySelectorAll('#root *')];
    });
    new MutationObserver((records) => {
      const added = records.flatMap((record) => [...record.addedNodes]);
      if (added.some((node) => node instanceof HTMLScriptElement && /\/index-[0-9a-f]{32}\.js$/.test(node.src))) seen.scriptAt ??= performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(opened.site.url);
  await untilLive(page);
  // The picture is drawn once it has loaded, in the square the markup gave it.
  await page.locator('img[alt="A quiz card with three answer buttons and a tick"]').waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const paintedAt = await firstPaint(page);
  const seen = await page.evaluate(() => {
    const { shifts, painted, scriptAt } = (window as any).seen as { shifts: number[]; painted: Element[]; scriptAt: number };
    const now = new Set(document.querySelectorAll('#root *'));
    const ids = painted.map((element) => (element as HTMLElement).dataset.testid).filter((id) => id !== undefined);
    return { shifts, scriptAt, painted: ids, replaced: painted.filter((element) => !now.has(element)).length };
  });
  expect(seen.scriptAt).toBeGreaterThanOrEqual(paintedAt);
  expect(seen.painted).toEqual(['Home-screen', 'start-quiz', 'banner']);
  expect(seen.replaced).toBe(0);
  expect(seen.shifts.reduce((sum, value) => sum + value, 0)).toBe(0);
  expect(problems).toEqual([]);
  await context.close();
});

test('a press on Start Quiz after the first paint and before the app is live opens one Topics screen once it is live', async () => {
  // No worker, so that the page itself fetches the app's script, where the route holds it.
  const context = await opened.browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = watchErrors(page);
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logged.push(message.text());
  });
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });

  // (the page's load waits for the script)
  await page.goto(opened.site.url, { waitUntil: 'domcontentloaded' });
  await firstPaint(page);
  // An impatient player's two presses, both before the app is there.
  await shown(page, 'start-quiz').click();
  await shown(page, 'start-quiz').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => 'tavrolin' in window)).toBe(false);
  expect(await page.locator('[data-testid="Topics-screen"]').count()).toBe(0);

  release();
  await shown(page, 'Topics-screen').waitFor();
  await shown(page, 'topic-goa').waitFor();
  await page.waitForTimeout(300);
  expect(await routes(page)).toEqual(['Home', 'Topics']);
  expect(await page.locator('[data-testid="Topics-screen"]').count()).toBe(1);
  expect(logged).toEqual(deckLines('andhra'));
  expect(errors).toEqual([]);
  await context.close();
});
