import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { DoubleHandle } from './double';
import { stubVendorHosts } from './vendors';

/** The REST address built into the browser-test bundle. */
export const BUILT_API_URL = 'http://127.0.0.1:3100';
export const BUILT_APP_URL = 'http://127.0.0.1:4300';
export const SEED_PASSWORD = 'loomwell-pass';

const JWT = /eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/;

interface Fixtures {
  double: DoubleHandle;
  consoleLines: ConsoleMessage[];
  vendorHosts: void;
}

interface WorkerFixtures {
  workerDouble: DoubleHandle;
}

/**
 * Each worker runs its own REST double; the browser's requests for the built-in REST address
 * are sent on to it, so tests in parallel never share state.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerDouble: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const double = await DoubleHandle.start();
      await use(double);
      await double.stop();
    },
    { scope: 'worker' },
  ],
  double: async ({ workerDouble, context }, use) => {
    await workerDouble.reset();
    await context.route(`${BUILT_API_URL}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_API_URL, workerDouble.url) }),
    );
    await use(workerDouble);
  },
  vendorHosts: [
    async ({ context }, use) => {
      await stubVendorHosts(context);
      await use();
    },
    { auto: true },
  ],
  consoleLines: [
    async ({ page }, use) => {
      const lines: ConsoleMessage[] = [];
      page.on('console', (message) => lines.push(message));
      await use(lines);
      // No access token may ever reach the console, whatever the test did.
      const leaks = lines.map((line) => line.text()).filter((text) => JWT.test(text));
      expect(leaks, 'console lines carrying a token').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits until the root view has drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-root ion-router-outlet')).toBeAttached();
}

/** Puts a session into the device store before the app starts, as an earlier sign-in would. */
export async function storeSession(
  page: Page,
  tokens: { accessToken: string; refreshToken: string },
): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.id_token', value);
  }, JSON.stringify(tokens));
}

export function errorLines(lines: ConsoleMessage[]): string[] {
  return lines.filter((line) => line.type() === 'error').map((line) => line.text());
}

/** Marks a calendar connection as started, as the consent screens do before the provider's page. */
export async function markCalendarPending(page: Page, provider = 'google'): Promise<void> {
  await page.addInitScript((name) => {
    localStorage.setItem('CapacitorStorage.calendar_pending', name);
  }, provider);
}
