// What the browser does before the first screen: the scripts it fetches until the sign-in
// form shows.

/** Page-side test: the element is laid out and not inside a page that is still fading in. */
export function shownInPage(selector) {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && !element.closest('.ion-page-invisible');
}

export const SIGN_IN_EMAIL = 'app-signIn input[formcontrolname="email"]';
export const SHELL_TAB_BAR = 'app-tabs #app-tab-bar';

/** Waits until the element shows; resolves to the page's clock at that moment (ms). */
export async function waitUntilShown(page, selector, timeout = 60_000) {
  const handle = await page.waitForFunction(
    ([test, target]) => {
      // eslint-disable-next-line no-new-func
      const shown = new Function(`return (${test})`)()(target);
      return shown ? performance.now() : false;
    },
    [shownInPage.toString(), selector],
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}

/**
 * Opens `path` in a fresh page and gives the paths of the scripts whose fetch began before the
 * sign-in form showed, and the time it took to show (ms from the start of navigation).
 */
export async function firstScreenScripts(page, url) {
  await page.goto(url);
  const shownAt = await waitUntilShown(page, SIGN_IN_EMAIL);
  // Fetches begun before the form showed may still be arriving.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
    shownAt,
  );
  return { scripts: [...new Set(scripts)], shownAt };
}
