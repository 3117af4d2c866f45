import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

const { dist, exportWeb, launchChromium, serve, shown, watchErrors } = require('./harness');

// A new export of the site replacing the one a player has visited: the next visit
// online is still all of one export while the new one takes over, and every visit
// after, online or not, is all of the new one. The second export is the first with
// its start control relabelled, as a new build would make it: the changed script
// under a new content-hashed name, the page pointing at it and with its pre-rendered
// Home relabelled too, and the service worker's precache list with the script's new
// name and the page's new revision.

const FIRST_LABEL = 'Start Quiz';
const SECOND_LABEL = 'Start Quiz (new)';

const md5 = (content: string | Buffer) => createHash('md5').update(content).digest('hex');

/** The site's paths of every file in an export. */
function sitePaths(dir: string): Set<string> {
  const files = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return new Set(files(dir).map((file) => `/${relative(dir, file)}`));
}

/** Makes the second export in `to` from the first in `from`; gives the two scripts' paths. */
function secondExport(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const scripts = join(to, '_expo', 'static', 'js', 'web');
  const labelled = `label:${JSON.stringify(FIRST_LABEL)}`;
  const names = readdirSync(scripts).filter((name) => readFileSync(join(scripts, name), 'utf8').includes(labelled));
  expect(names).toHaveLength(1);
  const oldName = names[0] as string;
  const script = readFileSync(join(scripts, oldName), 'utf8').replace(labelled, `label:${JSON.stringify(SECOND_LABEL)}`);
  const newName = oldName.replace(/[0-9a-f]{32}/, md5(script));
  expect(newName).not.toBe(oldName);
  rmSync(join(scripts, oldName));
  writeFileSync(join(scripts, newName), script);
  // Only the page loads the script by its name; another script naming it would change too.
  const naming = readdirSync(scripts).filter((name) => readFileSync(join(scripts, name), 'utf8').includes(oldName));
  expect(naming).toEqual([]);

  const oldPage = readFileSync(join(to, 'index.html'), 'utf8');
  const drawnLabel = `>${FIRST_LABEL}<`;
  expect(oldPage.split(drawnLabel)).toHaveLength(2);
  const page = oldPage.replaceAll(oldName, newName).replace(drawnLabel, `>${SECOND_LABEL}<`);
  expect(page).not.toContain(oldName);
  writeFileSync(join(to, 'index.html'), page);
  const oldWorker = readFileSync(join(to, 'sw.js'), 'utf8');
  const pageEntry = `{url:"index.html",revision:"${md5(oldPage)}"}`;
  expect(oldWorker).toContain(pageEntry);
  expect(oldWorker).toContain(oldName);
  const worker = oldWorker
    .replace(pageEntry, `{url:"index.html",revision:"${md5(page)}"}`)
    .replaceAll(oldName, newName);
  writeFileSync(join(to, 'sw.js'), worker);
  const path = (name: string) => `/${relative(to, join(scripts, name))}`;
  return { firstScript: path(oldName), secondScript: path(newName) };
}

let folder: string;
let exportFiles: { first: Set<string>; second: Set<string> };
let scripts: { firstScript: string; secondScript: string };
let site: { url: string; close(): Promise<void> };
let browser: Browser;
const served = () => join(folder, 'site');
const serveExport = (name: 'first' | 'second') => {
  rmSync(served(), { force: true });
  symlinkSync(join(folder, name), served());
};

beforeAll(async () => {
  exportWeb();
  folder = mkdtempSync(join(tmpdir(), 'tavrolin-update-'));
  cpSync(dist, join(folder, 'first'), { recursive: true });
  scripts = secondExport(join(folder, 'first'), join(folder, 'second'));
  exportFiles = { first: sitePaths(join(folder, 'first')), second: sitePaths(join(folder, 'second')) };
  serveExport('first');
  site = await serve(served());
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/**
 * A visit: a new tab opens the site and plays into a question of a run. It gives the
 * label shown, the export that every file the tab asked for belongs to (or "mixed"),
 * and the tab, open for more.
 */
async function visit(context: BrowserContext, online: boolean) {
  await context.setOffline(!online);
  const page = await context.newPage();
  const errors: string[] = watchErrors(page);
  const requested = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === site.url && url.pathname !== '/') requested.add(url.pathname);
  });
  await page.goto(site.url);
  const label = await shown(page, 'start-quiz').textContent();
  await shown(page, 'start-quiz').click();
  await shown(page, 'topic-nagaland').click();
  await shown(page, 'topics-next').click();
  await shown(page, 'question').waitFor();
  const exportLoaded = () => {
    const files = [...requested];
    const of = (name: 'first' | 'second') => files.every((file) => exportFiles[name].has(file));
    return of('first') && !of('second') ? 'first' : of('second') && !of('first') ? 'second' : `mixed: ${files.join(' ')}`;
  };
  return { page, errors, label, exportLoaded };
}

test('a new export takes over at the next visit online and shows at the visit after, offline too, never mixed', async () => {
  const context = await browser.newContext();
  const labels: Record<string, string> = { first: FIRST_LABEL, second: SECOND_LABEL };
  // A visit online or offline, of the export expected (or either), shown as loaded.
  const expectVisit = async (online: boolean, expected: string[]) => {
    const tab = await visit(context, online);
    const loaded = tab.exportLoaded();
    expect({ online, loaded }).toEqual({ online, loaded: expected.includes(loaded) ? loaded : expected.join(' or ') });
    expect(tab.label).toBe(labels[loaded]);
    expect(tab.errors).toEqual([]);
    return { ...tab, loaded };
  };

  const first = await expectVisit(true, ['first']);
  await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await first.page.close();
  await (await expectVisit(false, ['first'])).page.close();

  serveExport('second');
  const next = await expectVisit(true, ['first', 'second']);
  // Within this visit the new export's worker takes over, its files alone precached.
  const takenOver = () =>
    next.page.evaluate(
      (paths: { first: string; second: string }) =>
        navigator.serviceWorker.getRegistration().then((registration) => {
          if (!registration || !registration.active || registration.installing || registration.waiting) return false;
          return caches
            .keys()
            .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
            .then((lists) => {
              const cached = lists.flat().map((request) => new URL(request.url).pathname);
              return cached.includes(paths.second) && !cached.includes(paths.first);
            });
        }),
      { first: scripts.firstScript, second: scripts.secondScript },
    );
  // (waitForFunction takes no promise: the check is polled from here, for 30 s at most)
  for (let polls = 0; !(await takenOver()); polls++) {
    expect(polls).toBeLessThan(300);
    await next.page.waitForTimeout(100);
  }
  // The tab carries on with what it loaded: a question answered, another topic begun.
  await shown(next.page, 'option-1').click();
  await shown(next.page, 'submit').click();
  await shown(next.page, 'next').click();
  await next.page.goBack();
  await shown(next.page, 'topic-odisha').click();
  await shown(next.page, 'topics-next').click();
  await expect(shown(next.page, 'question').textContent()).resolves.toMatch(/^1\. /);
  expect(next.exportLoaded()).toBe(next.loaded);
  expect(next.errors).toEqual([]);
  await next.page.close();

  await (await expectVisit(true, ['second'])).page.close();
  await (await expectVisit(false, ['second'])).page.close();
  await context.close();
});
