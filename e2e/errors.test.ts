import type { Browser, Page } from 'playwright-core';

const { answer, resultLines, siteInChromium, shown, untilLive } = require('./harness');

// A screen or the banner that fails to draw, in the built site. Nothing a player can
// do makes either throw, so the test serves the site's script with one of its test
// ids turned into a tripwire: while the page's `breakToDraw` names that part, drawing
// it throws.

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

const TRIPWIRES = { Quiz: 'testID:"Quiz-screen"', banner: 'testID:"banner"' } as const;
type Part = keyof typeof TRIPWIRES;

const tripwire = (part: Part) =>
  `testID:(window.breakToDraw===${JSON.stringify(part)}?(()=>{throw new Error(${JSON.stringify(`${part} failed to draw`)})})():${TRIPWIRES[part].slice('testID:'.length)})`;

/**
 * A page on the site whose scripts have the tripwires, wherever they are; `placed`
 * counts them as the scripts load. Its console's lines are kept.
 */
async function openWithTripwires(broken?: Part) {
  // The service worker would serve the scripts from its cache, past the rewrite.
  const context = await opened.browser.newContext({ serviceWorkers: 'block' });
  const placed: Record<Part, number> = { Quiz: 0, banner: 0 };
  await context.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    let script = await response.text();
    for (const part of Object.keys(TRIPWIRES) as Part[]) {
      const pieces = script.split(TRIPWIRES[part]);
      placed[part] += pieces.length - 1;
      script = pieces.join(tripwire(part));
    }
    await route.fulfill({ response, body: script });
  });
  if (broken) await context.addInitScript((part) => Object.assign(window, { breakToDraw: part }), broken);
  const page = await context.newPage();
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: error.message }));
  await page.goto(opened.site.url);
  await untilLive(page);
  return { page, placed, errorLines: () => lines.filter((line) => line.type === 'error' || line.type === 'pageerror') };
}

const breakToDraw = (page: Page, part: Part | undefined) => page.evaluate((value) => Object.assign(window, { breakToDraw: value }), part);
const routes = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).tavrolin.routes());

async function openQuiz(page: Page, key: string) {
  await shown(page, 'start-quiz').click();
  await shown(page, `topic-${key}`).click();
  await shown(page, 'topics-next').click();
}

/** One console error, for `part`'s error, carrying its stack. */
function expectOneError(lines: { text: string }[], part: Part) {
  expect(lines).toHaveLength(1);
  expect(lines[0]?.text).toMatch(new RegExp(`^Error: ${part} failed to draw\\n\\s+at `));
}

test('a screen that throws mid-run leaves the error screen; its Home opens a fresh Home and a whole run plays', async () => {
  const { page, placed, errorLines } = await openWithTripwires();
  await openQuiz(page, 'kerala');
  expect(placed.Quiz).toBe(1);
  await answer(page, 1);
  await answer(page, 2);
  await breakToDraw(page, 'Quiz');
  await shown(page, 'option-3').click();

  const errorScreen = shown(page, 'Error-screen');
  await errorScreen.waitFor();
  await expect(errorScreen.evaluate((element: Element) => getComputedStyle(element).backgroundColor)).resolves.toBe('rgb(244, 241, 234)');
  await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
  await page.getByText('This screen could not be shown, and any quiz in progress has ended.').waitFor();
  expect(await page.locator('[data-testid="Quiz-screen"]').count()).toBe(0);
  expect(await page.locator('[data-testid="banner"]:visible').count()).toBe(1);
  expectOneError(errorLines(), 'Quiz');

  await breakToDraw(page, undefined);
  await page.getByRole('button', { name: 'Home' }).click();
  await shown(page, 'Home-screen').waitFor();
  expect(await routes(page)).toEqual(['Home']);
  expect(await page.locator('[data-testid="Error-screen"]').count()).toBe(0);
  // The history before the fresh start brings none of its screens back.
  await page.goBack();
  await page.waitForFunction(() => window.location.search === '');
  await shown(page, 'Home-screen').waitFor();
  expect(await routes(page)).toEqual(['Home']);
  await openQuiz(page, 'goa');
  await expect(shown(page, 'Quiz-screen').textContent()).resolves.toMatch(/Questions\s+1\/25.*Time\s+12 : 5[89]/s);
  for (let k = 1; k <= 25; k++) await answer(page, 1);
  await expect(resultLines(page)).resolves.toHaveLength(4);
  expect(await routes(page)).toEqual(['Home', 'Topics', 'Quiz', 'Result']);
  expect(errorLines()).toHaveLength(1);
  await page.context().close();
});

test('a banner that throws leaves its strip empty and the app playing', async () => {
  const { page, placed, errorLines } = await openWithTripwires('banner');
  expect(placed.banner).toBe(1);
  expect(await page.locator('[data-testid="banner"]').count()).toBe(0);
  expectOneError(errorLines(), 'banner');
  await openQuiz(page, 'goa');
  for (let k = 1; k <= 25; k++) await answer(page, 2);
  await expect(resultLines(page)).resolves.toHaveLength(4);
  await shown(page, 'home').click();
  await shown(page, 'Home-screen').waitFor();
  expect(errorLines()).toHaveLength(1);
  await page.context().close();
});
