// The first screen: from navigation to the sign-in form, on the app and on the bare page alike.
import { SIGN_IN_EMAIL, waitUntilShown } from '../first-screen.mjs';

export const title = 'First screen';
export const firstScreen = true;

/** @param {import('../context.mjs').BenchContext} ctx */
export default function run(ctx) {
  return ctx.onPage(async (page) => {
    await page.goto('/');
    const shownAt = await waitUntilShown(page, SIGN_IN_EMAIL);
    return [{ figure: 'sign-in form visible (from navigation start)', value: shownAt, unit: 'ms' }];
  });
}
