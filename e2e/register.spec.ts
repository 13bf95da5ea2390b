/*
 * Drives the sign-up from its two slides through account, sign-in and profile creation to the
 * calendar connection. Form tests share the locators of signUpForm and compare what the page shows
 * with the requests the double recorded. Other tests cover the field rules, swiping, a retry after
 * a partial failure, and calendar returns whose state cannot be used.
 */
import type { Page } from '@playwright/test';
import { followBuiltAppUrl } from './support/app-url';
import {
  BUILT_APP_URL,
  SEED_PASSWORD,
  expect,
  markCalendarPending,
  openApp,
  test,
} from './support/fixtures';
import { stored } from './support/sign-in';

const NEW_PASSWORD = 'new-member-pass';

/**
 * Locators are looked up anew at each use, so one object serves the whole test. "next" matches the
 * button of both slides: callers take first() for the name and email slide and last() for the
 * password slide.
 */
function signUpForm(page: Page) {
  return {
    firstName: page.locator('#name-inp'),
    lastName: page.locator('#last-inp'),
    email: page.locator('#work-inp'),
    password: page.locator('#password-inp'),
    confirm: page.getByPlaceholder('Re-enter password'),
    next: page.getByRole('button', { name: 'Next' }),
  };
}

async function shot(page: Page, name: string): Promise<void> {
  // Lets the error lines and slide moves finish their fade before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(name), fullPage: true });
}

test.describe('sign-up', () => {
  test('a new member signs up, connects the calendar and comes back signed in on Actions', async ({
    page,
    context,
    double,
    baseURL,
  }) => {
    // Has to be in place before the flow starts: the calendar redirect names BUILT_APP_URL, not
    // the address this test's server runs on.
    await followBuiltAppUrl(context, baseURL!);
    await openApp(page, '/register');
    const form = signUpForm(page);
    await expect(form.firstName).toBeInViewport();
    await expect(form.next.first()).toBeDisabled();
    await shot(page, 'register-slide-1.png');

    await form.firstName.fill('Jordan');
    await form.lastName.fill('Rivers');
    await form.email.fill('jordan.rivers@loomwell.test');
    await expect(form.next.first()).toBeEnabled();
    // Read only after Next is enabled, when the address has been checked. fill sets the value in
    // one go, so a single lookup is expected rather than one per letter.
    expect((await double.requests('/users/email-exists')).map((r) => r.query)).toEqual([
      { email: 'jordan.rivers@loomwell.test' },
    ]);
    await form.next.first().click();
    await expect(form.password).toBeInViewport();
    await expect(form.firstName).not.toBeInViewport();
    await shot(page, 'register-slide-2.png');

    await form.password.fill(NEW_PASSWORD);
    await form.confirm.fill(NEW_PASSWORD);
    await form.next.last().click();

    await expect(page).toHaveURL(/\/calendar-consent$/);
    const created = await double.requests('/users', 'POST');
    // The body is compared in full: mobileNumber goes out as an empty string although the test
    // fills no such field, and the confirmation is not sent.
    expect(created.map((r) => r.body)).toEqual([
      {
        email: 'jordan.rivers@loomwell.test',
        password: NEW_PASSWORD,
        firstName: 'Jordan',
        lastName: 'Rivers',
        mobileNumber: '',
        isAdmin: false,
      },
    ]);
    // The profile is tied to the new account by its id, 8, the same value that is stored as userId
    // below.
    expect((await double.requests('/profile-members', 'POST')).map((r) => r.body)).toEqual([
      { uid: 8 },
    ]);
    expect(await double.requests('/users/login', 'POST')).toHaveLength(1);
    // The fallback turns a missing entry into an empty object, which then fails the comparison for
    // lack of both tokens.
    expect(JSON.parse((await stored(page, 'id_token')) ?? '{}')).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(await stored(page, 'userId')).toBe('8');
    expect(await stored(page, 'profileId')).toBe('1');

    await expect(page.getByText('Please sync your work calendar')).toBeInViewport();
    // The wait starts before the click; begun afterwards, it could miss a popup that opens at
    // once.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Google Calendar', exact: true }).click();
    const browser = await popupOpened;

    await expect(browser).toHaveURL(/\/tabs\/actions$/);
    await expect(browser.locator('#app-tab-bar')).toBeVisible();
    const starts = await double.requests('/auth/google', 'GET');
    expect(starts.map((r) => r.query)).toEqual([{ redirect: `${BUILT_APP_URL}/register` }]);
    const confirmations = await double.requests('/auth/google/callback', 'GET');
    expect(confirmations).toHaveLength(1);
    // The state comes back as JSON text in the query and carries the provider and user id through
    // the round trip.
    expect(JSON.parse(String(confirmations[0].query['state']))).toMatchObject({
      provider: 'google',
      uid: 8,
    });
    await shot(browser, 'register-calendar-return.png');
  });

  test('shows its rules under the fields and keeps Next disabled until they pass', async ({
    page,
    double,
  }) => {
    await openApp(page, '/register');
    const form = signUpForm(page);
    await form.firstName.fill('Jordan');
    await form.firstName.press('Tab');
    await expect(form.lastName).toBeFocused();
    await form.lastName.fill('Rivers');
    // The capital J is what trips the rule: "member@" on the same domain, filled next, gets past
    // it and reaches the "already exists" check.
    await form.email.fill('Jordan@loomwell.test');
    await expect(page.getByText('Please enter a valid email.')).toBeVisible();
    await expect(form.next.first()).toBeDisabled();

    await form.email.fill('member@loomwell.test');
    await expect(page.getByText('Email already exists.')).toBeVisible();
    await expect(form.next.first()).toBeDisabled();
    // Enter must not get round the disabled Next button, so the first slide has to stay in view.
    await form.email.press('Enter');
    await expect(form.firstName).toBeInViewport();
    await shot(page, 'register-email-errors.png');

    await form.email.fill('jordan.rivers@loomwell.test');
    await expect(page.getByText('Email already exists.')).toHaveCount(0);
    await expect(form.next.first()).toBeEnabled();
    await form.next.first().click();
    await expect(form.password).toBeInViewport();

    // Seven characters and a different repeat. Changing the first field to "eight888" clears the
    // length error but still differs from "seven78", so the match error remains until the repeat
    // is changed too.
    await form.password.fill('seven77');
    await form.confirm.fill('seven78');
    await expect(page.getByText('Password must contain at least 8 characters.')).toBeVisible();
    await form.password.fill('eight888');
    await expect(page.getByText('Password must contain at least 8 characters.')).toHaveCount(0);
    await expect(page.getByText('Password must match.')).toBeVisible();
    await expect(form.next.last()).toBeDisabled();
    await shot(page, 'register-password-errors.png');

    await form.confirm.fill('eight888');
    await expect(page.getByText('Password must match.')).toHaveCount(0);
    await expect(form.next.last()).toBeEnabled();
    await form.confirm.press('Enter');
    // Enter in the last field does not submit, even with valid input and Next enabled.
    expect(await double.requests('/users', 'POST')).toEqual([]);
  });

  test('its back arrow leads to a sign-in that still takes Enter', async ({ page, double }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
    // counts as a use of it.
    void double;
    await openApp(page, '/register');
    await page.getByRole('link', { name: 'Back to sign in' }).click();
    await expect(page).toHaveURL(/\/$/);
    // The sign-up stays alive, hidden, under the page its back link opened.
    const home = page.locator('app-home');
    // Scoped to the home page because the hidden sign-up has email and password fields of its own.
    await home.getByLabel('Email').fill('member@loomwell.test');
    await home.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await home.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
  });

  test('can be swiped until a button has moved the slides, and not after', async ({
    page,
    double,
  }) => {
    void double;
    await openApp(page, '/register');
    const form = signUpForm(page);
    // Drags across the slides, starting and ending 10 pixels inside the edges. With a box at x 0
    // and 400 wide, a drag from the right runs from 390 to 10. The ten steps produce a series of
    // moves instead of one jump.
    const drag = async (fromRight: boolean) => {
      const box = (await page.locator('.registration-slides').boundingBox())!;
      const y = box.y + 40;
      const [start, end] = fromRight
        ? [box.x + box.width - 10, box.x + 10]
        : [box.x + 10, box.x + box.width - 10];
      await page.mouse.move(start, y);
      await page.mouse.down();
      await page.mouse.move(end, y, { steps: 10 });
      await page.mouse.up();
    };
    await expect(form.firstName).toBeInViewport();
    await drag(true);
    await expect(form.password).toBeInViewport();
    // Returning by button is the step that ends swiping; the identical drag that worked before
    // must now do nothing.
    await page.getByRole('button', { name: 'Back to your name and email' }).click();
    await expect(form.firstName).toBeInViewport();
    await drag(true);
    // A fixed wait, because the first slide is already in view and the next check would pass
    // before a wrong move had time to show.
    await page.waitForTimeout(500);
    await expect(form.firstName).toBeInViewport();
    await expect(form.password).not.toBeInViewport();
  });

  test('a retry after a failed profile step does not create the account again', async ({
    page,
    double,
  }) => {
    await openApp(page, '/register');
    const form = signUpForm(page);
    await form.firstName.fill('Jordan');
    await form.lastName.fill('Rivers');
    await form.email.fill('jordan.rivers@loomwell.test');
    await form.next.first().click();
    await form.password.fill(NEW_PASSWORD);
    await form.confirm.fill(NEW_PASSWORD);
    // Refused twice, so the pipeline's one resend fails as well.
    await double.fault({ method: 'POST', path: '/profile-members', status: 500, count: 2 });
    await form.next.last().click();
    await expect(page.locator('.toast-error')).toBeVisible();
    await expect(form.next.last()).toBeEnabled();
    // Both planned failures are used up by now, so this attempt gets through.
    await form.next.last().click();

    await expect(page).toHaveURL(/\/calendar-consent$/);
    // One account and one login across both attempts: the retry resumes at the profile step.
    expect(await double.requests('/users', 'POST')).toHaveLength(1);
    expect(await double.requests('/users/login', 'POST')).toHaveLength(1);
  });
});

test.describe('a calendar return at the sign-up that cannot be confirmed', () => {
  // Each row holds the wording for the test title, the raw state, and a text the logged error must
  // contain. The first state cannot be parsed; the second parses but names a provider that is not
  // accepted.
  const cases: [string, string, string][] = [
    ['is not JSON', 'google', 'is not JSON text'],
    ['names no known provider', JSON.stringify({ provider: 'outlook' }), 'provider'],
  ];
  for (const [kind, state, named] of cases) {
    test(`whose state ${kind} fails with one line, sends nothing and leaves the address`, async ({
      page,
      double,
      consoleLines,
    }) => {
      await markCalendarPending(page);
      // Encoding is needed because the JSON state contains quotes and braces.
      await openApp(page, `/register?state=${encodeURIComponent(state)}&code=c-1`);
      await expect(page).toHaveURL(/\/register$/);
      // A function, so each poll reads the lines afresh. It keeps any line that mentions the
      // calendar or starts with "Error: ", so reporting the same failure twice would give two
      // lines and fail the count.
      const lines = () =>
        consoleLines
          .map((line) => line.text())
          .filter((text) => /calendar/i.test(text) || text.startsWith('Error: '));
      await expect.poll(lines).toHaveLength(1);
      expect(lines()[0]).toMatch(/^Error: /);
      expect(lines()[0]).toContain(named);
      expect(await double.requests('/auth/google/callback')).toEqual([]);
      await expect(signUpForm(page).firstName).toBeVisible();
    });
  }
});
