// First screen: how long the main thread blocks input while the sign-in page loads and settles.
import { SIGN_IN_EMAIL, waitUntilShown } from '../first-screen.mjs';

export const title = 'First screen';
/** Measures only the sign-in page: needs no sign-in, so it runs on a bare sign-in page too. */
export const firstScreen = true;

/** How long after the form shows the page is watched (ms). */
const SETTLE_MS = 5000;
/** A task blocks input for what it runs beyond this (ms). */
const BLOCKING_AFTER_MS = 50;

/**
 * Opens `/` in `page` and sums the blocking part (beyond 50 ms) of every main-thread long task
 * from navigation start until 5 s after the sign-in form shows.
 */
export async function longTaskTime(page) {
  await page.addInitScript(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  const shownAt = await waitUntilShown(page, SIGN_IN_EMAIL);
  const until = shownAt + SETTLE_MS;
  await page.waitForFunction((end) => performance.now() >= end, until, { timeout: 60_000 });
  return page.evaluate(
    ([end, over]) =>
      window.__benchLongTasks
        .filter((task) => task.start < end)
        .reduce((sum, task) => sum + Math.max(0, task.duration - over), 0),
    [until, BLOCKING_AFTER_MS],
  );
}

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  return [
    {
      figure: 'long-task time, navigation start to 5 s after the sign-in form shows',
      value: await ctx.onPage(longTaskTime),
      unit: 'ms',
    },
  ];
}
