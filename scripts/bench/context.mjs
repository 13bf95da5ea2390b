// The bench context handed to every scenario (see scripts/bench.mjs).
//
// A scenario is a file in scripts/bench/scenarios/:
//
//   export const title = 'Sign-in';    // the table's "what" column
//   export const firstScreen = true;   // optional, see below
//   export const maxRuns = 3;          // optional: at most this many runs (long heap runs)
//   /** @param {import('../context.mjs').BenchContext} ctx */
//   export default async function run(ctx) {
//     ... one run on one build ...
//     return [{ figure: 'form visible', value: 812, unit: 'ms' }];
//   }
//
// One call is ONE run on ONE build. The runner calls it --runs times per build, interleaved
// (run 1 on this build, run 1 on the reference, run 2 on this build, ...), so that the load of
// a shared machine hits every build alike, and prints each figure's median over all runs.
// `value` is the run's sample, or an array of samples when one run measures several (moves on
// one page, say); a scenario may also return their `ctx.median(...)`.
//
// A scenario that signs in takes `ctx.signedIn(steps)`: a fresh page, the one sign-in of the
// seeded member (`ctx.signIn`), then its own steps; `ctx.onPage(steps)` gives a fresh page alone.
// Either closes the page afterwards, whatever happens.
//
// `firstScreen = true` declares that the scenario measures only up to and around the first
// screen: it opens `/` and never signs in nor uses the REST double. Such a scenario also runs on
// the bare sign-in page (--bare), whose ctx has no double and whose `signIn` throws.
//
// A run that throws marks its build "failed" for that scenario; the other builds go on.
import { chromium, devices } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium.mjs';
import { SHELL_TAB_BAR, SIGN_IN_EMAIL, waitUntilShown } from './first-screen.mjs';

/** The REST address built into the bench bundle (the browser-test settings). */
export const BUILT_API_URL = 'http://127.0.0.1:3100';
export const SEED_EMAIL = 'member@loomwell.test';
export const SEED_PASSWORD = 'loomwell-pass';

/** A mid-range phone on a slow network. */
export const THROTTLING = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
};

const VENDOR_HOSTS =
  /^https:\/\/([a-z0-9-]+\.)*(googleapis\.com|googletagmanager\.com|google-analytics\.com)\//;

export function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Waits until the page has started no fetch for `quietMs` (at most `timeoutMs`). */
export async function waitForQuietNetwork(page, quietMs = 1000, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

/** Slows the page down to the bench's phone and network. */
export async function throttle(page, throttling = THROTTLING) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.downloadBitsPerSecond / 8,
    uploadThroughput: throttling.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
  return cdp;
}

export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    // Lets the heap figures be taken after a forced collection.
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
}

/**
 * @typedef {object} BenchContext
 * @property {string} baseUrl
 * @property {import('../../e2e/support/double').DoubleHandle | null} double none for the bare page
 * @property {() => Promise<import('@playwright/test').Page>} newPage
 * @property {(page: import('@playwright/test').Page) => Promise<number>} signIn
 * @property {<T>(steps: (page: import('@playwright/test').Page) => Promise<T>) => Promise<T>} onPage
 * @property {<T>(steps: (page: import('@playwright/test').Page, toShell: number) => Promise<T>) => Promise<T>} signedIn
 * @property {(numbers: number[]) => number} median
 */

/**
 * @param {{ browser: import('@playwright/test').Browser, baseUrl: string, double?: import('../../e2e/support/double').DoubleHandle }} build
 * @returns {BenchContext}
 */
export function createContext({ browser, baseUrl, double = null }) {
  const doubleUrl = double?.url;
  return {
    baseUrl,
    double,
    median,
    /** A fresh throttled page in a new browser context; REST requests go to the double. */
    async newPage() {
      const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: baseUrl });
      if (doubleUrl) {
        await context.route(`${BUILT_API_URL}/**`, (route) =>
          route.continue({ url: route.request().url().replace(BUILT_API_URL, doubleUrl) }),
        );
      }
      // No network here: the analytics and push vendor answers quietly.
      await context.route(VENDOR_HOSTS, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
      );
      const page = await context.newPage();
      // Closing the page closes its context too.
      page.once('close', () => void context.close().catch(() => undefined));
      await throttle(page);
      return page;
    },
    /**
     * Signs the seeded member in through the form (opening `/` first when the form is not
     * there) and waits for the shell; resolves to the ms from the click to the shell showing.
     */
    async signIn(page) {
      if (!double)
        throw new Error('This build has no sign-in: only first-screen scenarios run on it.');
      if (!(await page.locator(SIGN_IN_EMAIL).count())) {
        await page.goto('/');
      }
      await waitUntilShown(page, SIGN_IN_EMAIL);
      await page.locator(SIGN_IN_EMAIL).fill(SEED_EMAIL);
      await page.locator('app-signIn input[formcontrolname="password"]').fill(SEED_PASSWORD);
      const submit = page.locator('app-signIn button[type="submit"]');
      await submit.waitFor({ state: 'visible' });
      await page.waitForFunction(
        () => !document.querySelector('app-signIn button[type="submit"]')?.disabled,
      );
      // A member takes a few seconds to type: by then the page has gone quiet.
      await waitForQuietNetwork(page);
      await page.evaluate(() => {
        document.addEventListener('click', (event) => (window.__benchClickAt = event.timeStamp), {
          capture: true,
          once: true,
        });
      });
      await submit.click();
      const shownAt = await waitUntilShown(page, SHELL_TAB_BAR);
      const clickedAt = await page.evaluate(() => window.__benchClickAt);
      return shownAt - clickedAt;
    },
    /** Runs `steps` on a fresh page and closes it afterwards. */
    async onPage(steps) {
      const page = await this.newPage();
      try {
        return await steps(page);
      } finally {
        await page.close();
      }
    },
    /** Signs the member in on a fresh page, then runs `steps` with the ms to the shell. */
    signedIn(steps) {
      return this.onPage(async (page) => steps(page, await this.signIn(page)));
    },
  };
}
