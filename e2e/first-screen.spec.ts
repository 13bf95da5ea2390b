import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  BARE_SIGN_IN_GROUP,
  FIRST_SCREEN_GROUP,
  PHONE_ONLY_PART,
  entryChunk as entryChunkOf,
  exportingChunk,
  staticClosure,
  type Outputs,
} from '../scripts/chunks.mjs';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { signIn, signInForm } from './support/sign-in';

const DIST = process.env['E2E_DIST'] ?? 'dist/e2e/browser';

/** The build's chunks, from its metafile. */
function outputs(): Outputs {
  return JSON.parse(readFileSync(join(DIST, '..', 'stats.json'), 'utf8')).outputs;
}

/** The chunk that a dynamic import of `module` fetches. */
function entryChunk(module: string): string {
  return entryChunkOf(outputs(), module);
}

/** A group's chunk and what it imports statically. */
function group(module: string): string[] {
  return [...staticClosure(outputs(), [entryChunk(module)])];
}

const SHELL = 'src/app/components/tabs/tabs.module.ts';
const FIRST_PAGE = 'src/app/components/actions/actions.module.ts';
const SHELL_PAGES = [
  FIRST_PAGE,
  'src/app/components/trends/trends.module.ts',
  'src/app/components/rewards/rewards.module.ts',
  'src/app/components/profile/profile.module.ts',
  'src/app/components/landing/landing.module.ts',
  'src/app/components/checkin/checkin-page.module.ts',
];
const PUSH_CLIENT = 'node_modules/firebase/messaging/dist/esm/index.esm.js';

/** Fetched scripts begun from the page clock's `from` up to its `until` (ms), by file name. */
function fetchedScripts(page: Page, until = Infinity, from = -Infinity): Promise<string[]> {
  return page.evaluate(
    ({ before, after }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= after && entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((name) => name.endsWith('.js')),
    { before: until, after: from },
  );
}

/** The scripts whose fetch began before the form was laid out and its page had faded in. */
async function formShown(page: Page): Promise<string[]> {
  const shownAt = await page.waitForFunction(
    () => {
      const input = document.querySelector('app-signIn input');
      const shown =
        !!input && input.getBoundingClientRect().width > 0 && !input.closest('.ion-page-invisible');
      return shown && performance.now();
    },
    undefined,
    { polling: 'raf' },
  );
  const until = (await shownAt.jsonValue()) as number;
  // Fetches begun before then may still be arriving.
  await page.waitForTimeout(500);
  return fetchedScripts(page, until);
}

const MODULE_PRELOAD = /<link rel="modulepreload" href="([^"]+)">/g;

/** The chunks that the built page names for the browser to fetch with main. */
function preloads(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
}

const isMain = (script: string) => /^main-[^/]+\.js$/.test(script);

/**
 * Opens `path` from the page as built but without its preloads, over a slow link, so that each
 * level of imports is a round trip of its own; gives the chunks begun before the form showed.
 */
async function fetchedWithoutPreloads(page: Page, path: string): Promise<string[]> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replace(MODULE_PRELOAD, '') });
    },
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await openApp(page, path);
  return (await formShown(page)).filter((script) => !isMain(script));
}

test.describe('first screen', () => {
  test('the page preloads exactly the chunks that / runs before its form, and /signIn adds only its own page', async ({
    page,
    context,
    double,
  }) => {
    void double;
    const all = outputs();
    const named = preloads();
    expect(new Set(named).size).toBe(named.length);
    // The page kit's input shims, fetched when idle in a phone's browser, are left to it.
    const kitOnly = staticClosure(all, [exportingChunk(all, PHONE_ONLY_PART)]);
    // A chunk begun before the form cannot run without the chunks it imports, however late
    // their fetch began.
    const needed = (begun: string[]) =>
      [
        ...staticClosure(
          all,
          begun.filter((script) => !kitOnly.has(script)),
        ),
      ]
        .filter((script) => !isMain(script))
        .sort();

    expect([...named].sort()).toEqual(needed(await fetchedWithoutPreloads(page, '/')));
    const bare = needed(await fetchedWithoutPreloads(await context.newPage(), '/signIn'));
    const homeGroup = staticClosure(all, [entryChunk(FIRST_SCREEN_GROUP)]);
    const ownPage = [...staticClosure(all, [entryChunk(BARE_SIGN_IN_GROUP)])]
      .filter((script) => !homeGroup.has(script))
      .sort();
    expect(bare.filter((script) => !named.includes(script))).toEqual(ownPage);

    // With its preloads the page fetches each chunk once: every preload is the one it uses.
    const fresh = await context.newPage();
    await openApp(fresh, '/');
    await formShown(fresh);
    const fetched = await fetchedScripts(fresh);
    expect(named.filter((script) => !fetched.includes(script))).toEqual([]);
    expect(fetched.filter((script, index) => fetched.indexOf(script) !== index)).toEqual([]);
  });

  test('the sign-in page fetches none of the shell, its pages or the push client before the form shows', async ({
    page,
    double,
  }) => {
    void double;
    await openApp(page, '/');
    const before = await formShown(page);
    const shellOnly = [SHELL, ...SHELL_PAGES, PUSH_CLIENT].map(entryChunk);
    expect(shellOnly.filter((chunk) => before.includes(chunk))).toEqual([]);
    // The start-up frame has given way to the form.
    await expect(page.locator('.startup-frame')).toHaveCount(0);
  });

  test('on an idle page the shell, its first page and the icon font are in memory before the sign-in reply arrives', async ({
    page,
    double,
  }) => {
    await openApp(page, '/');
    await formShown(page);
    const needed = [...group(SHELL), entryChunk(FIRST_PAGE)];
    // Nobody touches the page: preloading fetches them once it is idle.
    await expect
      .poll(() => fetchedScripts(page), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(needed));
    // The signed-in screens draw their icons with it; the sign-in form does not.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('24px "Material Icons"')), {
        timeout: 10_000,
      })
      .toBe(true);
    await double.fault({ path: '/users/login', method: 'POST', delayMs: 1500, count: 1 });
    // By start time: the list is ordered by start, so a fetch still arriving at the click
    // would shift a count taken then.
    const atClick = await page.evaluate(() => performance.now());
    await signIn(page, 'member@loomwell.test');
    await expect(page.locator('#app-tab-bar')).toBeVisible();
    const afterClick = await fetchedScripts(page, Infinity, atClick);
    expect(afterClick.filter((chunk) => needed.includes(chunk))).toEqual([]);
  });

  test('while the start-up renewal runs, the page shows its start-up frame with the logo', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await double.fault({ path: '/users/refresh-token', delayMs: 2500, count: 1 });
    await page.goto('/tabs/actions');
    const frame = page.locator('app-root .startup-frame');
    await expect(frame.locator('img[src="assets/logo.png"]')).toBeVisible();
    const screenshot = testInfo.outputPath(`startup-frame-${testInfo.project.name}.png`);
    await page.screenshot({ path: screenshot, fullPage: true });
    await testInfo.attach(`startup-frame-${testInfo.project.name}`, {
      path: screenshot,
      contentType: 'image/png',
    });
    await expect(page.locator('#app-tab-bar')).toBeVisible({ timeout: 10_000 });
    await expect(frame).toHaveCount(0);
  });

  test('the password toggle is drawn inline, with no icon name as text', async ({
    page,
    double,
  }) => {
    void double;
    await openApp(page, '/');
    await formShown(page);
    const toggle = page.getByRole('button', { name: 'Show password' });
    await expect(toggle.locator('svg')).toBeVisible();
    await expect(toggle).toHaveText('');
    await toggle.click();
    await expect(signInForm(page).password).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' }).locator('svg')).toBeVisible();
  });
});
