// The member's main road: the heap over rounds through every bottom tab, each tab shown with its
// data before the next tap. (Sign-in to the list and a detail's description: see actions.mjs.)
import { heapOverRounds } from '../heap.mjs';

export const title = 'Main road';
/** Heap runs take minutes each and vary little: a few are enough for their median. */
export const maxRuns = 3;

const OVERLAY = 'app-busy-overlay .busy-overlay';
/** Each tab, and what it shows once its data has come. */
const ROUND = [
  { label: 'Performance', path: /\/tabs\/trends$/, shown: 'app-hourly-chart li' },
  { label: 'Rewards', path: /\/tabs\/rewards$/, shown: 'app-rewards [data-testid="balance"]' },
  { label: 'Actions', path: /\/tabs\/actions$/, shown: 'app-action-list .action-list__tile' },
];

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const page = await ctx.newPage();
  try {
    await ctx.signIn(page);
    const bar = page.locator('#app-tab-bar');
    return await heapOverRounds(
      page,
      async () => {
        for (const tab of ROUND) {
          await bar.locator('ion-tab-button', { hasText: tab.label }).click();
          await page.waitForURL(tab.path);
          // As a member does: the next tap once the page shows its data.
          await page.locator(tab.shown).first().waitFor({ state: 'attached' });
          await page.locator(OVERLAY).waitFor({ state: 'detached' });
        }
      },
      {
        label: (n) =>
          `JS heap after ${n} rounds through every tab (forced collection; ${maxRuns} runs)`,
        growth: `JS heap growth from round 100 to 200 (forced collection; ${maxRuns} runs)`,
      },
    );
  } finally {
    await page.close();
  }
}
