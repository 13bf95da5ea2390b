import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserProfile } from '../../shared/models/user.models';
import { AlertService } from '../../shared/services/alert.service';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { DeviceTimeZoneService } from '../../shared/services/device-time-zone.service';
import { HealthService } from '../../shared/services/health.service';
import { PLATFORM_NAME, PlatformName } from '../../shared/services/platform.service';
import { UserService } from '../../shared/services/user.service';
import { ChangePasswordComponent } from '../changePassword/change-password.component';
import { ProfileComponent } from './profile.component';
import { ProfilePageModule } from './profile.module';

const API = environment.apiUrl;
const GENDERS = [
  { id: 1, label: 'Female', name: 'female' },
  { id: 2, label: 'Male', name: 'male' },
];
const COUNTRIES = [{ id: 4, label: 'France', name: 'france' }];
const AGES = [{ id: 2, label: '25-34', name: '25-34' }];
/**
 * The opt-out flag is absent, so the toggle loads as on and a save sends false. The birth date
 * lies in mid-year to show that only its year survives, and the zone differs from the device's
 * Asia/Tokyo so that a test can tell which one is shown.
 */
const PROFILE: UserProfile = {
  firstName: 'Avery',
  lastName: 'Tester',
  email: 'member@loomwell.test',
  mobileNumber: '+1555',
  zipCode: '94105',
  organization: { id: 7 },
  orgName: 'Corvane Labs',
  keltoMemberGender: 2,
  keltoMemberAge: null,
  keltoJobLocatCountry: 4,
  ppYobMember: '1985-06-15T00:00:00.000Z',
  timezone: 'America/New_York',
  timezoneAutoDetect: false,
  heartRateData: { active: false },
};

async function setUp(platform: PlatformName = 'web') {
  const alert = { showSuccess: vi.fn(), showInfo: vi.fn(), showError: vi.fn() };
  // These observables emit at once on subscribing, so the tests can check their effects straight
  // after a click or a flush.
  const health = {
    requestPermissions: vi.fn(() => of(true)),
    toggleHeartRateIntegration: vi.fn(() => of(undefined)),
    sync: vi.fn(),
  };
  const auth = { signOut: vi.fn() };
  const navController = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // The platform name is supplied through its token, which lets one page run as web, iOS or
  // Android. The fixed device zone keeps the results independent of the machine that runs the
  // tests.
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideIonicAngular({}),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: PLATFORM_NAME, useValue: platform },
      { provide: DeviceTimeZoneService, useValue: { guess: () => 'Asia/Tokyo' } },
      { provide: AlertService, useValue: alert },
      { provide: HealthService, useValue: health },
      { provide: AuthenticationService, useValue: auth },
      { provide: NavController, useValue: navController },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ProfileComponent);
  // The first change detection runs `ngOnInit`, which sends the load requests; without this wait
  // `respond` would find none to answer.
  await fixture.whenStable();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const page = fixture.componentInstance;
  // Answers all four load requests, since the page fills in nothing until the last one ends. With
  // 'fail' the profile alone gets a 500 while the lists still arrive.
  const respond = async (profile: UserProfile | 'fail' = PROFILE) => {
    http.expectOne(`${API}/picks/genders`).flush(GENDERS);
    const profileRequest = http.expectOne(`${API}/users/me/profile`);
    if (profile === 'fail') {
      profileRequest.flush({ error: { message: 'down' } }, { status: 500, statusText: 'Error' });
    } else profileRequest.flush(profile);
    http.expectOne(`${API}/picks/locale-countries`).flush(COUNTRIES);
    http.expectOne(`${API}/picks/age-ranges`).flush(AGES);
    await fixture.whenStable();
  };
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
  // Maps the visible label to the control name, because the selects are looked up by their
  // `formControlName` attribute. A label missing here would search for "undefined".
  const controlOf: Record<string, string> = {
    Gender: 'gender',
    'Year of birth': 'ppYobMember',
    Country: 'keltoJobLocatCountry',
    'Time zone': 'timezone',
  };
  const select = (label: string) =>
    loader.getHarness(MatSelectHarness.with({ selector: `[formControlName=${controlOf[label]}]` }));
  return { fixture, http, loader, page, alert, health, auth, respond, button, select };
}

// Harness-driven screens: a loaded machine can take several seconds per case.
describe('ProfileComponent', { timeout: 20_000 }, () => {
  // Fails a test that leaves a request unclaimed, so a save that nobody expected is caught even
  // where the test does not look for one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads in parallel, fills the form and saves the body the screen builds', async () => {
    const screen = await setUp();
    const busy = TestBed.inject(BusyOverlayService);
    // Checked before any answer: the overlay is up and Save is disabled while the profile is
    // missing.
    expect(busy.shown()).toBe(true);
    expect(await (await screen.button('Save')).isDisabled()).toBe(true);
    await screen.respond();
    expect(busy.shown()).toBe(false);
    expect(await (await screen.select('Gender')).getValueText()).toBe('Male');
    expect(await (await screen.select('Year of birth')).getValueText()).toBe('1985');
    expect(await (await screen.select('Time zone')).getValueText()).toBe('America/New_York');

    const country = await screen.select('Country');
    await country.open();
    // "Select one" sets the control to undefined rather than null, so the country has to be absent
    // from the body below.
    await country.clickOptions({ text: 'Select one' });
    // The spy still calls the real method; it only records the argument.
    const autoDetect = vi.spyOn(TestBed.inject(UserService), 'toggleAutoDetectTimeZone');
    await (await screen.button('Save')).click();
    const save = screen.http.expectOne({ method: 'PATCH', url: `${API}/users/me/profile` });
    // The null age is sent as null, unlike the cleared country. The stored 1985-06-15 goes out as
    // 1 January 1985, and there is no heart-rate entry because the platform is web.
    expect(save.request.body).toEqual({
      firstName: 'Avery',
      lastName: 'Tester',
      keltoMemberGender: 2,
      keltoMemberAge: null,
      organization: { id: 7 },
      mobileNumber: '+1555',
      optoutAnonDataAgg: false,
      zipCode: '94105',
      ppYobMember: '1985-01-01T00:00:00.000Z',
      timezoneAutoDetect: false,
      timezone: 'America/New_York',
      orgName: 'Corvane Labs',
    });
    // Checked between request and reply: the success message must wait for the server.
    expect(screen.alert.showSuccess).not.toHaveBeenCalled();
    save.flush({});
    expect(autoDetect).toHaveBeenCalledWith(false);
    // The health integration is only touched on a phone, and this case runs as web.
    expect(screen.health.toggleHeartRateIntegration).not.toHaveBeenCalled();
    expect(screen.alert.showSuccess).toHaveBeenCalledWith('Successfully updated!');
  });

  it('keeps the blank form and Save disabled when the profile fails, with the lists filled', async () => {
    const screen = await setUp();
    await screen.respond('fail');
    expect(await (await screen.button('Save')).isDisabled()).toBe(true);
    const gender = await screen.select('Gender');
    await gender.open();
    // The lists are set even though the profile is missing, so both genders can be chosen.
    expect((await gender.getOptions()).length).toBe(2);
    // These are the form's starting values: automatic zone on, select locked, no zone chosen. The
    // device zone is not put in either, because filling needs a loaded record.
    expect(screen.page.profileForm.controls.timezoneAutoDetect.value).toBe(true);
    expect(screen.page.profileForm.controls.timezone.disabled).toBe(true);
    expect(screen.page.profileForm.controls.timezone.value).toBeUndefined();
  });

  it('takes the device zone when the toggle goes on and locks the select; off unlocks it', async () => {
    const screen = await setUp();
    await screen.respond();
    const toggle = await screen.loader.getHarness(
      MatSlideToggleHarness.with({ label: /Set time zone automatically/ }),
    );
    const zone = await screen.select('Time zone');
    // The record has automatic detection off, so loading must unlock the select, which starts out
    // disabled.
    expect(await zone.isDisabled()).toBe(false);
    await toggle.toggle();
    expect(await zone.getValueText()).toBe('Asia/Tokyo');
    expect(await zone.isDisabled()).toBe(true);
    await toggle.toggle();
    expect(await zone.isDisabled()).toBe(false);
    // Switching off only unlocks the select: the device zone stays, and America/New_York from the
    // record does not come back.
    expect(await zone.getValueText()).toBe('Asia/Tokyo');
  });

  it('shows the required marks only after a button was pressed', async () => {
    const screen = await setUp();
    // An empty organization makes the control invalid from the moment it loads, which separates
    // being invalid from looking invalid.
    await screen.respond({ ...PROFILE, orgName: '' });
    const organization = await screen.loader.getHarness(
      MatFormFieldHarness.with({ floatingLabelText: /Organization/ }),
    );
    // Reads the class anew at each call, so the same check serves before and after the click.
    const errorLook = async () => (await organization.host()).hasClass('mat-form-field-invalid');
    expect(await errorLook()).toBe(false);
    await (await screen.button('Save')).click();
    // `expectOne` also claims the request, which the check after each test would otherwise report.
    screen.http.expectOne({ method: 'PATCH' }).flush({});
    expect(await errorLook()).toBe(true);
  });

  it('on iOS asks for access when heart-rate sharing goes on, applies the saved flag and syncs on request', async () => {
    const screen = await setUp('ios');
    await screen.respond();
    const heartRate = await screen.loader.getHarness(
      MatSlideToggleHarness.with({ label: 'Enable Heart Rate Data' }),
    );
    await heartRate.toggle();
    // Access is asked for when the toggle moves, before anything is saved.
    expect(screen.health.requestPermissions).toHaveBeenCalledTimes(1);
    await (await screen.button('Save')).click();
    const save = screen.http.expectOne({ method: 'PATCH' });
    expect(save.request.body.heartRateData).toEqual({ active: true });
    save.flush({});
    // The flag is applied after the reply and taken from the body just sent. Saving alone starts
    // no sync, as the next check shows.
    expect(screen.health.toggleHeartRateIntegration).toHaveBeenCalledWith(true);
    expect(screen.health.sync).not.toHaveBeenCalled();

    // The toggle goes back off without a save. The sync button still passes true and leaves the
    // toggle alone, so it reads as off at the end.
    await heartRate.toggle();
    await (await screen.button('Update Heart Rate Data')).click();
    expect(screen.health.toggleHeartRateIntegration).toHaveBeenLastCalledWith(true);
    expect(screen.alert.showInfo).toHaveBeenCalledWith('Biometric data sync started');
    expect(screen.health.sync).toHaveBeenCalledTimes(1);
    expect(await heartRate.isChecked()).toBe(false);
  });

  // Android shows no toggle, yet its save body does carry the heart-rate flag, which then keeps
  // the value that was loaded.
  it.each([
    ['web', false],
    ['android', false],
    ['ios', true],
  ] as const)('on %s the heart-rate block shows: %s', async (platform, shown) => {
    const screen = await setUp(platform);
    await screen.respond();
    const toggles = await screen.loader.getAllHarnesses(
      MatSlideToggleHarness.with({ label: 'Enable Heart Rate Data' }),
    );
    expect(toggles.length > 0).toBe(shown);
  });

  // A dialog closed without a result gives undefined, which must show no message.
  it.each([
    ['success', ['Password changed successfully']],
    [undefined, []],
  ])('closing the change-password dialog with %j shows %j', async (result, toasts) => {
    const screen = await setUp();
    await screen.respond();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 767 });
    // The page measures the width at start and on resize, so the event is needed for the new value
    // to count. At 767 the dialog is expected to fill the screen.
    window.dispatchEvent(new Event('resize'));
    // Only `afterClosed` is used on the returned reference, so a bare object with that one method
    // is enough.
    const open = vi
      .spyOn(TestBed.inject(MatDialog), 'open')
      .mockReturnValue({ afterClosed: () => of(result) } as never);
    await (await screen.button('Change Password')).click();
    expect(open).toHaveBeenCalledWith(ChangePasswordComponent, {
      data: {},
      maxWidth: '100vw',
      maxHeight: '100vh',
      width: '100%',
      height: '100%',
      hasBackdrop: true,
    });
    // Comparing the complete list of messages also proves that nothing else was shown.
    expect(screen.alert.showSuccess.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('signs out from Log Out and goes back to the Actions page', async () => {
    const screen = await setUp();
    await screen.respond();
    await (await screen.button('Log Out')).click();
    expect(screen.auth.signOut).toHaveBeenCalledTimes(1);
    await (
      await screen.loader.getHarness(MatButtonHarness.with({ selector: '[aria-label=Back]' }))
    ).click();
    expect(TestBed.inject(NavController).navigateForward).toHaveBeenCalledWith('/tabs/actions');
  });
});
