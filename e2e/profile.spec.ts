/*
 * Works the profile screen of a signed-in member: saving the profile, changing the password,
 * logging out and choosing a time zone. `profileScreen` confines its lookups to `app-profile`,
 * while the dialog, the select options and the toasts are looked up on the whole page, because
 * they are drawn outside that element. Each test waits for a loaded value, the first name or the
 * zone, before it acts, so that data arriving late cannot replace what it enters. What was saved
 * is read from the double's record and, after a reload, from the screen.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';
import { signIn } from './support/sign-in';

/**
 * The lookups are locators, which search anew at each use, so the object stays valid after a
 * reload. `exact` keeps a label or button from matching as part of a longer one.
 */
function profileScreen(page: Page) {
  const root = page.locator('app-profile');
  return {
    root,
    field: (label: string) => root.getByLabel(label, { exact: true }),
    button: (name: string) => root.getByRole('button', { name, exact: true }),
  };
}

test.describe('profile screen', () => {
  test('edits and saves the profile; a screenshot is kept', async ({ page, double }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/profile');
    const profile = profileScreen(page);
    await expect(profile.field('First Name')).toHaveValue('Avery');
    await expect(profile.field('Email')).toHaveValue('member@loomwell.test');
    await expect(profile.root.locator('[formControlName=ppYobMember]')).toHaveText('1990');
    await expect(profile.root.locator('[formControlName=timezone]')).toHaveText('Europe/Berlin');
    await expect(profile.button('Save')).toBeEnabled();
    await expect(profile.root.getByText('Enable Heart Rate Data')).toHaveCount(0);
    // The project name keeps the screenshots of different projects apart.
    await keepScreenshot(page, `profile-${testInfo.project.name}`);
    await profile.button('Save').scrollIntoViewIfNeeded();
    await keepScreenshot(page, `profile-bottom-${testInfo.project.name}`);

    await profile.field('First Name').fill('Ava');
    await profile.root.locator('[formControlName=keltoJobLocatCountry]').click();
    await page.getByRole('option', { name: 'Germany' }).click();
    await profile.root.getByText('Enable Anonymized Stress Data Aggregation').click();
    await profile.button('Save').click();
    await expect(page.locator('.toast-success')).toHaveText('Successfully updated!');

    const [save] = await double.requests('/users/me/profile', 'PATCH');
    // The form sends all its fields and not just the changed ones. The year shown as 1990 travels
    // as the first instant of that year in UTC, and the chosen country as a code.
    expect(save.body).toEqual({
      firstName: 'Ava',
      lastName: 'Tester',
      keltoMemberGender: 2,
      keltoMemberAge: null,
      organization: { id: 7, name: 'Corvane Labs' },
      mobileNumber: '+1555010001',
      optoutAnonDataAgg: true,
      keltoJobLocatCountry: 2,
      zipCode: '94105',
      ppYobMember: '1990-01-01T00:00:00.000Z',
      timezoneAutoDetect: false,
      timezone: 'Europe/Berlin',
      orgName: 'Corvane Labs',
    });
    // The double keeps it: a fresh load shows the saved values.
    await page.reload();
    await expect(profileScreen(page).field('First Name')).toHaveValue('Ava');
  });

  test('changes the password in the dialog; a screenshot is kept', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/profile');
    const profile = profileScreen(page);
    await expect(profile.field('First Name')).toHaveValue('Avery');
    await profile.button('Change Password').click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toHaveClass(/mdc-dialog--open/);
    // This check does the real waiting: the pattern above also matches `mdc-dialog--opening`.
    // Without it the box further down could be measured while the dialog is still growing.
    await expect(dialog).not.toHaveClass(/mdc-dialog--opening/);
    await expect(dialog.getByRole('heading')).toHaveText('Change password');
    const change = dialog.getByRole('button', { name: 'Change' });
    // The opened dialog puts the focus on Change. Waiting for that before typing keeps the move
    // from falling into the middle of an entry.
    await expect(change).toBeFocused();
    await dialog.getByLabel('Current password').fill('loomwell-pass');
    await dialog.getByLabel('New password').fill('brand-new-pass');
    // Differs from the new password by the capital P alone, which shows that the comparison minds
    // case.
    await dialog.getByLabel('Confirm password').fill('brand-new-Pass');
    await expect(change).toBeDisabled();
    await dialog.getByLabel('Confirm password').fill('brand-new-pass');
    const box = (await dialog.boundingBox())!;
    // On the phone project the dialog fills the viewport; elsewhere it has a fixed size of 360 by
    // 646 pixels.
    if (testInfo.project.name === 'phone') {
      expect([box.width, box.height]).toEqual([
        page.viewportSize()!.width,
        page.viewportSize()!.height,
      ]);
    } else {
      expect([box.width, box.height]).toEqual([360, 646]);
    }
    await keepScreenshot(page, `profile-change-password-${testInfo.project.name}`);
    await change.click();
    await expect(page.locator('.toast-success')).toHaveText('Password changed successfully');
    await expect(dialog).toHaveCount(0);
    const [request] = await double.requests('/users/change-password', 'POST');
    // The repeated password serves the check in the form and is not sent.
    expect(request.body).toEqual({ password: 'loomwell-pass', newPassword: 'brand-new-pass' });
  });

  test('a wrong current password keeps the dialog open with what was typed', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/profile');
    const profile = profileScreen(page);
    await expect(profile.field('First Name')).toHaveValue('Avery');
    await profile.button('Change Password').click();
    const dialog = page.locator('mat-dialog-container');
    // The form cannot tell that this password is wrong, so Change is enabled and the refusal comes
    // with the reply.
    await dialog.getByLabel('Current password').fill('not-the-password');
    await dialog.getByLabel('New password').fill('brand-new-pass');
    await dialog.getByLabel('Confirm password').fill('brand-new-pass');
    await dialog.getByRole('button', { name: 'Change' }).click();
    await expect(page.locator('.toast-error')).toContainText(
      'The current password is not correct.',
    );
    // The entries survive the refusal, so the member can correct one field and try again.
    await expect(dialog.getByLabel('Current password')).toHaveValue('not-the-password');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.toast-success')).toHaveCount(0);
  });

  test('Log Out returns to / with the device store empty', async ({ page, double }) => {
    void double;
    await openApp(page, '/');
    await signIn(page, 'member@loomwell.test');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    // This is a full page load, so the session has to come back from what the sign-in put into the
    // device store.
    await page.goto('/tabs/profile');
    const profile = profileScreen(page);
    await expect(profile.field('First Name')).toHaveValue('Avery');
    await profile.button('Log Out').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    // Polled, since the sign-in form may be visible before the store is empty. The prefix limits
    // the check to the app's own device store; other keys in `localStorage` do not matter.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
        ),
      )
      .toEqual([]);
    // The revoke is sent without waiting for its reply.
    await expect
      .poll(async () => (await double.requests('/users/revoke-token', 'POST')).length)
      .toBe(1);
  });
});

test.describe('profile time zone on a device in UTC', () => {
  // The browser's zone must differ from the stored Europe/Berlin, or the test could not tell which
  // of the two the screen shows.
  test.use({ timezoneId: 'UTC' });

  test('the device zone and the stored zone are always offered and shown', async ({
    page,
    double,
  }, testInfo) => {
    const tokens = await double.session('member@loomwell.test');
    await storeSession(page, tokens);
    await openApp(page, '/tabs/profile');
    const profile = profileScreen(page);
    const zone = profile.root.locator('[formControlName=timezone]');
    await expect(zone).toHaveText('Europe/Berlin');

    // Switching to automatic shows the device's zone at once, before anything is saved.
    await profile.root.getByText('Set time zone automatically').click();
    await expect(zone).toHaveText('UTC');
    await keepScreenshot(page, `profile-zone-utc-${testInfo.project.name}`);
    await profile.button('Save').click();
    await expect(page.locator('.toast-success')).toHaveText('Successfully updated!');
    const [save] = await double.requests('/users/me/profile', 'PATCH');
    // A partial match is enough here, because the test is about the two zone fields and not the
    // rest of the body.
    expect(save.body).toMatchObject({ timezoneAutoDetect: true, timezone: 'UTC' });
    await page.reload();
    await expect(zone).toHaveText('UTC');

    // A zone stored under an alias the runtime does not list is shown and offered too.
    const stored = await double.asMember(tokens.accessToken, 'PATCH', '/users/me/profile', {
      timezone: 'Asia/Calcutta',
      timezoneAutoDetect: false,
    });
    // This write goes to the double directly and not through the screen. Had it been refused, the
    // reload would show UTC again and the next check would point to the wrong cause.
    expect(stored.ok).toBe(true);
    await page.reload();
    await expect(zone).toHaveText('Asia/Calcutta');
    await zone.click();
    // A count of 1 proves that each zone is offered and is not listed twice. The stored alias and
    // the device's UTC must both be there, even though one of them is not in use.
    for (const name of ['Asia/Calcutta', 'UTC']) {
      await expect(page.getByRole('option', { name, exact: true })).toHaveCount(1);
    }
  });
});
