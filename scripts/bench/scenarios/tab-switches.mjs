import { heapOverRounds } from '../heap.mjs';
import { TABS, tabButton } from '../shell.mjs';

export const title = 'Shell tab switches';

/** @param {import('../context.mjs').BenchContext} ctx */
export default function run(ctx) {
  return ctx.signedIn(async (page) => {
    // Heap, not time, is measured here: the switches run at full CPU speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return heapOverRounds(
      page,
      async (press) => {
        const tab = TABS[(press - 1) % TABS.length];
        // Dispatched: a busy overlay left up by a page may cover the bar; the press still counts.
        await tabButton(page, tab.label).dispatchEvent('click');
        await page.waitForURL(tab.path);
      },
      {
        label: (n) => `JS heap after ${n} tab switches (after a forced collection)`,
        growth: 'JS heap growth from 100 to 200 tab switches',
      },
    );
  });
}
