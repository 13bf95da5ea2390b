// From the sign-in click to the shell. (The form's own arrival: see sign-in-form.mjs.)
export const title = 'Sign-in';

/** @param {import('../context.mjs').BenchContext} ctx */
export default async function run(ctx) {
  const page = await ctx.newPage();
  try {
    const toShell = await ctx.signIn(page);
    return [{ figure: 'sign-in click to the shell visible', value: toShell, unit: 'ms' }];
  } finally {
    await page.close();
  }
}
