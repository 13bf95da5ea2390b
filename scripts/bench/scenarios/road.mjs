// The member's main road: the heap over rounds through every bottom tab, each tab shown with its
// data before the next tap. (Sign-in to the list and a detail's description: see actions.mjs.)
export const title = 'Main road';

const OVERLAY = 'app-busy-overlay .busy-overlay';
/** Each tab, and what it shows once its data has come. */
const ROUND = [
  { label: 'Performance', path: /\/tabs\/trends$/, shown: 'app-hourly-chart li' },
  { label: 'Rewards', path: /\/tabs\/rewards$/, shown: 'app-rewards [data-testid="balance"]' },
  { label: 'Actions', path: /\/tabs\/actions$/, shown: 'app-action-list .action-list__tile' },
];
/** Heap runs take minutes each and vary little: a few are enough for their median. */
const HEAP_RUNS = 3;

/** Used JS heap in MB after a forced collection, once the page has settled. */
async function heapAfterCollection(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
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
  return [
    {
      figure: `JS heap after 10 rounds through every tab (forced collection; ${HEAP_RUNS} runs)`,
      value: ctx.median(after10),
      unit: 'MB',
    },
    {
      figure: `JS heap after 100 rounds through every tab (forced collection; ${HEAP_RUNS} runs)`,
      value: ctx.median(after100),
      unit: 'MB',
    },
  ];
}
