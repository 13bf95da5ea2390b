export const title = 'Shell tab switches';

const TABS = ['Performance', 'Rewards', 'Actions'];
const PATHS = {
  Performance: /\/tabs\/trends$/,
  Rewards: /\/tabs\/rewards$/,
  Actions: /\/tabs\/actions$/,
};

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
  for (let i = 0; i < ctx.runs; i++) {
    const page = await ctx.newPage();
    try {
      const cdp = await page.context().newCDPSession(page);
      await ctx.signIn(page);
      // Heap, not time, is measured here: the switches run at full CPU speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const bar = page.locator('#app-tab-bar');
      for (let press = 1; press <= 100; press++) {
        const tab = TABS[(press - 1) % TABS.length];
        // Dispatched: a busy overlay left up by a page may cover the bar; the press still counts.
        await bar.locator('ion-tab-button', { hasText: tab }).dispatchEvent('click');
        await page.waitForURL(PATHS[tab]);
        if (press === 10) after10.push(await heapAfterCollection(page, cdp));
      }
      after100.push(await heapAfterCollection(page, cdp));
    } finally {
      await page.close();
    }
  }
  return [
    {
      figure: 'JS heap after 10 tab switches (after a forced collection)',
      value: ctx.median(after10),
      unit: 'MB',
    },
    {
      figure: 'JS heap after 100 tab switches (after a forced collection)',
      value: ctx.median(after100),
      unit: 'MB',
    },
  ];
}
