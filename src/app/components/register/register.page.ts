import { Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { MatStepper } from '@angular/material/stepper';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { catchError, concatMap, firstValueFrom, map, of, tap } from 'rxjs';
import { ChildEntry } from '../../shared/models/user.models';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import {
  CalendarReturnService,
  calendarReturnOf,
} from '../../shared/services/calendar-return.service';
import { EnumService } from '../../shared/services/enum.service';
import { InAppBrowserService } from '../../shared/services/in-app-browser.service';
import { OrganizationService } from '../../shared/services/organization.service';
import { StorageService } from '../../shared/services/storage.service';
import { UserService } from '../../shared/services/user.service';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { TappedWrite } from '../../shared/utils/tapped-write';
import { withoutQuery } from '../../shared/utils/url';
import { INVALID_EMAIL_MESSAGE, emailValidator } from '../../shared/validators/email';
import { MustMatch } from '../../shared/validators/must-match';
import { ProfileStepChain } from './profile-step';
import { WizardLists, loadWizardLists } from './wizard-lists';
import {
  FamilyValues,
  JobValues,
  PERSONAL_STEP,
  WORK_STEP,
  childRowsOf,
  familyPatch,
  isMarriedStatus,
  jobPatch,
  resumptionOf,
} from './wizard-rules';

const CALENDAR_PROVIDER = 'google';
const FAMILY_INCOMPLETE = 'FAMILY_INCOMPLETE';
/** The pause before the page moves the stepper on its own. */
const MOVE_DELAY_MS = 300;

type ChildGroup = FormGroup<{
  name: FormControl<string>;
  gender: FormControl<ChildEntry['gender']>;
  age: FormControl<number | null>;
}>;

/** The four-step profile wizard, which also resumes an unfinished registration. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Shares its element name with the sign-up page; the attribute keeps the two apart.
  host: { 'data-screen': 'profile-wizard' },
})
export class RegisterPage implements AfterViewInit {
  private readonly userService = inject(UserService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly storage = inject(StorageService);
  private readonly browser = inject(InAppBrowserService);
  private readonly calendarReturn = inject(CalendarReturnService);
  private readonly navController = inject(NavController);
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  private readonly auth = inject(AuthenticationService);
  private readonly chain = new ProfileStepChain(this.userService, this.auth);
  private readonly stepper = viewChild.required(MatStepper);

  protected readonly invalidEmailMessage = INVALID_EMAIL_MESSAGE;
  /** Unset until every list request has ended. */
  readonly lists = signal<WizardLists | undefined>(undefined);

  readonly personalForm = this.formBuilder.group(
    {
      firstName: ['', Validators.required],
      lastName: ['', Validators.required],
      gender: this.formBuilder.control<number | null>(null, Validators.required),
      age: this.formBuilder.control<number | null>(null, Validators.required),
      organization: ['', Validators.required],
      // Kept as typed: a number would lose leading zeros and "+".
      phoneNumber: ['', Validators.required],
      email: ['', [Validators.required, emailValidator]],
      password: ['', [Validators.required, Validators.minLength(8)]],
      confirmPassword: ['', Validators.required],
    },
    { validators: MustMatch('password', 'confirmPassword') },
  );
  readonly familyForm = this.formBuilder.group({
    relationshipStatus: this.formBuilder.control<number | null>(null, Validators.required),
    yearsInRelationship: this.formBuilder.control<number | null>(null),
    partnerName: [''],
    partnerGender: this.formBuilder.control<number | null>(null),
    partnerAge: this.formBuilder.control<number | null>(null),
    numberOfChildren: this.formBuilder.control<number | null>(null, Validators.required),
    childs: this.formBuilder.array<ChildGroup>([]),
  });
  readonly jobForm = this.formBuilder.group({
    jobLevel: this.formBuilder.control<number | null>(null, Validators.required),
    yearsInJob: this.formBuilder.control<number | null>(null, Validators.required),
    department: this.formBuilder.control<number | null>(null, Validators.required),
    jobTitle: [''],
    jobCountry: this.formBuilder.control<number | null>(null, Validators.required),
    jobState: this.formBuilder.control<number | null>(null, Validators.required),
    jobZip: ['', Validators.required],
    jobCity: [''],
    tyc: [false, Validators.requiredTrue],
  });

  readonly completedPersonal = signal(false);
  readonly completedFamily = signal(false);
  readonly completedJob = signal(false);
  readonly editablePersonal = false;
  readonly editableFamily = false;
  readonly editableJob = false;
  userId: string | number | undefined;
  profileId: string | number | undefined;
  authCalendarState: string | null = null;
  authCalendarCode: string | null = null;
  /** The step buttons' writes: one at a time. */
  private readonly stepWrite = new TappedWrite();

  constructor() {
    const query = this.route.queryParamMap.pipe(
      tap((params) => {
        this.authCalendarState = params.get('state');
        this.authCalendarCode = params.get('code');
      }),
    );
    this.calendarReturn
      .confirmEach(query)
      .pipe(
        concatMap(() => this.afterCalendarReturn()),
        takeUntilDestroyed(),
      )
      .subscribe();

    this.busyOverlay.show();
    loadWizardLists(inject(EnumService), inject(OrganizationService))
      .pipe(takeUntilDestroyed())
      .subscribe((lists) => {
        this.lists.set(lists);
        this.busyOverlay.hide();
      });
    this.familyForm.events
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.changeDetector.markForCheck());
  }

  get childs(): FormArray<ChildGroup> {
    return this.familyForm.controls.childs;
  }

  ngAfterViewInit(): void {
    void this.resume();
  }

  /** The stepper has finished showing a step. */
  handleAnimationDone(): void {
    this.busyOverlay.hide();
  }

  /** Profile step, "Next". */
  createUser(): Promise<void> {
    if (this.personalForm.invalid) return Promise.resolve();
    return this.stepWrite.run(async () => {
      const form = this.personalForm.getRawValue();
      this.busyOverlay.show();
      const done = await this.chain.run(
        {
          email: form.email,
          password: form.password,
          firstName: form.firstName,
          lastName: form.lastName,
          isAdmin: false,
        },
        {
          adhocJsonBlob_1: { organization: form.organization, phoneNumber: form.phoneNumber },
          keltoMemberGender: Number(form.gender),
          keltoMemberAge: Number(form.age),
        },
      );
      if (!done) {
        this.busyOverlay.hide();
        return;
      }
      this.stepper().next();
    });
  }

  /** Data step, "Sync Calendar": opens the provider's consent page. */
  async authGoogleCalendar(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.userService.authCalendar(CALENDAR_PROVIDER), {
        defaultValue: undefined,
      });
      // No reply: the pipeline has told the member.
      if (!reply) return;
      await this.calendarReturn.markPending(CALENDAR_PROVIDER);
      await this.browser.open(reply.url);
    } catch (error) {
      console.error('Error: ', error);
    }
  }

  isMarried(): boolean {
    return isMarriedStatus(
      this.familyForm.controls.relationshipStatus.value,
      this.lists()?.relationShipStatusEnum,
    );
  }

  /** "Number of Children": one empty row per child the chosen entry names. */
  handleChildSelect(): void {
    const list = this.lists()?.numChildrenEnum;
    const control = this.familyForm.controls.numberOfChildren;
    const entry = list?.find((item) => item.id === Number(control.value));
    const rows = childRowsOf(entry);
    this.childs.clear();
    for (let row = 0; row < rows; row++) this.childs.push(this.createChild());
    if (rows === 0) {
      // No rows: the step records the list's "no children" entry.
      const none = list?.find((item) => item.name === '0');
      if (none) control.setValue(none.id);
    }
  }

  createChild(): ChildGroup {
    return this.formBuilder.group({
      name: [''],
      gender: this.formBuilder.control<ChildEntry['gender']>('', Validators.required),
      age: this.formBuilder.control<number | null>(0),
    });
  }

  /** Personal step, "Next". */
  createFamily(): void {
    if (this.familyForm.invalid) return;
    void this.stepWrite.run(
      () => {
        this.busyOverlay.show();
        const values = this.familyForm.getRawValue() as FamilyValues;
        return this.userService.updateProfileMember(familyPatch(values, this.isMarried()));
      },
      {
        next: () => {
          this.completedFamily.set(true);
          this.moveTo(WORK_STEP);
        },
        error: (error: unknown) => console.error('Error: ', error),
      },
    );
  }

  /** Work step, "Create Profile": the end of the wizard. */
  createJob(): void {
    if (this.jobForm.invalid) return;
    void this.stepWrite.run(
      () => {
        const patch = jobPatch(this.jobForm.getRawValue() as JobValues);
        this.busyOverlay.show();
        return this.userService.updateProfileMember(patch);
      },
      {
        next: () => {
          this.busyOverlay.hide();
          void this.navController.navigateRoot('/');
        },
        error: (error: unknown) => console.error('Error: ', error),
      },
    );
  }

  private async resume(): Promise<void> {
    let status: string | null;
    try {
      status = await this.storage.get(StorageKeys.userStatus);
    } catch {
      return;
    }
    const resumption = resumptionOf(status);
    if (resumption.completedPersonal) this.completedPersonal.set(true);
    if (resumption.completedFamily) this.completedFamily.set(true);
    // A return on its way to confirmation must not open the consent page again.
    if (resumption.startConsent && !calendarReturnOf(this.route.snapshot.queryParamMap)) {
      void this.authGoogleCalendar();
    }
    const target = resumption.moveTo;
    if (target !== undefined) this.later(() => this.moveTo(target));
  }

  private async afterCalendarReturn(): Promise<void> {
    this.completedPersonal.set(true);
    const patched = await firstValueFrom(
      this.userService.updateProfileMember({ adhocJsonBlob_1: { calendarCompleted: true } }).pipe(
        map(() => true),
        catchError((error: unknown) => {
          console.error('Error: ', error);
          return of(false);
        }),
      ),
      { defaultValue: false },
    );
    if (!patched) return;
    await new Promise((resolve) => this.later(() => resolve(undefined)));
    this.moveTo(PERSONAL_STEP);
    await this.auth.storeUserStatus(FAMILY_INCOMPLETE);
    this.location.replaceState(withoutQuery(this.location.path()));
  }

  /** Moves to `index`; the flags bound to the steps must reach them first. */
  private moveTo(index: number): void {
    this.changeDetector.detectChanges();
    this.stepper().selectedIndex = index;
    this.changeDetector.markForCheck();
  }

  private later(step: () => void): void {
    const timer = setTimeout(step, MOVE_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
