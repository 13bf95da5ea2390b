/*
 * Checks where the app ends up when an address reaches it from outside, either as a page load or
 * as a link event sent through Capacitor's App plugin. An event sent before the app listens leads
 * nowhere, so followLink repeats it until the landing address shows. After that a single openLink
 * is enough, and an unchanged address means the link was refused rather than missed.
 */
import type { Page } from '@playwright/test';
import { BUILT_APP_URL, errorLines, expect, openApp, storeSession, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';

/** Delivers a link as the platform does when a link opens the app. */
async function openLink(page: Page, url: string): Promise<void> {
  // The callback runs in the browser and cannot see this scope, so the link is passed in as an
  // argument.
  await page.evaluate((link) => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown): void } } };
      }
    ).Capacitor.Plugins.App;
    app.notifyListeners('appUrlOpen', { url: link });
  }, url);
}

/** Delivers an accepted link until the app, once its listeners are in place, follows it. */
async function followLink(page: Page, url: string, landing: RegExp): Promise<void> {
  // Each attempt waits only 500 ms, so a lost link is soon sent again. The app may receive the
  // same link more than once.
  await expect(async () => {
    await openLink(page, url);
    await expect(page).toHaveURL(landing, { timeout: 500 });
  }).toPass();
}

test.describe('start-up', () => {
  test('the production build opens with its title and root view and no console error', async ({
    page,
    double,
    consoleLines,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Loomwell Client');
    await expect(page.locator('app-root')).toHaveCount(1);
    expect(await double.requests('/users/refresh-token')).toHaveLength(0);
    expect(errorLines(consoleLines)).toEqual([]);
  });

  test('accepted links become navigations with their query', async ({ page, double }) => {
    void double;
    await openApp(page, '/');
    // The repeated x checks that the query is carried over whole and not folded into one value per
    // name.
    await followLink(
      page,
      'com.corvane.pathlet:/need-help?topic=sleep&x=1&x=2',
      /\/need-help\?topic=sleep&x=1&x=2$/,
    );
    await openLink(page, `${BUILT_APP_URL}/completed?from=mail%20link`);
    await expect(page).toHaveURL(/\/completed\?from=mail%20link$/);
  });

  // In turn: a foreign host, the app's own address with its scheme in capitals, and a query whose
  // last escape, %A, lacks a digit and cannot be decoded.
  for (const rejected of [
    'https://elsewhere.example/completed?x=1',
    BUILT_APP_URL.toUpperCase() + '/completed',
    'com.corvane.pathlet:/completed?bad=%E0%A4%A',
  ]) {
    test(`a rejected link changes nothing: ${rejected}`, async ({ page, double }) => {
      void double;
      await openApp(page, '/');
      await followLink(page, 'com.corvane.pathlet:/need-help', /\/need-help$/);
      await openLink(page, rejected);
      // A navigation that must not happen gives nothing to wait for, and the address check would
      // pass at once, so a late one gets 300 ms to appear.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/need-help$/);
    });
  }

  test('an unknown address opened from outside shows the home page', async ({
    page,
    double,
  }, testInfo) => {
    void double;
    await openApp(page, '/nowhere?from=mail');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await keepScreenshot(page, `unknown-address-${testInfo.project.name}`);
  });

  test('an unknown address opened from outside by a member leads on to Actions', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/nowhere');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expect(page.locator('#app-tab-bar')).toBeVisible();
  });

  test('an unknown address followed inside the app keeps the screen shown', async ({
    page,
    double,
    consoleLines,
  }) => {
    void double;
    await openApp(page, '/');
    await followLink(page, 'com.corvane.pathlet:/need-help', /\/need-help$/);
    await openLink(page, 'com.corvane.pathlet:/nowhere');
    // The error line marks the failed navigation as over, so the address and screen are checked
    // after it.
    await expect
      .poll(() => errorLines(consoleLines).filter((line) => line.includes('nowhere')))
      .toHaveLength(1);
    await expect(page).toHaveURL(/\/need-help$/);
    await expect(page.locator('app-need-help')).toBeVisible();
  });
});
