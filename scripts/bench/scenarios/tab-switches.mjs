import { heapOverRounds } from '../heap.mjs';

export const title = 'Shell tab switches';

const TABS = ['Performance', 'Rewards', 'Actions'];
const PATHS = {
  Performance: /\/tabs\/trends$/,
  Rewards: /\/tabs\/rewards$/,
  Actions: /\/tabs\/actions$/,
};

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const page = await ctx.newPage();
  try {
    await ctx.signIn(page);
    // Heap, not time, is measured here: the switches run at full CPU speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const bar = page.locator('#app-tab-bar');
    return await heapOverRounds(
      page,
      async (press) => {
        const tab = TABS[(press - 1) % TABS.length];
        // Dispatched: a busy overlay left up by a page may cover the bar; the press still counts.
        await bar.locator('ion-tab-button', { hasText: tab }).dispatchEvent('click');
        await page.waitForURL(PATHS[tab]);
      },
      {
        label: (n) => `JS heap after ${n} tab switches (after a forced collection)`,
        growth: 'JS heap growth from 100 to 200 tab switches',
      },
    );
  } finally {
    await page.close();
  }
}
