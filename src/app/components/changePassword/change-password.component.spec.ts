/*
 * Drives the password dialog through Material's harnesses, with the user service running against a
 * fake HTTP backend. setUp opens the dialog from an empty host and returns helpers to fill the
 * three fields and find the Change button. A case then answers the request itself and reads the
 * outcome from the button, the fields and the close result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { ProfilePageModule } from '../profile/profile.module';
import { ChangePasswordComponent } from './change-password.component';

/**
 * The dialog renders outside any component, so an empty host is enough to give the harnesses a
 * fixture.
 */
@Component({ selector: 'app-host', template: '' })
class HostComponent {}

async function setUp() {
  TestBed.configureTestingModule({
    imports: [ProfilePageModule, HostComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideIonicAngular({}),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const ref = TestBed.inject(MatDialog).open(ChangePasswordComponent, { data: {} });
  const closed = vi.fn();
  // Tells an open dialog (no call) from one closed without a result (a call with undefined).
  ref.afterClosed().subscribe(closed);
  await fixture.whenStable();
  // The dialog hangs in an overlay on the document body; a loader rooted at the fixture would not
  // find it.
  const loader: HarnessLoader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  const field = (name: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[formControlName=${name}]` }));
  const fill = async (current: string, next: string, confirm: string) => {
    await (await field('currentPassword')).setValue(current);
    await (await field('newPassword')).setValue(next);
    await (await field('confirmPassword')).setValue(confirm);
  };
  const change = () => loader.getHarness(MatButtonHarness.with({ text: 'Change' }));
  return {
    fixture,
    loader,
    closed,
    field,
    fill,
    change,
    http: TestBed.inject(HttpTestingController),
  };
}

// Harness-driven screens: a loaded machine can take several seconds per case.
describe('ChangePasswordComponent', { timeout: 20_000 }, () => {
  afterEach(() => {
    // Fails a case that leaves a request it did not expect, such as one sent by a form that should
    // have been blocked.
    TestBed.inject(HttpTestingController).verify();
    // Removes dialogs that a case left open, so the next document-wide search cannot find their
    // fields.
    TestBed.inject(MatDialog).closeAll();
  });

  // The minimum is eight characters and seven77 has seven. Blanks are not trimmed: old pass
  // reaches eight only with its blank, so that row leaves Change enabled.
  it.each([
    ['all empty', '', '', '', true],
    ['current of 7 characters', 'seven77', 'new-password', 'new-password', true],
    ['confirmation differs in case', 'old-password', 'New-password', 'new-password', true],
    ['confirmation empty', 'old-password', 'new-password', '', true],
    ['new of 7 characters', 'old-password', 'seven77', 'seven77', true],
    ['blanks count', 'old pass', 'new pass', 'new pass', false],
  ])('%s: Change disabled %s', async (_case, current, next, confirm, disabled) => {
    const screen = await setUp();
    await screen.fill(current, next, confirm);
    expect(await (await screen.change()).isDisabled()).toBe(disabled);
  });

  it('follows the new password after a matching confirmation', async () => {
    const screen = await setUp();
    await screen.fill('old-password', 'new-password', 'new-password');
    // Only the new password changes here, while the confirmation stays at new-password. The match
    // must therefore be checked again from this side too, or Change would stay enabled for two
    // different passwords.
    await (await screen.field('newPassword')).setValue('new-password2');
    expect(await (await screen.change()).isDisabled()).toBe(true);
    await (await screen.field('newPassword')).setValue('new-password');
    expect(await (await screen.change()).isDisabled()).toBe(false);
  });

  it('sends the current and new password and closes with "success"', async () => {
    const screen = await setUp();
    await screen.fill('old-password', 'new-password', 'new-password');
    await (await screen.change()).click();
    const request = screen.http.expectOne(`${environment.apiUrl}/users/change-password`);
    // The current password travels under the name password, and the confirmation is not sent at
    // all.
    expect(request.request.body).toEqual({ password: 'old-password', newPassword: 'new-password' });
    // An empty object is enough, since the component closes on a value without looking into it.
    request.flush({});
    await screen.fixture.whenStable();
    expect(screen.closed).toHaveBeenCalledWith('success');
  });

  it('sends one change at a time, and lets the member try again after a failure', async () => {
    const screen = await setUp();
    await screen.fill('old-password', 'new-password', 'new-password');
    await (await screen.change()).click();
    // The form is still valid, so it is the sending flag that stops this press. The expectOne
    // below throws if two requests match, which proves that only one went out.
    await (await screen.change()).click();
    screen.http
      .expectOne(`${environment.apiUrl}/users/change-password`)
      .flush({ error: { message: 'wrong' } }, { status: 400, statusText: 'Bad Request' });
    // Status 400 makes the call fail; the component swallows the error and its finalize step
    // clears the sending flag.
    await screen.fixture.whenStable();
    expect(screen.closed).not.toHaveBeenCalled();
    expect(await (await screen.field('currentPassword')).getValue()).toBe('old-password');
    expect(await (await screen.change()).isDisabled()).toBe(false);
    // Needs the cleared flag: if it were reset on success only, no second request would be sent.
    await (await screen.change()).click();
    screen.http.expectOne(`${environment.apiUrl}/users/change-password`).flush({});
    await screen.fixture.whenStable();
    expect(screen.closed).toHaveBeenCalledWith('success');
  });

  it('closes with no result from Cancel', async () => {
    const screen = await setUp();
    await (await screen.loader.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    await screen.fixture.whenStable();
    // Cancel closes without an argument, so a caller can tell it from the success text.
    expect(screen.closed).toHaveBeenCalledWith(undefined);
  });
});
