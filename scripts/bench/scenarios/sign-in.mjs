// From the sign-in click to the shell. (The form's own arrival: see sign-in-form.mjs.)
export const title = 'Sign-in';

/** @param {import('../context.mjs').BenchContext} ctx */
export default function run(ctx) {
  return ctx.signedIn(async (_page, toShell) => [
    { figure: 'sign-in click to the shell visible', value: toShell, unit: 'ms' },
  ]);
}
