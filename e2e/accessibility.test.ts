import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

const { siteInChromium, shown, untilLive, watchErrors } = require('./harness');

// Every screen against axe-core's WCAG 2.1 A and AA rules, and the Quiz options as a
// radio group: checked in the browser's accessibility tree, and walked by the keys.

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe-core finds against WCAG 2.1 A and AA on the page as it stands: rule and elements. */
async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations: { id: string; nodes: { target: string[] }[] }[] = await page.evaluate(
    (tags) => (window as any).axe.run(document, { runOnly: { type: 'tag', values: tags } }).then((r: any) => r.violations),
    WCAG_21_AA,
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

test('every screen, and the Quiz in each of its phases, meets WCAG 2.1 A and AA by axe-core', async () => {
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

/** The options as Chromium's accessibility tree has them: role, and checked or not. */
async function radiosInTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'radio')
    .map((node) => `checked=${node.properties?.find((property) => property.name === 'checked')?.value.value}`);
}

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

test('the options follow the radio group pattern by the keyboard, until Submit', async () => {
  const { page, errors } = await openQuiz('goa');
  // key (or a click on an option), then the focused control and the options' checked states
  const steps: [string, string, (0 | 1)[]][] = [
    ['Tab', 'option-1', [0, 0, 0]],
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
    // a disabled button gives its focus up; Tab goes on from where it stood
    ['Space', 'body', [0, 0, 1]],
    ['Tab', 'next', [0, 0, 1]],
    // Submitted: the options are no Tab stop, and no key chooses
    ['Shift+Tab', 'not an option', [0, 0, 1]],
    ['focus option-1', 'option-1', [0, 0, 1]],
    ['ArrowDown', 'option-1', [0, 0, 1]],
    ['Space', 'option-1', [0, 0, 1]],
    ['Enter', 'option-1', [0, 0, 1]],
    ['focus next', 'next', [0, 0, 1]],
    ['Enter', 'body', [0, 0, 0]],
    ['Shift+Tab', 'option-1', [0, 0, 0]],
    ['ArrowUp', 'option-3', [0, 0, 1]],
  ];
  for (const [step, [key, focus, checked]] of steps.entries()) {
    const [action, id] = key.split(' ');
    if (action === 'click') await shown(page, id).click();
    else if (action === 'focus') await shown(page, id).focus();
    else await page.keyboard.press(key);
    const now = await focusedId(page);
    const focused = focus === 'not an option' && !now?.startsWith('option-') ? focus : now;
    expect({ step, key, focused, tree: await radiosInTree(page) }).toEqual({ step, key, focused: focus, tree: states(...checked) });
  }
  await expect(shown(page, 'question').textContent()).resolves.toMatch(/^2\. /);
  expect(errors).toEqual([]);
  await page.close();
});
