import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { expect, test } from './support/fixtures';
import { MEMBER, PLAYED, actionsPage, held, player, tab } from './support/road';
import { keepScreenshot } from './support/screenshot';
import { signIn } from './support/sign-in';

/** What `npm start` serves: the development build (`npm run build:e2e` writes it too). */
const DEV_ROOT = 'dist/dev/browser';
/** The REST address built into the development build: the double `npm start` starts. */
const DEV_API_URL = 'http://127.0.0.1:3000';

let server: Server;
let appUrl: string;

test.beforeAll(async () => {
  // Imported when needed: the module's command-line part waits at its top level.
  const { serveDist } = await import('../scripts/serve-dist.mjs');
  server = await serveDist({ root: DEV_ROOT });
  appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

test('the development build plays an action to its end with its notes, rating and points, all from 127.0.0.1', async ({
  page,
  context,
  double,
}, testInfo) => {
  await context.route(`${DEV_API_URL}/**`, (route) =>
    route.continue({ url: route.request().url().replace(DEV_API_URL, double.url) }),
  );
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const before = await held.balance(double);

  await page.goto(`${appUrl}/`);
  await signIn(page, MEMBER);
  const actions = actionsPage(page);
  await actions.tile(PLAYED.title).click();
  await expect(actions.title).toHaveText(PLAYED.title);
  await actions.play.click();

  const media = player(page);
  const root = page.locator('app-media-player');
  await expect(media.view).toBeVisible();
  await expect(root.locator('.fake-video')).toHaveText(`Video: ${PLAYED.title}`);
  await expect(root.locator('app-media-markdown')).toContainText('Quick tips');
  await expect(root.locator('app-media-markdown markdown h2')).toHaveText('Movement notes');
  // The stand-in moves on by itself, as a hosted video does.
  await expect(root.getByLabel('Current time')).not.toHaveText('00:00');
  await keepScreenshot(page, `development-player-${testInfo.project.name}`);

  // The member drags the position to the end; the video ends there.
  await root.getByRole('slider', { name: 'Seek' }).press('End');
  await expect(media.endScreen).toContainText('CONGRATULATIONS !!');
  await expect(media.endScreen).toContainText('You just earned 10 Tallix points');
  await expect(root.locator('app-media-markdown')).toHaveCount(0);
  await media.star(3).click();
  await expect(media.filledStars).toHaveCount(4);
  // The stars fill once the double has taken the rating.
  const { ratings } = await held.views(double);
  expect(ratings.map(({ actionId, rating }) => ({ actionId, rating }))).toEqual([
    { actionId: PLAYED.id, rating: 4 },
  ]);
  await keepScreenshot(page, `development-end-screen-${testInfo.project.name}`);
  await media.submit.click();
  await expect(media.view).toBeHidden();

  await tab(page, 'Rewards');
  await expect(page.locator('app-rewards [data-testid="balance"]')).toHaveText(String(before + 10));
  expect(await held.balance(double)).toBe(before + 10);
  const elsewhere = requested.filter(
    (url) => !/^(data|blob):/.test(url) && new URL(url).hostname !== '127.0.0.1',
  );
  expect(elsewhere).toEqual([]);
});
