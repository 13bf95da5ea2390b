// The member's main road: sign-in to the list, an action's detail, and the heap over tab rounds.
import { waitUntilShown } from '../first-screen.mjs';

export const title = 'Main road';

const FIRST_TILE = 'app-actions app-action-list .action-list__tile';
const DESCRIPTION = 'app-action-description markdown > *';
const OVERLAY = 'app-busy-overlay .busy-overlay';
/** Each tab, and what it shows once its data has come. */
const ROUND = [
  { label: 'Performance', path: /\/tabs\/trends$/, shown: 'app-hourly-chart li' },
  { label: 'Rewards', path: /\/tabs\/rewards$/, shown: 'app-rewards [data-testid="balance"]' },
  { label: 'Actions', path: /\/tabs\/actions$/, shown: FIRST_TILE },
];

/** Used JS heap in MB after a forced collection, once the page has settled. */
async function heapAfterCollection(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** From the press on a tile to its description drawn, in ms. */
async function openDetail(page) {
  await page.evaluate(() => {
    document.addEventListener('click', (event) => (window.__benchTileAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.locator(FIRST_TILE).first().click();
  const drawnAt = await waitUntilShown(page, DESCRIPTION);
  return drawnAt - (await page.evaluate(() => window.__benchTileAt));
}

/** Sign-in click to the first tile of the list, and a tile's press to its description. */
async function signInAndDetail(ctx) {
  const toList = [];
  const toDetail = [];
  for (let run = 0; run < ctx.runs; run++) {
    const page = await ctx.newPage();
    try {
      await ctx.signIn(page);
      const listAt = await waitUntilShown(page, FIRST_TILE);
      toList.push(listAt - (await page.evaluate(() => window.__benchClickAt)));
      toDetail.push(await openDetail(page));
    } finally {
      await page.close();
    }
  }
  return { toList: ctx.median(toList), toDetail: ctx.median(toDetail) };
}

/** Heap runs take minutes each and vary little: a few are enough for their median. */
const HEAP_RUNS = 3;

/** The heap after 10 and after 100 rounds through every bottom tab. */
async function heapOverRounds(ctx) {
  const after10 = [];
  const after100 = [];
  for (let run = 0; run < Math.min(ctx.runs, HEAP_RUNS); run++) {
    const page = await ctx.newPage();
    try {
      const cdp = await page.context().newCDPSession(page);
      await ctx.signIn(page);
      const bar = page.locator('#app-tab-bar');
      for (let round = 1; round <= 100; round++) {
        for (const tab of ROUND) {
          await bar.locator('ion-tab-button', { hasText: tab.label }).click();
          await page.waitForURL(tab.path);
          // As a member does: the next tap once the page shows its data.
          await page.locator(tab.shown).first().waitFor({ state: 'attached' });
          await page.locator(OVERLAY).waitFor({ state: 'detached' });
        }
        if (round === 10) after10.push(await heapAfterCollection(page, cdp));
      }
      after100.push(await heapAfterCollection(page, cdp));
    } finally {
      await page.close();
    }
  }
  return { after10: ctx.median(after10), after100: ctx.median(after100) };
}

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const { toList, toDetail } = await signInAndDetail(ctx);
  const heap = await heapOverRounds(ctx);
  return [
    { figure: 'sign-in click to the Actions list shown', value: Math.round(toList), unit: 'ms' },
    {
      figure: "an action's detail opened to its description drawn",
      value: Math.round(toDetail),
      unit: 'ms',
    },
    {
      figure: `JS heap after 10 rounds through every tab (forced collection; ${HEAP_RUNS} runs)`,
      value: heap.after10,
      unit: 'MB',
    },
    {
      figure: `JS heap after 100 rounds through every tab (forced collection; ${HEAP_RUNS} runs)`,
      value: heap.after100,
      unit: 'MB',
    },
  ];
}
