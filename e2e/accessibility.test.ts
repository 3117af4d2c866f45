import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

const { contrast, siteInChromium, shown, untilLive, watchErrors } = require('./harness');

// Every screen against axe-core's whole rule set (WCAG 2.1 A and AA and its best
// practices), and the topics and the Quiz options as radio groups: checked in the
// browser's accessibility tree, and walked by the keys.

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/** What axe-core finds on the page as it stands, by all of its rules: rule and elements. */
async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations: { id: string; nodes: { target: string[] }[] }[] = await page.evaluate(() =>
    (window as any).axe.run(document).then((r: any) => r.violations),
  );
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function openQuiz(topic: string) {
  const page = await opened.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = watchErrors(page);
  await page.clock.install();
  await page.goto(opened.site.url);
  await shown(page, 'start-quiz').click();
  await shown(page, `topic-${topic}`).click();
  await shown(page, 'topics-next').click();
  await shown(page, 'question').waitFor();
  return { page, errors };
}

test('every screen, and the Quiz in each of its phases, passes all of axe-core\'s rules, best practices included', async () => {
  const page = await opened.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = watchErrors(page);
  await page.clock.install();
  await page.goto(opened.site.url);
  const steps: [string, () => Promise<unknown>][] = [
    ['Home', () => untilLive(page)],
    ['Topics', () => shown(page, 'start-quiz').click()],
    ['Topics with a topic chosen', () => shown(page, 'topic-punjab').click()],
    ['Quiz, choosing', () => shown(page, 'topics-next').click()],
    ['Quiz, chosen', () => shown(page, 'option-2').click()],
    ['Quiz, submitted', () => shown(page, 'submit').click()],
    ['Quiz, next question', () => shown(page, 'next').click()],
    ['Result', () => page.clock.runFor(780_000).then(() => shown(page, 'result-panel').waitFor())],
  ];
  const found: string[] = [];
  for (const [phase, reach] of steps) {
    await reach();
    for (const violation of await axeViolations(page)) found.push(`${phase}: ${violation}`);
  }
  expect(found).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
});

/** The radios as Chromium's accessibility tree has them, checked or not, and by name if asked. */
async function radiosInTree(page: Page, { named = false } = {}): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'radio')
    .map((node) => {
      const checked = `checked=${node.properties?.find((property) => property.name === 'checked')?.value.value}`;
      return named ? `${node.name?.value} ${checked}` : checked;
    });
}

/** Waits until two animation frames have been drawn: a press's own, and the one after. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const states = (...checked: (0 | 1)[]) => checked.map((on) => `checked=${on ? 'true' : 'false'}`);
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.dataset.testid ?? element?.tagName.toLowerCase();
  });

test('a press on an option checks it in the accessibility tree at once, and only it', async () => {
  const { page, errors } = await openQuiz('kerala');
  expect(await radiosInTree(page)).toEqual(states(0, 0, 0));
  // Tab lands on an option, past the question: the group is named by it.
  const question = (await shown(page, 'question').textContent()) as string;
  await expect(page.getByRole('radiogroup', { name: question, exact: true }).count()).resolves.toBe(1);
  for (const position of [3, 1, 2] as const) {
    await shown(page, `option-${position}`).click();
    expect(await radiosInTree(page)).toEqual(states(position === 1 ? 1 : 0, position === 2 ? 1 : 0, position === 3 ? 1 : 0));
  }
  const chosen = await shown(page, 'option-2').getAttribute('aria-label');
  await expect(page.getByRole('radio', { checked: true }).getAttribute('aria-label')).resolves.toBe(chosen);
  await expect(page.getByRole('radio', { checked: false }).count()).resolves.toBe(2);
  // Submit keeps the choice checked; the next question starts with none.
  await shown(page, 'submit').click();
  expect(await radiosInTree(page)).toEqual(states(0, 1, 0));
  await shown(page, 'next').click();
  expect(await radiosInTree(page)).toEqual(states(0, 0, 0));
  expect(errors).toEqual([]);
  await page.close();
});

/** The colour of one pixel of the page, as "rgb(r, g, b)". */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  const { PNG } = require('pngjs') as typeof import('pngjs');
  const shot = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return `rgb(${shot.data[0]}, ${shot.data[1]}, ${shot.data[2]})`;
}

test.each([390, 1280])('the chosen topic is checked in the tree by its label, and ringed on the screen, at %i wide', async (width) => {
  const page = await opened.browser.newPage({ viewport: { width, height: 844 } });
  const errors: string[] = watchErrors(page);
  await page.goto(opened.site.url);
  await shown(page, 'start-quiz').click();
  await shown(page, 'topic-kerala').waitFor();
  const label = (key: string) => shown(page, `topic-${key}`).textContent() as Promise<string>;
  const [goa, kerala] = [await label('goa'), await label('kerala')];
  const tree = await radiosInTree(page, { named: true });
  expect(tree).toHaveLength(28);
  expect(tree.filter((row) => row.endsWith('checked=true'))).toEqual([]);
  await shown(page, 'topic-kerala').click();
  await framesDrawn(page);
  const chosenTree = await radiosInTree(page, { named: true });
  expect(chosenTree.filter((row) => row.endsWith('checked=true'))).toEqual([`${kerala} checked=true`]);
  expect(chosenTree).toContain(`${goa} checked=false`);
  // The ring sits 4 to 8 pixels inside the chosen row's edge, on its left end's middle;
  // an unchosen row shows its fill there.
  const ringAt = async (key: string) => {
    await shown(page, `topic-${key}`).scrollIntoViewIfNeeded();
    const box = (await shown(page, `topic-${key}`).boundingBox())!;
    const y = Math.round(box.y + box.height / 2);
    return { ring: await pixel(page, Math.round(box.x + 6), y), fill: await pixel(page, Math.round(box.x + 14), y) };
  };
  const chosen = await ringAt('kerala');
  const plain = await ringAt('karnataka');
  expect(plain.ring).toBe(plain.fill);
  expect(chosen.fill).toBe(plain.fill);
  expect(contrast(chosen.ring, chosen.fill)).toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
  await page.close();
});

test('the options follow the radio group pattern by the keyboard, until Submit', async () => {
  const { page, errors } = await openQuiz('goa');
  // key (or a click on an option), then the focused control and the options' checked states
  const steps: [string, string, (0 | 1)[]][] = [
    // " Next >>" left the focus on the first option
    ['arrive', 'option-1', [0, 0, 0]],
    ['Space', 'option-1', [1, 0, 0]],
    ['ArrowDown', 'option-2', [0, 1, 0]],
    ['ArrowRight', 'option-3', [0, 0, 1]],
    ['ArrowDown', 'option-1', [1, 0, 0]],
    ['ArrowUp', 'option-3', [0, 0, 1]],
    ['ArrowLeft', 'option-2', [0, 1, 0]],
    ['Tab', 'submit', [0, 1, 0]],
    ['Shift+Tab', 'option-2', [0, 1, 0]],
    ['click option-3', 'option-3', [0, 0, 1]],
    ['Tab', 'submit', [0, 0, 1]],
    ['Shift+Tab', 'option-3', [0, 0, 1]],
    ['Tab', 'submit', [0, 0, 1]],
    // Submit hands the focus to Next
    ['Space', 'next', [0, 0, 1]],
    // Submitted: the options are no Tab stop, and no key chooses
    ['Shift+Tab', 'not an option', [0, 0, 1]],
    ['focus option-1', 'option-1', [0, 0, 1]],
    ['ArrowDown', 'option-1', [0, 0, 1]],
    ['Space', 'option-1', [0, 0, 1]],
    ['Enter', 'option-1', [0, 0, 1]],
    ['focus next', 'next', [0, 0, 1]],
    // Next hands it to the new question's first option
    ['Enter', 'option-1', [0, 0, 0]],
    ['ArrowUp', 'option-3', [0, 0, 1]],
  ];
  for (const [step, [key, focus, checked]] of steps.entries()) {
    const [action, id] = key.split(' ');
    if (action === 'click') await shown(page, id).click();
    else if (action === 'focus') await shown(page, id).focus();
    else if (action !== 'arrive') await page.keyboard.press(key);
    await framesDrawn(page);
    const now = await focusedId(page);
    const focused = focus === 'not an option' && !now?.startsWith('option-') ? focus : now;
    expect({ step, key, focused, tree: await radiosInTree(page) }).toEqual({ step, key, focused: focus, tree: states(...checked) });
  }
  await expect(shown(page, 'question').textContent()).resolves.toMatch(/^2\. /);
  expect(errors).toEqual([]);
  await page.close();
});
