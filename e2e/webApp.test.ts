/*
 * Drives the exported site in Chromium through test ids and compares what the page reports about
 * itself, through its tavrolin global, with what a player should have. The tests share one site
 * and one browser through `opened`, but each browser test opens its own page or context and closes
 * it at the end. openOn plays a new page forward to a chosen screen under a fake clock, so a run's
 * countdown can be run out in an instant. The tests that don't use it need an address of their
 * own, real time with the network off, or just the exported scripts on disk.
 */
import type { Browser, Page } from 'playwright-core';

const { answer, contrast, resultLines, siteInChromium, shown, untilLive, watchErrors } = require('./harness');

// The built site as a browser treats it: Back and Forward, reloads and typed
// addresses, window sizes, the keyboard, and a run with the network off.

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

/**
 * The order is the order in which a player stacks the screens, and openOn relies on it: for Quiz,
 * at index 2, it expects the stack to be the first three names.
 */
const SCREENS = ['Home', 'Topics', 'Quiz', 'Result'] as const;
type Screen = (typeof SCREENS)[number];

/**
 * Works only once the app is live, since the global is absent until the app's script has run;
 * hence the untilLive after every load or reload that leads to this call.
 */
const routes = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).tavrolin.routes());
const adRequests = (page: Page): Promise<{ loads: number; shows: number }> =>
  page.evaluate(() => (window as any).tavrolin.adRequests());

/** A page on `screen`, having played there as a player would; the page's clock is fake. */
async function openOn(screen: Screen, viewport = { width: 390, height: 844 }) {
  // A new page has about:blank as its first history entry, so Back from the site's first screen
  // has somewhere to go.
  const page = await opened.browser.newPage({ viewport });
  // Attached before the page loads, so errors during loading are collected too. The same array
  // goes on filling, which is why the tests that check it do so last.
  const errors: string[] = watchErrors(page);
  // Has to come before goto: timers the app sets while it starts are then on the fake clock as
  // well, and runFor can fire them.
  await page.clock.install();
  await page.goto(opened.site.url);
  await untilLive(page);
  if (screen !== 'Home') await shown(page, 'start-quiz').click();
  // Result is reached through Quiz, so both play the same start: question 1 is answered and
  // question 2 has an option chosen but not submitted.
  if (screen === 'Quiz' || screen === 'Result') {
    await shown(page, 'topic-kerala').click();
    await shown(page, 'topics-next').click();
    await answer(page, 2);
    await shown(page, 'option-1').click();
  }
  if (screen === 'Result') {
    // Thirteen minutes pass with no further press, so it is the countdown that ends the run, still
    // on question 2.
    await page.clock.runFor(780_000);
    await shown(page, 'result-panel').waitFor();
  }
  await shown(page, `${screen}-screen`).waitFor();
  expect(await routes(page)).toEqual(SCREENS.slice(0, SCREENS.indexOf(screen) + 1));
  return { page, errors };
}

describe('Back and Forward', () => {
  // Each row gives the screen left, the screen Back should show, and the whole stack that should
  // remain.
  test.each([
    ['Quiz', 'Topics', ['Home', 'Topics']],
    ['Topics', 'Home', ['Home']],
    ['Result', 'Quiz', ['Home', 'Topics', 'Quiz']],
  ] as const)('Back on %s shows %s', async (from, to, stack) => {
    const { page, errors } = await openOn(from);
    await page.goBack();
    await shown(page, `${to}-screen`).waitFor();
    expect(await routes(page)).toEqual(stack);
    // No Result follows: the countdown of a run left by Back is cancelled, an ended one's stopped.
    await page.clock.runFor(800_000);
    // The 800 seconds just run exceed the 780 that bring up a Result in openOn, so a countdown
    // still going would have changed the stack by now.
    expect(await routes(page)).toEqual(stack);
    // openOn answered one question, so the ended run is still drawn at its second.
    if (from === 'Result') await expect(shown(page, 'question').textContent()).resolves.toMatch(/^2\. /);
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['at the start', 'after Home on a Result'])('Back on Home %s leaves the site', async (when) => {
    const { page } = await openOn(when === 'at the start' ? 'Home' : 'Result');
    if (when !== 'at the start') {
      await shown(page, 'home').click();
      await shown(page, 'Home-screen').waitFor();
    }
    // A single Back must be enough in both cases: going Home from a Result may not leave the run's
    // entries behind in the browser's history.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.close();
  });

  test('Forward after Back in a run opens Home, not the dropped run', async () => {
    const { page, errors } = await openOn('Quiz');
    // Read while the run is still open, to show later that neither Back nor Forward added a load.
    const loads = (await adRequests(page)).loads;
    await page.goBack();
    await shown(page, 'Topics-screen').waitFor();
    await page.goForward();
    await shown(page, 'Home-screen').waitFor();
    expect(await routes(page)).toEqual(['Home']);
    // Counts elements in the document whether visible or not, so a Quiz kept mounted but hidden
    // would fail too.
    expect(await page.locator('[data-testid="Quiz-screen"]').count()).toBe(0);
    expect((await adRequests(page)).loads).toBe(loads);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('addresses', () => {
  test.each(SCREENS)('a reload on %s opens Home with nothing restored', async (screen) => {
    const { page, errors } = await openOn(screen);
    await page.reload();
    await untilLive(page);
    expect(await routes(page)).toEqual(['Home']);
    expect(new URL(page.url()).search).toBe('');
    expect(errors).toEqual([]);
    await page.close();
  });

  // The first two carry a made-up perfect score, once as a query on the root and once on a path;
  // decoded, totalTime is "0 : 1" and percentage is "100%". The third names the quiz with no
  // value.
  test.each([
    '/?result&totalTime=0%20%3A%201&correctCount=25&wrongCount=0&percentage=100%25',
    '/result?totalTime=0%20%3A%201&correctCount=25&wrongCount=0&percentage=100%25',
    '/?quiz',
  ])('the typed address %s opens Home', async (address) => {
    const page = await opened.browser.newPage();
    const errors = watchErrors(page);
    await page.goto(`${opened.site.url}${address}`);
    await untilLive(page);
    expect(await routes(page)).toEqual(['Home']);
    expect(await page.locator('[data-testid="result-panel"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('window sizes', () => {
  test('a wide window shows a centred phone-wide column with the banner under it', async () => {
    const { page } = await openOn('Topics', { width: 1280, height: 800 });
    const screenBox = await shown(page, 'Topics-screen').boundingBox();
    const bannerBox = await shown(page, 'banner').boundingBox();
    expect(screenBox.width).toBeLessThanOrEqual(480);
    // Half of 1280 is 640, so the column's middle must be the window's, to within half a pixel.
    expect(screenBox.x + screenBox.width / 2).toBeCloseTo(640, 0);
    expect(bannerBox).toMatchObject({ x: screenBox.x, width: screenBox.width, y: screenBox.y + screenBox.height });
    expect(bannerBox.y + bannerBox.height).toBeCloseTo(800, 0);
    // Controls must be narrower than the column, not just fit in it.
    for (const id of ['topic-goa', 'topics-next']) {
      expect((await shown(page, id).boundingBox()).width).toBeLessThan(screenBox.width);
    }
    await page.close();
  });

  // Each control is clicked where it is drawn, once scrolled to, and lies wholly in the window.
  async function reach(page: Page, id: string, viewport: { width: number; height: number }) {
    const control = shown(page, id);
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    // The box is measured from the window's top left corner after scrolling, so a control cut off
    // at an edge, or larger than the window, fails here.
    expect([box.x >= 0, box.y >= 0, box.x + box.width <= viewport.width, box.y + box.height <= viewport.height]).toEqual([
      true, true, true, true,
    ]);
    // The question is text to be read, so it is only checked for its place.
    if (id !== 'question') await control.click();
  }

  test.each([
    { width: 320, height: 568 },
    { width: 568, height: 320 },
    { width: 1920, height: 1080 },
  ])('at %o every control of a run can be reached and used', async (viewport) => {
    const { page, errors } = await openOn('Home', viewport);
    // The order matters: each click brings up what the next id needs, and the last one moves the
    // run to question 2.
    for (const id of ['start-quiz', 'topic-west', 'topics-next', 'question', 'option-3', 'submit', 'next']) {
      await reach(page, id, viewport);
    }
    await expect(shown(page, 'question').textContent()).resolves.toMatch(/^2\. /);
    await page.clock.runFor(780_000);
    await reach(page, 'home', viewport);
    await shown(page, 'Home-screen').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('a whole run by the keyboard alone: every press leaves the focus where play goes on, and the ring stands out', async () => {
  const { page, errors } = await openOn('Home');
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const style = getComputedStyle(element);
      const screen = element.closest('[data-testid$="-screen"]') ?? document.body;
      return {
        id: element === document.body ? 'body' : (element.dataset.testid ?? element.tagName.toLowerCase()),
        ring: `${style.outlineStyle} ${style.outlineWidth}`,
        ringColour: style.outlineColor,
        button: style.backgroundColor,
        screen: getComputedStyle(screen).backgroundColor,
      };
    });
  // A press moves the focus once its frame is drawn: wait for it to settle, then it must
  // be on the control named, never on the page's body.
  const press = async (key: string, lands: string) => {
    await page.keyboard.press(key);
    // A timeout is swallowed on purpose, so that the comparison below fails instead and names the
    // key and the element that really has the focus.
    await page.waitForFunction((id) => (document.activeElement as HTMLElement | null)?.dataset.testid === id, lands, { timeout: 2000 }).catch(() => undefined);
    expect({ key, focused: (await focused()).id }).toEqual({ key, focused: lands });
  };
  // The ring must contrast with the control's own fill and with the screen around it, as it
  // borders on both.
  const ringStandsOut = async () => {
    const now = await focused();
    expect({ id: now.id, ring: now.ring }).toEqual({ id: now.id, ring: 'solid 3px' });
    for (const behind of [now.button, now.screen]) expect(contrast(now.ringColour, behind)).toBeGreaterThanOrEqual(3);
  };

  // The page's first screen leaves the focus where a page starts; one Tab reaches the button.
  await press('Tab', 'start-quiz');
  await ringStandsOut();
  await press('Enter', 'topic-andhra');
  // The topics are one Tab stop; the arrows move along them and choose.
  for (const topic of ['arunachal', 'assam', 'bihar', 'chhattisgarh', 'goa']) await press('ArrowDown', `topic-${topic}`);
  await ringStandsOut();
  // Five presses down from andhra end on goa, which must be checked as well as focused.
  await expect(page.getByRole('radio', { checked: true }).getAttribute('data-testid')).resolves.toBe('topic-goa');
  await press('Tab', 'topics-next');
  await press('Enter', 'option-1');
  // Odd and even questions use different keys. At k = 1, Space picks the focused option-1, Space
  // submits and Enter goes on; at k = 2, ArrowDown moves to option-2 and picks it, Enter submits
  // and Space goes on. After question 25 the focus lands on the Result's heading instead of an
  // option.
  for (let k = 1; k <= 25; k++) {
    await expect(shown(page, 'question').textContent()).resolves.toMatch(new RegExp(`^${k}\\. `));
    await press(k % 2 ? 'Space' : 'ArrowDown', k % 2 ? 'option-1' : 'option-2');
    await press('Tab', 'submit');
    await ringStandsOut();
    await press(k % 2 ? 'Space' : 'Enter', 'next');
    await press(k % 2 ? 'Enter' : 'Space', k < 25 ? 'option-1' : 'result-heading');
  }
  await shown(page, 'result-panel').waitFor();
  await press('Tab', 'home');
  await ringStandsOut();
  // Coming back to Home puts the focus on the start button, unlike the first load, where a Tab was
  // needed.
  await press('Enter', 'start-quiz');
  await ringStandsOut();
  expect(errors).toEqual([]);
  await page.close();
});

test('after one visit online, the site is installable, and starts and plays a whole run with the network off', async () => {
  // Going offline applies to a whole context, so this test has one to itself.
  const context = await opened.browser.newContext();
  const page = await context.newPage();
  const errors: string[] = watchErrors(page);
  await page.goto(opened.site.url);
  // The worker has installed and taken the page over.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Chromium's own check of the manifest, its icons and the worker; a test browser's
  // private window is the one thing it holds against installing.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  // (while a second DevTools connection is attached, Chromium does not take the page offline)
  await cdp.detach();
  await context.setOffline(true);
  // With the network already off, the page and its scripts can come only from what the worker
  // stored.
  await page.reload();
  await shown(page, 'start-quiz').click();
  await shown(page, 'topic-sikkim').click();
  await shown(page, 'topics-next').click();
  let correct = 0;
  // The choices cycle through options 2, 3, 1, and the tally relies on answer telling whether each
  // was right.
  for (let k = 1; k <= 25; k++) if (await answer(page, (k % 3) + 1)) correct += 1;
  const lines = await resultLines(page);
  // With 25 questions each is worth 4%: 18 right would read 18, 7 and 72%. The first line is left
  // out of the comparison.
  expect(lines.slice(1)).toEqual([`Correct Answer : ${correct}`, `Wrong Answer : ${25 - correct}`, `Percentage : ${4 * correct}%`]);
  // Offline the interstitial schedule loads but shows nothing.
  expect((await adRequests(page)).shows).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the built site carries no module of the phone ad SDK', () => {
  const { readdirSync, readFileSync } = require('node:fs') as typeof import('node:fs');
  const { join } = require('node:path') as typeof import('node:path');
  const scripts = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  // Without this, an empty folder would pass the check below with nothing searched.
  expect(files.length).toBeGreaterThan(0);
  const carrying = files.filter((file) => /google-mobile-ads|RNGoogleMobileAds/.test(readFileSync(join(scripts, file), 'utf8')));
  expect(carrying).toEqual([]);
});
