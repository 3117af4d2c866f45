/*
 * Plays the built site in Chromium by clicks and reads what its screens show: one run answers all
 * 25 questions, the other lets the countdown end it. Each test opens its own page in the shared
 * browser and starts watching for errors before the site loads, so errors at start-up count too.
 * The marks shown after each answer give the score that the Result panel must then match.
 */
import type { Browser, Page } from 'playwright-core';

const { answer, resultLines, screenCount, siteInChromium, shown, watchErrors } = require('./harness');

const opened: { site: { url: string }; browser: Browser } = siteInChromium();

async function openTopic(page: Page, key: string) {
  await page.goto(opened.site.url);
  await shown(page, 'start-quiz').click();
  await shown(page, `topic-${key}`).click();
  await shown(page, 'topics-next').click();
}

function expectResult(lines: string[], correct: number, totalTime?: string) {
  // Each of the 25 questions is worth 4%, so 2 correct must read as 23 wrong and 8%.
  expect(lines.slice(1)).toEqual([`Correct Answer : ${correct}`, `Wrong Answer : ${25 - correct}`, `Percentage : ${4 * correct}%`]);
  if (totalTime) expect(lines[0]).toBe(`Total Time : ${totalTime}`);
  else expect(lines[0]).toMatch(/^Total Time : \d+ : \d+$/);
}

test('a whole run by clicks, from Home to Result and back Home', async () => {
  const page = await opened.browser.newPage();
  const errors = watchErrors(page);
  await openTopic(page, 'goa');
  let correct = 0;
  for (let k = 1; k <= 25; k++) {
    await expect(shown(page, 'question').textContent()).resolves.toMatch(new RegExp(`^${k}\\. `));
    if (await answer(page, (k % 3) + 1)) correct += 1;
    expect(await screenCount(page)).toBeLessThanOrEqual(4);
  }
  expectResult(await resultLines(page), correct);
  await shown(page, 'home').click();
  await shown(page, 'start-quiz').waitFor();
  expect(await screenCount(page)).toBe(1);
  expect(await page.locator('[data-testid="banner"]').count()).toBe(1);
  expect(errors).toEqual([]);
  await page.close();
});

test('a run that the countdown ends shows 12 : 59 and counts the unanswered as wrong', async () => {
  const page = await opened.browser.newPage();
  const errors = watchErrors(page);
  // Installed before the page loads, so the countdown runs on the fake clock.
  await page.clock.install();
  await openTopic(page, 'arunachal');
  const correct = Number(await answer(page, 1)) + Number(await answer(page, 2));
  // 12 : 59 is 779 seconds, so 778 of them leave 00 : 01.
  await page.clock.runFor(778_000);
  await expect(shown(page, 'Quiz-screen').textContent()).resolves.toMatch(/Time \s00 : 01/);
  await page.clock.runFor(2_000);
  expectResult(await resultLines(page), correct, '12 : 59');
  expect(errors).toEqual([]);
  await page.close();
});
