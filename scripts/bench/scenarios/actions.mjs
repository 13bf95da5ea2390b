// Actions page: from sign-in to the first tiles, and from a tile's tap to its description.
import { waitUntilShown } from '../first-screen.mjs';

export const title = 'Actions page';

const TILE = 'app-action-list .action-list__tile';
const DESCRIPTION = 'app-action-description markdown > *';

/** @param {import('../context.mjs').BenchContext} ctx */
export default function run(ctx) {
  return ctx.signedIn(async (page) => {
    const tilesAt = await waitUntilShown(page, TILE);
    const toTiles = tilesAt - (await page.evaluate(() => window.__benchClickAt));
    const tappedAt = await page.evaluate((tile) => {
      const at = performance.now();
      document.querySelector(tile).click();
      return at;
    }, TILE);
    const toDescription = (await waitUntilShown(page, DESCRIPTION)) - tappedAt;
    return [
      { figure: 'sign-in click to the first action tiles', value: toTiles, unit: 'ms' },
      { figure: 'tile tap to its description rendered', value: toDescription, unit: 'ms' },
    ];
  });
}
