// Actions page: from sign-in to the first tiles, and from a tile's tap to its description.
import { waitUntilShown } from '../first-screen.mjs';

export const title = 'Actions page';

const TILE = 'app-action-list .action-list__tile';
const DESCRIPTION = 'app-action-description markdown > *';

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const toTiles = [];
  const toDescription = [];
  for (let i = 0; i < ctx.runs; i++) {
    const page = await ctx.newPage();
    try {
      await ctx.signIn(page);
      const tilesAt = await waitUntilShown(page, TILE);
      toTiles.push(tilesAt - (await page.evaluate(() => window.__benchClickAt)));
      const tappedAt = await page.evaluate((tile) => {
        const at = performance.now();
        document.querySelector(tile).click();
        return at;
      }, TILE);
      toDescription.push((await waitUntilShown(page, DESCRIPTION)) - tappedAt);
    } finally {
      await page.close();
    }
  }
  return [
    { figure: 'sign-in click to the first action tiles', value: ctx.median(toTiles), unit: 'ms' },
    {
      figure: 'tile tap to its description rendered',
      value: ctx.median(toDescription),
      unit: 'ms',
    },
  ];
}
