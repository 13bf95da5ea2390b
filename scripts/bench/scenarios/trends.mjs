// Performance page: the weekly chart with a heavy week, and entry to all three charts drawn.
import { waitForQuietNetwork } from '../context.mjs';
import { tabButton } from '../shell.mjs';

export const title = 'Performance page';

const CHECKINS = 50;
const STATE_IDS = [101, 102, 103, 104, 105];
/** Week moves measured on each run's page. */
const WEEK_MOVES = 7;

/** 24 hourly predictions for each of the seven days from `dateMin`. */
function heavyPredictions(dateMin) {
  const start = Date.parse(`${dateMin}T00:00:00Z`);
  return Array.from({ length: 7 * 24 }, (_, index) => {
    const date = new Date(start + Math.floor(index / 24) * 86_400_000).toISOString().slice(0, 10);
    const hour = `${String(index % 24).padStart(2, '0')}:00:00`;
    return { date, hour, stressScore: 20 + ((index * 37) % 70) };
  });
}

/** Fifty check-ins spread over the filter's span. */
function heavyCheckins(gte, lte) {
  const from = Date.parse(gte);
  const span = Date.parse(lte) - from;
  return Array.from({ length: CHECKINS }, (_, index) => ({
    createdAt: new Date(from + Math.floor((span * (index + 0.5)) / CHECKINS)).toISOString(),
    idPickItem: STATE_IDS[index % STATE_IDS.length],
  }));
}

/** The week requests get the heavy lists; every other request goes on to the double. */
async function serveHeavyWeek(page) {
  await page.route(/\/prediction-stress-scores\?/, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('interval') !== '6') return route.fallback();
    return route.fulfill({ json: heavyPredictions(url.searchParams.get('dateMin')) });
  });
  await page.route(/\/measured-checkin-states\?/, async (route) => {
    const filter = JSON.parse(new URL(route.request().url()).searchParams.get('filter') ?? '{}');
    const [{ createdAt: { gte } = {} } = {}, { createdAt: { lte } = {} } = {}] =
      filter?.where?.and ?? [];
    const days = (Date.parse(lte) - Date.parse(gte)) / 86_400_000;
    if (!(days > 2)) return route.fallback();
    return route.fulfill({ json: heavyCheckins(gte, lte) });
  });
}

/** Opens the Performance page on its weekly chart, as a member who reads the weeks does. */
async function openWeekly(page) {
  await tabButton(page, 'Performance').click();
  await page.waitForFunction(() =>
    ['hourly', 'daily', 'weekly'].every(
      (group) => document.querySelectorAll(`app-${group}-chart li`).length > 0,
    ),
  );
  await page.getByRole('radio', { name: 'Weekly' }).click();
  await page.locator('section[data-group="weekly"]').waitFor({ state: 'visible' });
  await waitForQuietNetwork(page);
}

/**
 * From the last REST reply of a week move to the frame after the weekly chart lists the new
 * week's bars: building the series, drawing the chart, updating its text alternative and any
 * work left for that frame.
 */
async function weeklyDraw(page) {
  return page.evaluate(
    async (bars) => {
      performance.clearResourceTimings();
      const list = document.querySelector('app-weekly-chart ul');
      const before = list.textContent;
      const clickedAt = performance.now();
      const drawnAt = await new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (list.children.length === bars && list.textContent !== before) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          }
        });
        observer.observe(list, { childList: true, subtree: true, characterData: true });
        document.querySelector('app-weekly-date-selector button[aria-label="Next week"]').click();
      });
      const replies = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime >= clickedAt &&
            ['fetch', 'xmlhttprequest'].includes(entry.initiatorType),
        );
      const lastReply = Math.max(...replies.map((entry) => entry.responseEnd));
      return drawnAt - lastReply;
    },
    7 * 24 + CHECKINS,
  );
}

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const weekly = await ctx.onPage(async (page) => {
    await serveHeavyWeek(page);
    await ctx.signIn(page);
    await openWeekly(page);
    // Several moves on one page: the first after the entry runs colder than the rest.
    const moves = [];
    for (let move = 0; move < WEEK_MOVES; move++) moves.push(await weeklyDraw(page));
    return ctx.median(moves);
  });

  const entry = await ctx.signedIn(async (page) => {
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => {
          window.__trendsEntry = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await tabButton(page, 'Performance').click();
    const drawnAt = await page.waitForFunction(
      () =>
        ['hourly', 'daily', 'weekly'].every(
          (group) => document.querySelectorAll(`app-${group}-chart li`).length > 0,
        ) && performance.now(),
      undefined,
      { timeout: 60_000 },
    );
    return (await drawnAt.jsonValue()) - (await page.evaluate(() => window.__trendsEntry));
  });

  return [
    {
      figure: 'Weekly chart: last reply of a week move to its 7 x 24 + 50 bars drawn',
      value: Math.round(weekly),
      unit: 'ms',
    },
    {
      figure: 'Performance page: tab tap to all three charts drawn',
      value: Math.round(entry),
      unit: 'ms',
    },
  ];
}
