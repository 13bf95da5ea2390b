// The member's main road: the heap over rounds through every bottom tab, each tab shown with its
// data before the next tap. (Sign-in to the list and a detail's description: see actions.mjs.)
import { heapOverRounds } from '../heap.mjs';
import { TABS, tabButton } from '../shell.mjs';

export const title = 'Main road';
/** Heap runs take minutes each and vary little: a few are enough for their median. */
export const maxRuns = 3;

const OVERLAY = 'app-busy-overlay .busy-overlay';
/** What each tab shows once its data has come. */
const SHOWN = {
  Performance: 'app-hourly-chart li',
  Rewards: 'app-rewards [data-testid="balance"]',
  Actions: 'app-action-list .action-list__tile',
};

/** @param {import('../context.mjs').BenchContext} ctx */
export default function run(ctx) {
  return ctx.signedIn((page) =>
    heapOverRounds(
      page,
      async () => {
        for (const tab of TABS) {
          await tabButton(page, tab.label).click();
          await page.waitForURL(tab.path);
          // As a member does: the next tap once the page shows its data.
          await page.locator(SHOWN[tab.label]).first().waitFor({ state: 'attached' });
          await page.locator(OVERLAY).waitFor({ state: 'detached' });
        }
      },
      {
        label: (n) =>
          `JS heap after ${n} rounds through every tab (forced collection; ${maxRuns} runs)`,
        growth: `JS heap growth from round 100 to 200 (forced collection; ${maxRuns} runs)`,
      },
    ),
  );
}
