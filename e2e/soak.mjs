// npm run soak: many runs through the web build by a seeded random player, some
// abandoned by the back action, some ended by a fast-forwarded time-out, online and
// offline mixed. Fails on any page error or console error, a run that ends twice or
// not at all, a Result that does not add up, an interstitial request out of
// schedule, or a stack deeper than four screens.
import harness from './harness.js';
import installProbe from './probe.js';
import { expectedAdRequests, mulberry32 } from './soakPlan.mjs';

const { exportWeb, launchChromium, serve, watchErrors } = harness;
const RUNS = Number(process.env.SOAK_RUNS || 100);
const SEED = Number(process.env.SOAK_SEED || 1);
/**
 * One generator feeds all the choices below, so a seed repeats a soak only while the draws keep
 * their number and order; an added draw changes what follows it.
 */
const random = mulberry32(SEED);
const pick = (list) => list[Math.floor(random() * list.length)];
const sel = (id) => `[data-testid="${id}"]`;

const failures = [];
const fail = (run, message) => failures.push(`run ${run}: ${message}`);

exportWeb();
const site = await serve();
const browser = await launchChromium();
const context = await browser.newContext();
const page = await context.newPage();
const errors = watchErrors(page);
// The clock must be in place before the page loads, so that the quiz's timers run on it and 13
// minutes can be skipped.
await page.clock.install();
// Turns unhandled rejections into console errors, which watchErrors collects.
await page.addInitScript(() => {
  window.addEventListener('unhandledrejection', (event) => console.error(`unhandled rejection: ${event.reason}`));
});
await page.addInitScript(installProbe, { startSelector: sel('start-quiz') });
await page.goto(site.url);
await page.waitForFunction(() => window.__liveAt !== null);
// Runs go offline from the first: the site must be stored by then, since each bank's
// chunk is fetched after start-up, from the worker once the network is gone.
await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/**
 * The condition is source text that the probe compiles and tests in the page, which is why the
 * helpers below build strings. The promise resolves once the condition holds after the click, and
 * rejects when five seconds of the page's clock bring no effect.
 */
const press = (testId, condition) => page.evaluate(([s, c]) => window.__press(s, c), [sel(testId), condition]);
const routes = () => page.evaluate(() => window.tavrolin.routes());
const adRequests = () => page.evaluate(() => window.tavrolin.adRequests());
/**
 * The full stop and space keep question 1 from matching 10 or 11.
 */
const questionIs = (n) => `(window.__shown('${sel('question')}')?.textContent ?? '').startsWith('${n}. ')`;
const resultShown = `window.__shown('${sel('result-panel')}') !== null`;
const homeShown = `window.__shown('${sel('start-quiz')}') !== null`;
const topicsShown = `window.__shown('${sel('topics-next')}') !== null`;
const optionMarked = (k, colour) => `window.__shown('${sel(`option-${k}`)}').style.backgroundColor === '${colour}'`;
const submitted = `[1, 2, 3].some((i) => window.__shown('[data-testid="option-' + i + '"]').style.backgroundColor === 'rgb(0, 100, 0)')`;
const signOf = (k) => page.evaluate((s) => window.__shown(s)?.textContent ?? '', sel(`option-${k}-sign`));

let deepest = 0;
/**
 * Returns the stack it has just measured, so a caller can check the names without asking the page
 * again. Four is the full path: Home, Topics, Quiz, Result.
 */
const checkDepth = async (run) => {
  const stack = await routes();
  deepest = Math.max(deepest, stack.length);
  if (stack.length > 4) fail(run, `stack of ${stack.length}: ${stack.join(', ')}`);
  return stack;
};

async function readResult() {
  return page.evaluate(() =>
    ['result-time', 'result-correct', 'result-wrong', 'result-percentage'].map(
      (id) => window.__shown(`[data-testid="${id}"]`)?.textContent ?? '',
    ),
  );
}

/**
 * `correct` is the player's own count from the signs it saw. The sum of 25 holds for a timed-out
 * run too, where unanswered questions count as wrong. Other wording around a number makes it NaN,
 * which equals nothing and so is reported.
 */
function checkResult(run, lines, correct, timedOut) {
  const [time, right, wrong, percentage] = lines;
  const c = Number(right.replace('Correct Answer : ', ''));
  const w = Number(wrong.replace('Wrong Answer : ', ''));
  if (c !== correct) fail(run, `${right}, but ${correct} answers were right`);
  if (c + w !== 25) fail(run, `${right} and ${wrong} do not add up to 25`);
  if (percentage !== `Percentage : ${4 * c}%`) fail(run, `${percentage} for ${c} correct`);
  if (!/^Total Time : \d+ : \d+$/.test(time)) fail(run, `malformed ${time}`);
  if (timedOut && time !== 'Total Time : 12 : 59') fail(run, `a time-out shows ${time}`);
}

const tally = { finished: 0, abandoned: 0, timedOut: 0, offline: 0, loads: 0, shows: 0, expectedLoads: 0, expectedShows: 0 };

for (let run = 1; run <= RUNS; run++) {
  const roll = random();
  // About 15% of runs are abandoned, 15% time out and 70% finish. The question to stop at, 1 to
  // 25, is drawn for finishing runs as well, though they ignore it.
  const fate = roll < 0.15 ? 'abandon' : roll < 0.3 ? 'timeout' : 'finish';
  const stopAt = 1 + Math.floor(random() * 25);
  const offline = random() < 0.4;
  await context.setOffline(offline);
  if (offline) tally.offline += 1;
  // The page is not reloaded between runs and its counters carry on, so a run's requests are the
  // difference between two readings.
  const before = await adRequests();

  await press('start-quiz', topicsShown);
  // The rows below the window mount after the screen's first frame.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="topic-"]').length === 28 * document.querySelectorAll('[data-testid="Topics-screen"]').length);
  const topics = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="topic-"]')]
      .filter((e) => !e.closest('[style*="display: none"]'))
      .map((e) => e.getAttribute('data-testid').replace('topic-', '')),
  );
  const topic = pick(topics);
  // The condition 'true' waits for the click to be handled, not for a visible change.
  await press(`topic-${topic}`, 'true');
  // Sometimes a second topic is pressed before Next, possibly the same one; question 1 must follow
  // either way.
  if (random() < 0.2) await press(`topic-${pick(topics)}`, 'true');
  await press('topics-next', questionIs(1));
  await checkDepth(run);

  let correct = 0;
  let nextPresses = 0;
  let ended = false;
  for (let n = 1; n <= 25 && !ended; n++) {
    // Tested before the question is answered, so stopping at question 13 means 12 Next presses.
    if (fate === 'abandon' && n === stopAt) {
      await page.evaluate(() => window.tavrolin.back());
      // Gives timers left by the abandoned quiz three seconds to fire before the stack is read;
      // the second back then leaves Topics for Home.
      await page.clock.runFor(3000);
      const stack = await checkDepth(run);
      if (stack.join() !== 'Home,Topics') fail(run, `back from Quiz left ${stack.join(', ')}`);
      tally.abandoned += 1;
      await page.evaluate(() => window.tavrolin.back());
      ended = true;
      break;
    }
    let k = 1 + Math.floor(random() * 3);
    await press(`option-${k}`, optionMarked(k, 'rgb(251, 133, 0)'));
    if (random() < 0.3) {
      // Lands on one of the other two options: from 3, adding 0 or 1 gives 1 or 2.
      k = 1 + ((k + Math.floor(random() * 2)) % 3);
      await press(`option-${k}`, optionMarked(k, 'rgb(251, 133, 0)'));
    }
    if (fate === 'timeout' && n === stopAt) {
      // 780 seconds outlast the whole countdown. The option just picked was not submitted, so it
      // must not count as correct.
      await page.clock.runFor(780_000);
      await page.waitForFunction(resultShown, undefined, { timeout: 5000 }).catch(() => fail(run, 'no Result after the time-out'));
      checkResult(run, await readResult(), correct, true);
      tally.timedOut += 1;
      ended = true;
      break;
    }
    await press('submit', submitted);
    // The sign has to be read before Next replaces the question.
    if ((await signOf(k)) === '\u2713') correct += 1;
    nextPresses = n;
    await press('next', n < 25 ? questionIs(n + 1) : resultShown).catch(() => fail(run, `Next on question ${n} showed nothing new`));
    if (n === 25) {
      checkResult(run, await readResult(), correct, false);
      tally.finished += 1;
      ended = true;
    }
    await checkDepth(run);
  }

  if (fate !== 'abandon') {
    // Five more seconds let a leftover timer end the run again, which would show as a second
    // Result in the stack.
    await page.clock.runFor(5000);
    const stack = await checkDepth(run);
    if (stack.filter((name) => name === 'Result').length !== 1) fail(run, `after the end the stack is ${stack.join(', ')}`);
    await press('home', homeShown);
  } else {
    await page.waitForFunction(homeShown);
  }
  if ((await routes()).join() !== 'Home') fail(run, `did not come back to a lone Home screen`);

  await page.waitForTimeout(20);
  const after = await adRequests();
  // For 12 Next presses online this expects 4 loads (one at the start, then at 2, 6 and 11) and 2
  // shows (at 5 and 10); offline the loads stay and the shows drop to 0.
  const expected = expectedAdRequests(nextPresses, !offline);
  const loads = after.loads - before.loads;
  const shows = after.shows - before.shows;
  tally.loads += loads;
  tally.shows += shows;
  tally.expectedLoads += expected.loads;
  tally.expectedShows += expected.shows;
  if (loads !== expected.loads || shows !== expected.shows) {
    fail(run, `${loads} loads and ${shows} shows asked for, expected ${expected.loads} and ${expected.shows} (${offline ? 'offline' : 'online'}, ${nextPresses} Next presses)`);
  }
  // Empties the array that the page's listeners keep filling, so an error is charged to one run
  // and not reported again.
  if (errors.length > 0) fail(run, errors.splice(0).join('; '));
  if (failures.length > 20) break;
}

// The browser goes first because the server's close waits for open connections to end.
await browser.close();
await site.close();

console.log(
  `soak: ${RUNS} runs, seed ${SEED}: ${tally.finished} finished, ${tally.abandoned} abandoned, ${tally.timedOut} timed out; ` +
    `${tally.offline} offline; deepest stack ${deepest}; interstitial loads asked ${tally.loads} (expected ${tally.expectedLoads}), ` +
    `shows asked ${tally.shows} (expected ${tally.expectedShows})`,
);
if (failures.length > 0) {
  console.log(failures.join('\n'));
  console.log(`${RUNS - failures.length} passed, ${failures.length} failed`);
  process.exit(1);
}
console.log(`${RUNS} passed, 0 failed`);
