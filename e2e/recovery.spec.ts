/*
 * Follows e-mailed links through the app: password reset first, then account activation. Each test
 * takes its link from the double's outbox, reduces it to a path and opens that path on the test's
 * own server. The screens are then compared with the requests the double recorded. Both flows also
 * open a link a second time to show that its token works once.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';
import { signIn } from './support/sign-in';

/** The e-mailed link, opened on this test's app server. */
function appPathOf(link: string): string {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
}

/**
 * Fills both fields with the same value unless a different repeat is given, then leaves the second
 * field as a user would, before callers look for error lines.
 */
async function fillNewPassword(page: Page, password: string, repeat = password): Promise<void> {
  const screen = page.locator('app-reset-password');
  await screen.getByLabel('New Password').fill(password);
  await screen.getByLabel('Repeat Password').fill(repeat);
  await screen.getByLabel('Repeat Password').blur();
}

test.describe('password reset', () => {
  test('a reset link from the outbox sets the new password, and the new one signs in', async ({
    page,
    double,
  }) => {
    await openApp(page, '/forgot-password');
    await page.getByLabel('Email').fill('member@loomwell.test');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page).toHaveURL(/\/awaitVerification$/);

    const mails = await double.outbox();
    // Comparing the whole list also proves that exactly one mail was sent.
    expect(mails.map((mail) => mail.to)).toEqual(['member@loomwell.test']);
    const path = appPathOf(mails[0].link);
    expect(path).toMatch(/^\/reset-password\?token=[\w-]+$/);
    // Read from the mail now, because the page's address soon loses it; the request body is
    // compared with it further down.
    const token = new URL(mails[0].link).searchParams.get('token');

    await openApp(page, path);
    const screen = page.locator('app-reset-password');
    await expect(screen.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    // The token leaves the visible address as soon as the screen holds it.
    await expect(page).toHaveURL(/\/reset-password$/);
    const reset = screen.getByRole('button', { name: 'RESET PASSWORD' });
    // Seven characters, one short of the limit, and the same in both fields, so only the length
    // rule is broken.
    await fillNewPassword(page, 'short12');
    await expect(screen.getByText('Password must contain at least 8 characters.')).toBeVisible();
    await expect(reset).toBeDisabled();
    // Long enough this time but different in the last letter, which leaves only the match rule
    // broken.
    await fillNewPassword(page, 'a-brand-new-pass', 'a-brand-new-pasz');
    await expect(screen.getByText('Password must match.')).toBeVisible();
    await expect(reset).toBeDisabled();
    await keepScreenshot(page, 'reset-password');

    await fillNewPassword(page, 'a-brand-new-pass');
    await reset.click();
    await expect(page).toHaveURL(/\/reset-password-confirm$/);
    await expect(
      page.getByText('Your password has been updated. Please sign in to your Loomwell app'),
    ).toBeVisible();
    await expect(page.locator('app-reset-password-confirm').getByRole('link')).toHaveCount(0);
    await keepScreenshot(page, 'reset-password-confirm');
    const [sent] = await double.requests('/users/reset-password', 'POST');
    // Exact equality: the repeated password must not travel along with the token.
    expect(sent.body).toEqual({ token, password: 'a-brand-new-pass' });

    // Reloading brings no token back.
    await page.goBack();
    await expect(page).toHaveURL(/\/reset-password$/);
    // A reload discards what the page held in memory, so a token kept in the address or put back
    // there would show up now.
    await page.reload();
    await expect(page).toHaveURL(/\/reset-password$/);

    await openApp(page, '/');
    await signIn(page, 'member@loomwell.test', 'a-brand-new-pass');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
  });

  test('a used reset link is refused by the service and the fields stay', async ({
    page,
    double,
  }) => {
    await openApp(page, '/forgot-password');
    await page.getByLabel('Email').fill('member@loomwell.test');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page).toHaveURL(/\/awaitVerification$/);
    const [mail] = await double.outbox();

    await openApp(page, appPathOf(mail.link));
    await fillNewPassword(page, 'a-brand-new-pass');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page).toHaveURL(/\/reset-password-confirm$/);

    // The same link again. Its token was spent by the successful reset just above, so the form
    // still opens and the refusal comes only on submit.
    await openApp(page, appPathOf(mail.link));
    await fillNewPassword(page, 'another-new-pass');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.locator('.toast-error')).toContainText('Invalid or expired reset token.');
    await expect(page.locator('app-busy-overlay .busy-overlay')).toHaveCount(0);
    // The second password is still in its field after the refusal, so the user does not have to
    // type it again.
    await expect(page.getByLabel('New Password')).toHaveValue('another-new-pass');
  });
});

test.describe('account activation', () => {
  // Creates the account by posting to the double directly, without the sign-up screens. The outbox
  // is passed as a function so that it is read after the post, and its first mail must be the
  // activation mail.
  async function newAccountLink(doubleUrl: string, outbox: () => Promise<{ link: string }[]>) {
    const created = await fetch(`${doubleUrl}/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'new.member@loomwell.test',
        password: 'new-member-pass',
        firstName: 'Noa',
        lastName: 'Vale',
        isAdmin: false,
      }),
    });
    expect(created.ok).toBe(true);
    const [mail] = await outbox();
    return appPathOf(mail.link);
  }

  test('the e-mailed link activates the account once; "Sign In" opens the sign-in', async ({
    page,
    double,
  }) => {
    const path = await newAccountLink(double.url, () => double.outbox());
    expect(path).toMatch(/^\/activate\?token=[\w-]+$/);
    await openApp(page, path);
    await expect(
      page.getByText('Your user has been activated, please sign in with your account'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/activate$/);
    await keepScreenshot(page, 'activate-success');
    const verified = await double.requests('/users/verify', 'POST');
    // Activation sends its token in the query, unlike the reset, which sends it in the body. One
    // entry in the list means opening the link once made one request.
    expect(verified.map((r) => r.query)).toEqual([
      { token: new URLSearchParams(path.split('?')[1]).get('token') },
    ]);

    await page.getByRole('link', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();

    // The same link again: the token is spent.
    await openApp(page, path);
    await expect(
      page.getByText(
        'There was an error while trying to activate your user, please contact support.',
      ),
    ).toBeVisible();
    await expect(page.locator('.toast-error')).toContainText(
      'Invalid or expired activation token.',
    );
    await keepScreenshot(page, 'activate-failed');
  });
});
