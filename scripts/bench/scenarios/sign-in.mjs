import { SIGN_IN_EMAIL, waitUntilShown } from '../first-screen.mjs';

export const title = 'Sign-in';

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const formShown = [];
  const toShell = [];
  for (let i = 0; i < ctx.runs; i++) {
    const page = await ctx.newPage();
    try {
      await page.goto('/');
      formShown.push(await waitUntilShown(page, SIGN_IN_EMAIL));
      toShell.push(await ctx.signIn(page));
    } finally {
      await page.close();
    }
  }
  return [
    {
      figure: 'sign-in form visible (from navigation start)',
      value: ctx.median(formShown),
      unit: 'ms',
    },
    { figure: 'sign-in click to the shell visible', value: ctx.median(toShell), unit: 'ms' },
  ];
}
