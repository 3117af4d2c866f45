import type { Browser, BrowserContext, Page } from 'playwright-core';

import { topicCatalogue } from '../content/catalogue';
import { bankOf, deckLines, questions, topicLine } from './debugLines';

const { answer, shown, siteInChromium, watchErrors } = require('./harness');

// On the web each bank is a chunk of its own: none is fetched before the app is
// live on Home, a press whose bank is still on its way takes effect when it lands, and the
// service worker keeps every chunk for a visit without the network.

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

const KEYS = topicCatalogue.map((topic) => topic.key);
// A chunk's file is named after its bank's module: /_expo/static/js/web/goa-<hash>.js.
const chunkPattern = (key: string) => `**/_expo/static/js/web/${key}-*.js`;

const routes = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).tavrolin.routes());

/** Question 1 as shown, without its number; it must be one of the bank's. */
async function firstQuestion(page: Page): Promise<string> {
  const text = (await shown(page, 'question').textContent()) as string;
  expect(text).toMatch(/^1\. /);
  return text.replace(/^1\. /, '');
}

test('start-up fetches no bank: the later screens\' chunk and every bank\'s come once the app is live, each once', async () => {
  const page = await opened.browser.newPage();
  const errors = watchErrors(page);
  // When the app is live (its start control has its handler), in the page's own clock.
  await page.addInitScript(() => {
    const watch = () => {
      const control = document.querySelector('[data-testid="start-quiz"]');
      if (control !== null && Object.keys(control).some((key) => key.startsWith('__reactProps$'))) (window as any).liveAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto(opened.site.url);
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop() as string, at: entry.startTime })),
    );
  await page.waitForFunction((count) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length >= count, KEYS.length + 2);
  const liveAt: number = await page.evaluate(() => (window as any).liveAt);
  const fetched = await scripts();
  const before = fetched.filter((script) => script.at < liveAt).map((script) => script.file);
  expect(before).toEqual([expect.stringMatching(/^index-[0-9a-f]{32}\.js$/)]);
  const chunks = fetched.filter((script) => script.at >= liveAt).map((script) => script.file.replace(/-[0-9a-f]{32}\.js$/, ''));
  expect(chunks[0]).toBe('afterHome');
  expect(chunks.sort()).toEqual(['afterHome', ...KEYS].sort());
  expect(errors).toEqual([]);
  await page.close();
});

describe('a press whose bank is still on its way', () => {
  const signal = () => {
    let give: () => void = () => undefined;
    const given = new Promise<void>((done) => (give = done));
    return { given, give };
  };
  test.each([
    ['the chosen topic\'s', 'kerala', 'kerala', [...deckLines('andhra'), topicLine('kerala'), ...deckLines('kerala')]],
    ['topic 1\'s, which Topics opens on,', 'andhra', 'goa', [...deckLines('andhra'), topicLine('goa'), ...deckLines('goa')]],
  ])('with %s chunk held back, " Next >>" opens the Quiz when it lands, once, and the lines keep their order', async (_, held, chosen, lines) => {
    // No worker, so that every chunk is fetched by the page, where the route holds it.
    const context: BrowserContext = await opened.browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logged.push(message.text());
    });
    const asked = signal();
    const released = signal();
    await page.route(chunkPattern(held), async (route) => {
      asked.give();
      await released.given;
      await route.continue();
    });

    await page.goto(opened.site.url);
    await shown(page, 'start-quiz').click();
    await shown(page, `topic-${chosen}`).click();
    await asked.given;
    const topicsLook = () =>
      page.evaluate(
        (ids) => ids.map((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).color),
        [`topic-${chosen}`, 'topic-assam', 'topics-next'],
      );
    const chosenLook = await topicsLook();
    await shown(page, 'topics-next').click();
    // Neither a second " Next >>" nor another topic is taken while the first waits.
    await shown(page, 'topics-next').click();
    await shown(page, 'topic-assam').click();
    // Held for a while: the screen stays as it stands, with no Quiz under way.
    await page.waitForTimeout(300);
    expect(await routes(page)).toEqual(['Home', 'Topics']);
    expect(await page.locator('[data-testid="Quiz-screen"]').count()).toBe(0);
    expect(await topicsLook()).toEqual(chosenLook);

    released.give();
    await shown(page, 'Quiz-screen').waitFor();
    expect(questions(bankOf(chosen))).toContain(await firstQuestion(page));
    expect(await routes(page)).toEqual(['Home', 'Topics', 'Quiz']);
    await answer(page, 1);
    await expect(shown(page, 'question').textContent()).resolves.toMatch(/^2\. /);
    expect(logged).toEqual(lines);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('after one visit online, every topic plays with the network off, from the chunks the worker keeps', async () => {
  const context = await opened.browser.newContext();
  const page = await context.newPage();
  const errors: string[] = watchErrors(page);
  await page.goto(opened.site.url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  // A new page: no chunk is left in memory, and every one comes from the worker.
  await page.reload();
  await shown(page, 'start-quiz').click();
  for (const key of KEYS) {
    await shown(page, `topic-${key}`).click();
    await shown(page, 'topics-next').click();
    expect(questions(bankOf(key))).toContain(await firstQuestion(page));
    await page.goBack();
    await shown(page, 'Topics-screen').waitFor();
  }
  expect(errors).toEqual([]);
  await context.close();
});
