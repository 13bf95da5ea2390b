/*
 * Drives the password recovery, notice and onboarding screens in a browser and compares what the
 * member sees with the requests recorded by a test double. A test opens a page through `openApp`,
 * acts on it by its labels and buttons, and where a write is expected asks `double` what reached a
 * path. Faults are set on the double before the press that has to meet them. The notice screens
 * come from a table that yields one test per row.
 */
import { expect, openApp, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';
import { signIn } from './support/sign-in';

test.describe('password recovery request', () => {
  test('sends the typed address once and tells the member to look in the inbox', async ({
    page,
    double,
  }) => {
    await openApp(page);
    await page.getByRole('link', { name: 'Forgot password ?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // The sign-in page stays in the page stack under this one, with a field of the same name.
    const screen = page.locator('app-forgotPassword');
    const email = screen.getByLabel('Email');
    const reset = screen.getByRole('button', { name: 'RESET PASSWORD' });
    await expect(reset).toBeDisabled();

    // The capital M makes this address invalid: the same address in lower case is accepted further
    // down. The message is looked for after the field has lost focus.
    await email.fill('Member@loomwell.test');
    await email.blur();
    await expect(screen.getByText('Please enter a valid email.')).toBeVisible();
    await expect(reset).toBeDisabled();
    await keepScreenshot(page, 'forgot-password');

    await email.fill('member@loomwell.test');
    // Enter in the valid form sends nothing. The empty list is read before the button is pressed,
    // so the one request found at the end belongs to the click.
    await email.press('Enter');
    expect(await double.requests('/users/request-password-reset')).toEqual([]);
    await reset.click();
    await expect(page).toHaveURL(/\/awaitVerification$/);
    await expect(
      page.getByText('We have sent you an email to complete the process, please check your inbox'),
    ).toBeVisible();
    // The web build offers no way on from here.
    await expect(page.locator('app-awaitVerification').getByRole('link')).toHaveCount(0);
    await keepScreenshot(page, 'await-verification');
    const sent = await double.requests('/users/request-password-reset', 'POST');
    expect(sent.map((request) => request.body)).toEqual([{ email: 'member@loomwell.test' }]);
  });

  test('a refused request keeps the address and can be sent again', async ({ page, double }) => {
    // One press makes a first try and one resend, so a count of 2 fails both and lets the message
    // reach the screen. With a count of 1 the resend would succeed and the refusal would not show.
    await double.fault({
      path: '/users/request-password-reset',
      status: 500,
      message: 'Mail is down',
      count: 2,
    });
    await openApp(page, '/forgot-password');
    await page.getByLabel('Email').fill('member@loomwell.test');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.getByText('Mail is down')).toBeVisible();
    // The second press has to wait until the screen has finished with the first one.
    await expect(page.locator('app-busy-overlay .busy-overlay')).toHaveCount(0);
    await expect(page.getByLabel('Email')).toHaveValue('member@loomwell.test');

    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page).toHaveURL(/\/awaitVerification$/);
    // Two tries of the refused press (one resend), then the one that went through.
    expect(await double.requests('/users/request-password-reset', 'POST')).toHaveLength(3);
  });

  test('Cancel goes back to the sign-in form', async ({ page }) => {
    await openApp(page, '/forgot-password');
    await page.getByRole('link', { name: 'Cancel' }).click();
    // The pattern ends right after the port and a single slash, so `/forgot-password` does not
    // match it.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  });
});

test.describe('notice screens', () => {
  // The columns are the address to open, the screenshot name, the heading, and the text of the
  // link back. `undefined` marks a screen that must have no link at all.
  const notices: [string, string, string, string | undefined][] = [
    ['/completed?x=1', 'completed', 'Congratulations !', 'Sign In'],
    ['/download-app', 'download-app', 'Download our app', undefined],
    ['/need-help', 'need-help', 'Contact Us', 'Back'],
  ];
  for (const [path, name, heading, back] of notices) {
    test(`${path} shows its notice and leads back to the sign-in`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // An unescaped `?` would make the letter before it optional. `/completed?x=1` becomes
      // `/completed\?x=1$`, which also proves that the query stays in the address.
      await expect(page).toHaveURL(new RegExp(`${path.replace('?', '\\?')}$`));
      await keepScreenshot(page, name);
      if (!back) {
        await expect(page.getByRole('link')).toHaveCount(0);
        return;
      }
      await page.getByRole('link', { name: back }).click();
      await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    });
  }

  test('the contact page mails the support address and nothing more', async ({ page }) => {
    await openApp(page, '/need-help');
    const mail = page.getByRole('link', { name: 'support@loomwell.example' });
    await expect(mail).toHaveAttribute('href', 'mailto:support@loomwell.example');
  });
});

test.describe('onboarding', () => {
  test('closing records the finished onboarding and makes the Actions page the root', async ({
    page,
    double,
  }) => {
    await openApp(page);
    await signIn(page, 'onboarding@loomwell.test');
    await expect(page).toHaveURL(/\/onboarding$/);
    // `first()` is needed because `toBeVisible` fails on a locator that matches several elements.
    await expect(page.getByRole('heading', { name: 'What is Tallix?' }).first()).toBeVisible();
    await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(3);
    await keepScreenshot(page, 'onboarding');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    // The whole list is compared, so a second PATCH would fail the test just as a wrong body
    // would.
    const patches = await double.requests('/profile-members/me', 'PATCH');
    expect(patches.map((request) => request.body)).toEqual([
      { adhocJsonBlob_1: { onboardingCompleted: true } },
    ]);
  });

  test('a failed close leaves the slides in place for another try', async ({ page, double }) => {
    // The count covers the first try and its resend, so the first Close fails for good and the
    // second one meets no fault.
    await double.fault({ path: '/profile-members/me', method: 'PATCH', status: 500, count: 2 });
    await openApp(page);
    await signIn(page, 'onboarding@loomwell.test');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.toast-error')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/actions$/);
  });
});
