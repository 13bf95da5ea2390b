/*
 * Walks through the profile wizard from sign-up to the Actions page and compares the bodies the
 * app sends with the expected ones. `fillPersonal` and `fillWork` each fill in one step and press
 * its button, and `FAMILY_PATCH` and `JOB_PATCH` hold what those entries must turn into, so the
 * pairs have to change together. The calendar consent opens a popup that returns to the wizard,
 * and from there the tests work on the popup, not on the first page. The stored `userStatus`
 * decides at which step the wizard opens.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';
import { signIn, stored } from './support/sign-in';
import { choose, wizard } from './support/wizard';

const PASSWORD = 'wizard-pass-1';

/**
 * Expects the wizard to be at, or on its way to, the Personal step. It takes the page as an
 * argument because the step may be shown in the consent popup.
 */
async function fillPersonal(page: Page): Promise<void> {
  const screen = wizard(page);
  await expect(screen.getByRole('combobox', { name: 'Relationship Status' })).toBeVisible();
  await choose(page, 'Relationship Status', 'Married');
  await choose(page, 'Years in Relationship', '1-5 years');
  await screen.getByLabel('Partner Name (or Nickname)').fill('Sam');
  await choose(page, 'Partner Gender', 'Male');
  await choose(page, 'Partner Age', '35-44');
  // The number decides how many sets of child fields appear: 2 gives one set beginning with '1
  // Child' and one with '2 Child'.
  await choose(page, 'Number of Children', '2');
  await expect(screen.getByLabel('1 Child Name (or Nickname)')).toBeVisible();
  await expect(screen.getByLabel('2 Child Name (or Nickname)')).toBeVisible();
  await screen.getByLabel('1 Child Name (or Nickname)').fill('Kit');
  await choose(page, '1 Child Gender', 'Female');
  await screen.getByLabel('1 Child Age').fill('7');
  const next = screen.getByRole('button', { name: 'Next' }).last();
  // The second child has no gender yet.
  await expect(next).toBeDisabled();
  // A gender is all the second child needs. The name and age are left empty on purpose and come
  // out as '' and 0 in `FAMILY_PATCH`.
  await choose(page, '2 Child Gender', 'Other');
  await expect(next).toBeEnabled();
  await keepScreenshot(page, 'wizard-personal');
  await next.click();
}

async function fillWork(page: Page): Promise<void> {
  const screen = wizard(page);
  await expect(screen.getByRole('combobox', { name: 'Job Level' })).toBeVisible();
  await choose(page, 'Job Level', 'Manager');
  await choose(page, 'Years in Job', '3-5 years');
  await choose(page, 'Department', 'Engineering');
  await choose(page, 'Job Location: Country', 'Germany');
  await choose(page, 'Job Location: State', 'Berlin');
  await screen.getByLabel('Job Location: Zip').fill('01067');
  const create = screen.getByRole('button', { name: 'Create Profile' });
  // Everything the step needs is filled in except the agreement, so that alone can be holding the
  // button back.
  await expect(create).toBeDisabled();
  await screen.getByText('I agree to Loomwell terms.').click();
  await expect(create).toBeEnabled();
  await keepScreenshot(page, 'wizard-work');
  await create.click();
}

/**
 * The body that `fillPersonal` must produce. The first child's typed '7' becomes the number 7. The
 * choices in the `kelto` fields are sent as codes and not as the values shown: two children give
 * `keltoNumChildren: 3`. The children's genders stay lower-case words.
 */
const FAMILY_PATCH = {
  adhocJsonBlob_1: {
    familyCompleted: true,
    partnerName: 'Sam',
    childs: [
      { name: 'Kit', gender: 'female', age: 7 },
      { name: '', gender: 'other', age: 0 },
    ],
  },
  keltoRelatStatus: 2,
  keltoRelatDuration: 2,
  keltoPartnerGender: 2,
  keltoPartnerAge: 3,
  keltoNumChildren: 3,
};

/**
 * The body that `fillWork` must produce. The zip code stays text, since as a number '01067' would
 * lose its leading zero. The city and title are not filled in by the test and are sent as empty
 * strings.
 */
const JOB_PATCH = {
  keltoWorkIdentity: 3,
  keltoJobTenure: 3,
  keltoWorkActivity: 1,
  keltoJobLocatCountry: 2,
  keltoJobLocatState: 1,
  adhocJsonBlob_1: { jobCity: '', jobTitle: '', jobZipCode: '01067', jobCompleted: true },
};

test.describe('profile wizard', () => {
  test('a member whose status asks for the calendar signs in, lands in the wizard, consents and goes on at Personal', async ({
    page,
    double,
  }) => {
    await openApp(page, '/');
    // The wait is set up before the sign-in because the popup opens without a further click.
    // Started later, it could miss the event and run into its timeout.
    const popupOpened = page.waitForEvent('popup');
    await signIn(page, 'calendar@loomwell.test');
    await expect(page).toHaveURL(/\/legacy-register$/);
    await expect(wizard(page).getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    // The consent starts at once; the provider's page returns to the wizard.
    const browser = await popupOpened;
    // Exactly one consent was started, and its address carried no query.
    const starts = await double.requests('/auth/google', 'GET');
    expect(starts.map((r) => r.query)).toEqual([{}]);

    await expect(
      wizard(browser).getByRole('combobox', { name: 'Relationship Status' }),
    ).toBeVisible();
    await expect(browser).toHaveURL(/\/legacy-register$/);
    // The confirmed calendar moves the stored status on to the Personal step. It is polled because
    // the field can be visible before the status is written.
    await expect.poll(() => stored(browser, 'userStatus')).toBe('FAMILY_INCOMPLETE');
    expect(await double.requests('/auth/google/callback', 'GET')).toHaveLength(1);
    const patches = await double.requests('/profile-members/me', 'PATCH');
    expect(patches.map((r) => r.body)).toEqual([{ adhocJsonBlob_1: { calendarCompleted: true } }]);
    // Being confirmed, the return opened no second consent page.
    expect(await double.requests('/auth/google', 'GET')).toHaveLength(1);
    // Profile and Data cannot be entered again.
    await wizard(browser)
      .getByRole('tab', { name: /Profile/ })
      .click();
    // The click on the Profile tab has changed nothing: the Personal step is still the one on
    // show.
    await expect(
      wizard(browser).getByRole('combobox', { name: 'Relationship Status' }),
    ).toBeVisible();
  });

  test('from the Profile step to the end, the new member lands on / and then the Actions page', async ({
    page,
    double,
  }) => {
    // No session is stored here, as the member does not exist until the Profile step is sent.
    await openApp(page, '/legacy-register');
    const screen = wizard(page);
    const next = screen.getByRole('button', { name: 'Next' }).first();
    await expect(screen.getByRole('combobox', { name: 'Gender', exact: true })).toBeVisible();
    await expect(next).toBeDisabled();

    await screen.getByLabel('First Name').fill('Robin');
    await screen.getByLabel('Last Name').fill('Hale');
    await choose(page, 'Gender', 'Non-binary');
    await choose(page, 'Age', '25-34');
    await screen.getByLabel('Organization').fill('Corvane Labs');
    await screen.getByLabel('Phone Number').fill('+49 0151 234');
    // Three faults at once: capital letters in the email, a password of 5 characters where 8 are
    // needed, and a repeat that differs from it. Leaving the last field lets its message appear
    // too.
    await screen.getByLabel('Email', { exact: true }).fill('Robin.Hale@loomwell.test');
    await screen.getByLabel('Create Password').fill('short');
    await screen.getByLabel('Repeat Password').fill('other');
    await screen.getByLabel('Repeat Password').blur();
    await expect(screen.getByText('Please enter a valid email.')).toBeVisible();
    await expect(screen.getByText('Password must contain at least 8 characters.')).toBeVisible();
    await expect(screen.getByText('Password must match.')).toBeVisible();
    await expect(next).toBeDisabled();
    await keepScreenshot(page, 'wizard-profile-errors');

    // Just the three refused entries are replaced; the others keep what was typed, and that is
    // enough to enable Next.
    await screen.getByLabel('Email', { exact: true }).fill('robin.hale@loomwell.test');
    await screen.getByLabel('Create Password').fill(PASSWORD);
    await screen.getByLabel('Repeat Password').fill(PASSWORD);
    await expect(next).toBeEnabled();
    await keepScreenshot(page, 'wizard-profile');
    await next.click();

    const sync = screen.getByRole('button', { name: 'Sync Calendar' });
    await expect(sync).toBeVisible();
    // The two lists below are read without polling, so the step must have finished its requests
    // first.
    await expect(page.locator('app-busy-overlay .busy-overlay')).toHaveCount(0);
    expect((await double.requests('/users', 'POST')).map((r) => r.body)).toEqual([
      {
        email: 'robin.hale@loomwell.test',
        password: PASSWORD,
        firstName: 'Robin',
        lastName: 'Hale',
        isAdmin: false,
      },
    ]);
    // The Profile step is split over two requests. The name, email and password went to `/users`;
    // the rest goes here, tied to the new account by `uid`. That is the same 8 which is stored as
    // `userId` below, as text.
    expect((await double.requests('/profile-members', 'POST')).map((r) => r.body)).toEqual([
      {
        adhocJsonBlob_1: { organization: 'Corvane Labs', phoneNumber: '+49 0151 234' },
        keltoMemberGender: 3,
        keltoMemberAge: 2,
        uid: 8,
      },
    ]);
    expect(await stored(page, 'userId')).toBe('8');
    expect(await stored(page, 'profileId')).toBe('1');
    // Both tokens are kept as JSON under one key. The fallback to an empty object makes a missing
    // entry fail in the comparison.
    expect(JSON.parse((await stored(page, 'id_token')) ?? '{}')).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    await keepScreenshot(page, 'wizard-data');

    // Set up before the click, so that a popup which opens at once is not missed.
    const popupOpened = page.waitForEvent('popup');
    await sync.click();
    const browser = await popupOpened;
    // From here on the member is in the popup, so both steps are filled in there and the final
    // address is checked there.
    await fillPersonal(browser);
    await fillWork(browser);

    await expect(browser).toHaveURL(/\/tabs\/actions$/);
    const patches = await double.requests('/profile-members/me', 'PATCH');
    // One PATCH per step, in the order of the steps: calendar, family, job. A missing, repeated or
    // reordered one fails the comparison.
    expect(patches.map((r) => r.body)).toEqual([
      { adhocJsonBlob_1: { calendarCompleted: true } },
      FAMILY_PATCH,
      JOB_PATCH,
    ]);
  });

  test('a stored "JOB_INCOMPLETE" opens the Work step', async ({ page, double }) => {
    // Naming `double` among the parameters asks Playwright to set that fixture up, although the
    // test does not call it. This line counts as its use.
    void double;
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.userStatus', 'JOB_INCOMPLETE'),
    );
    await openApp(page, '/legacy-register');
    await expect(wizard(page).getByRole('combobox', { name: 'Job Level' })).toBeVisible();
    await expect(page.locator('app-busy-overlay .busy-overlay')).toHaveCount(0);
  });
});
