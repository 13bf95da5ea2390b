/*
 * Loads the member's profile with its pick lists, shows them in a reactive form and saves the
 * changes. On start four requests run side by side; their answers fill the lists, then the form,
 * and then `userData`, which marks the profile as loaded. The time-zone select is tied to the
 * automatic toggle: while that is on, the select is locked. Saving turns the raw form values into
 * a PATCH body, and only after the reply are the health integration and zone detection brought in
 * line. The conversions between record, form and body live in `profile-form`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { NavController } from '@ionic/angular';
import { forkJoin } from 'rxjs';
import { PickItem } from '../../shared/models/pick.models';
import { UserProfile } from '../../shared/models/user.models';
import { AlertService } from '../../shared/services/alert.service';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { DeviceTimeZoneService } from '../../shared/services/device-time-zone.service';
import { EnumService } from '../../shared/services/enum.service';
import { HealthService } from '../../shared/services/health.service';
import { PlatformService } from '../../shared/services/platform.service';
import { UserService } from '../../shared/services/user.service';
import { checkIsMobile, dialogSize } from '../../shared/utils/dialog-size';
import { orFallback } from '../../shared/utils/failed-request';
import { emailValidator } from '../../shared/validators/email';
import { ChangePasswordComponent } from '../changePassword/change-password.component';
import {
  ProfileFormValue,
  profileFormValues,
  profileSaveBody,
  timeZoneNames,
  withZones,
  yearChoices,
} from './profile-form';
import { PressedOrTouched } from './pressed-or-touched';

/** The member's own profile, with the time-zone, heart-rate and data-sharing settings. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly enumService = inject(EnumService);
  private readonly healthService = inject(HealthService);
  private readonly alertService = inject(AlertService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly platform = inject(PlatformService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly navController = inject(NavController);
  private readonly dialog = inject(MatDialog);
  private readonly deviceTimeZone = inject(DeviceTimeZoneService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initializers run in order, so `deviceTimeZone` has to be declared above this line. The
   * device's zone is added because the runtime's list may lack it.
   */
  readonly timezoneList = signal(withZones(timeZoneNames(), this.deviceTimeZone.guess()));
  years: number[] = [];
  /**
   * Each list stays undefined until the load ends, and also afterwards if its own request failed.
   */
  readonly genderEnum = signal<PickItem[] | undefined>(undefined);
  readonly ageRanges = signal<PickItem[] | undefined>(undefined);
  readonly countries = signal<PickItem[] | undefined>(undefined);
  /** Set once the profile has loaded; saving before that would overwrite it with blanks. */
  readonly userData = signal<UserProfile | undefined>(undefined);
  /** Only chooses the change-password dialog's size. */
  isMobile = true;
  /** Errors of required fields show once a field is left or any button has been pressed. */
  private readonly pressed = signal(false);
  protected readonly errorState = new PressedOrTouched(this.pressed);

  /**
   * The starting values stand until a profile arrives. The zone select starts disabled to match
   * the automatic toggle, which starts on.
   */
  readonly profileForm = new FormGroup({
    firstName: new FormControl<string | null | undefined>(''),
    lastName: new FormControl<string | null | undefined>(''),
    mobileNumber: new FormControl<string | null | undefined>(''),
    gender: new FormControl<number | string | null | undefined>('', Validators.required),
    keltoMemberAge: new FormControl<number | null | undefined>(undefined),
    ppYobMember: new FormControl<string | null | undefined>(''),
    keltoJobLocatCountry: new FormControl<number | string | null | undefined>(''),
    timezoneAutoDetect: new FormControl<boolean | null | undefined>(true),
    timezone: new FormControl<string | null | undefined>({ value: undefined, disabled: true }),
    zipCode: new FormControl<string | null | undefined>(''),
    email: new FormControl<string | null | undefined>('', [Validators.required, emailValidator]),
    orgName: new FormControl<string | null | undefined>('', Validators.required),
    heartRateData: new FormControl<boolean | null | undefined>(false),
    optoutAnonDataAgg: new FormControl<boolean | null | undefined>(false),
    organization: new FormControl<unknown>(''),
  });

  constructor() {
    // A plain listener: host listeners and rxjs helpers would add their code to the first screen.
    const onResize = () => this.onResize();
    window.addEventListener('resize', onResize);
    // Removal needs the very function that was added, hence the shared constant. Without it the
    // window would keep the destroyed page reachable.
    this.destroyRef.onDestroy(() => window.removeEventListener('resize', onResize));
  }

  get isMobilePlatform(): boolean {
    return this.platform.isPhone;
  }

  get isIos(): boolean {
    return this.platform.isIos;
  }

  /**
   * Null and undefined, which a loaded record can bring, count as off.
   */
  get setTimezoneAutomatically(): boolean {
    return this.profileForm.controls.timezoneAutoDetect.value === true;
  }

  ngOnInit(): void {
    this.busyOverlay.show();
    this.checkIsMobile();
    this.years = yearChoices();
    // A failed request counts as missing; one that ends with no reply at all ends the load.
    forkJoin([
      orFallback(this.enumService.getGenders(), undefined),
      orFallback(this.userService.getUserProfile(), undefined),
      orFallback(this.enumService.getLocaleCountries(), undefined),
      orFallback(this.enumService.getAgeRanges(), undefined),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([genders, profile, countries, ageRanges]) => {
        // The lists are set before the check for a profile, so they are usable even when the
        // profile request failed.
        this.genderEnum.set(genders);
        this.countries.set(countries);
        this.ageRanges.set(ageRanges);
        if (!profile) return;
        // The form is filled before `userData` is set, so the page never counts as loaded while
        // the form still holds its blanks.
        this.fill(profileFormValues(profile, this.deviceTimeZone.guess()));
        this.userData.set(profile);
        this.busyOverlay.hide();
      });
  }

  onResize(): void {
    this.checkIsMobile();
  }

  checkIsMobile(): void {
    this.isMobile = checkIsMobile();
  }

  updateUser(): void {
    this.pressed.set(true);
    // `getRawValue` includes disabled controls. With the plain `value`, a locked zone select would
    // be missing and the time zone would drop out of the body.
    const body = profileSaveBody(this.profileForm.getRawValue(), this.platform.name);
    this.userService.updateUserProfile(body).subscribe({
      next: () => {
        // Runs only after a successful reply, so a failed save leaves the health integration and
        // the zone detection as they were. Both get the values from the body that was sent, not
        // from the form, which may have changed meanwhile.
        if (this.isMobilePlatform) {
          this.healthService.toggleHeartRateIntegration(body.heartRateData?.active).subscribe();
        }
        this.userService.toggleAutoDetectTimeZone(body.timezoneAutoDetect);
        this.alertService.showSuccess('Successfully updated!');
      },
      error: ignored,
    });
  }

  resetPassword(): void {
    this.pressed.set(true);
    // The size follows the last measured width, taken at start and at each resize.
    this.dialog
      .open(ChangePasswordComponent, { data: {}, ...dialogSize(this.isMobile) })
      .afterClosed()
      .subscribe((result) => {
        // Dismissing the dialog without a result shows nothing.
        if (result) this.alertService.showSuccess('Password changed successfully');
      });
  }

  logout(): void {
    this.pressed.set(true);
    this.authenticationService.signOut();
  }

  goBack(): void {
    void this.navController.navigateForward('/tabs/actions');
  }

  /**
   * Turning it on replaces the chosen zone with the device's, then locks the select:
   * America/New_York becomes Asia/Tokyo on a device there. Turning it off only unlocks, so the
   * zone shown stays as the starting point for a manual choice.
   */
  toggleAutoDetectTimezone(on: boolean): void {
    if (on) this.showZone(this.deviceTimeZone.guess());
    this.lockTimezone(on);
  }

  toggleHeartRateData(on: boolean): void {
    // The answer does not matter here: a refusal leaves the toggle as the member set it.
    if (on) this.healthService.requestPermissions().subscribe({ error: ignored });
  }

  /**
   * Sends true whatever the form's toggle says and does not change the form. The sync starts only
   * once the integration call has emitted.
   */
  syncData(): void {
    this.pressed.set(true);
    this.healthService.toggleHeartRateIntegration(true).subscribe(() => {
      this.alertService.showInfo('Biometric data sync started');
      this.healthService.sync();
    });
  }

  private fill(values: ProfileFormValue): void {
    const controls = this.profileForm.controls;
    // The zone must be among the options before the control gets it, or the select would show
    // nothing.
    this.timezoneList.update((list) => withZones(list, values.timezone));
    // Controls are set one by one because `setValue` on the whole group throws when a value is
    // undefined, and undefined is how a field the record lacks is passed here.
    for (const name of Object.keys(controls) as (keyof typeof controls)[]) {
      controls[name].setValue(values[name] as never);
    }
    // Setting a value does not enable or disable a control, so the lock is applied separately. A
    // missing flag unlocks the select.
    this.lockTimezone(values.timezoneAutoDetect === true);
  }

  private showZone(zone: string): void {
    this.timezoneList.update((list) => withZones(list, zone));
    this.profileForm.controls.timezone.setValue(zone);
  }

  /**
   * Disabling also takes the control out of the group's validation and its plain `value`.
   */
  private lockTimezone(locked: boolean): void {
    const timezone = this.profileForm.controls.timezone;
    if (locked) timezone.disable();
    else timezone.enable();
  }
}

/**
 * Passed as the error handler because RxJS would otherwise rethrow the failure as an unhandled
 * error.
 */
function ignored(): void {
  // Reported by the request pipeline.
}
