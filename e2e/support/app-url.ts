import type { BrowserContext } from '@playwright/test';
import { BUILT_APP_URL } from './fixtures';

/**
 * Sends the browser to the app's own server when an outside page (the double's calendar
 * consent) returns to the app address built into the bundle, which differs from the test
 * server's when the tests run on another port.
 */
export async function followBuiltAppUrl(context: BrowserContext, baseURL: string): Promise<void> {
  if (baseURL === BUILT_APP_URL) return;
  await context.route(`${BUILT_APP_URL}/**`, (route) =>
    route.fulfill({
      status: 302,
      headers: { location: route.request().url().replace(BUILT_APP_URL, baseURL) },
    }),
  );
}
