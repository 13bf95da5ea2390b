/*
 * Hosts the stepper, its three forms and the reference lists, and decides when the wizard moves
 * without a press of "Next". Construction loads the lists behind the busy overlay and subscribes
 * to confirmed calendar returns; once the view exists, the stored user status picks the step to
 * resume at. Both automatic paths end in `later` and then `moveTo`, which brings the completed
 * flags to the steps before it changes the index. Saves made in the Personal step come back
 * through `familyCreated`, which moves on to Work without the pause.
 */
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
import { NonNullableFormBuilder } from '@angular/forms';
import { MatStepper } from '@angular/material/stepper';
import { ActivatedRoute } from '@angular/router';
import { catchError, concatMap, firstValueFrom, map, of, tap } from 'rxjs';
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
import { withoutQuery } from '../../shared/utils/url';
import { createFamilyForm, createJobForm, createPersonalForm } from './wizard-forms';
import { WizardLists, loadWizardLists } from './wizard-lists';
import { PERSONAL_STEP, WORK_STEP, resumptionOf } from './wizard-rules';
import { WizardWrites } from './wizard-writes';

const CALENDAR_PROVIDER = 'google';
const FAMILY_INCOMPLETE = 'FAMILY_INCOMPLETE';
/** The pause before the page moves the stepper on its own. */
const MOVE_DELAY_MS = 300;

/** The four-step profile wizard, which also resumes an unfinished registration. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Shares its element name with the sign-up page; the attribute keeps the two apart.
  host: { 'data-screen': 'profile-wizard' },
  providers: [WizardWrites],
})
export class RegisterPage implements AfterViewInit {
  private readonly userService = inject(UserService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly storage = inject(StorageService);
  private readonly browser = inject(InAppBrowserService);
  private readonly calendarReturn = inject(CalendarReturnService);
  private readonly auth = inject(AuthenticationService);
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formBuilder = inject(NonNullableFormBuilder);
  /**
   * A required view query throws when read before the view is created, so resuming starts in
   * `ngAfterViewInit` and not in the constructor.
   */
  private readonly stepper = viewChild.required(MatStepper);

  /** Unset until every list request has ended. */
  readonly lists = signal<WizardLists | undefined>(undefined);

  // `personalForm` is the "Profile" step's form and `familyForm` the "Personal" step's.
  readonly personalForm = createPersonalForm(this.formBuilder);
  readonly familyForm = createFamilyForm(this.formBuilder);
  readonly jobForm = createJobForm(this.formBuilder);

  /**
   * These flags are only ever raised here, never lowered, and `moveTo` has to render them before
   * the stepper changes its index.
   */
  readonly completedPersonal = signal(false);
  readonly completedFamily = signal(false);
  readonly completedJob = signal(false);
  readonly editablePersonal = false;
  readonly editableFamily = false;
  readonly editableJob = false;
  authCalendarState: string | null = null;
  authCalendarCode: string | null = null;

  constructor() {
    // Each query that passes through also refreshes the two fields; a parameter that is absent
    // gives null, so older values do not linger.
    const query = this.route.queryParamMap.pipe(
      tap((params) => {
        this.authCalendarState = params.get('state');
        this.authCalendarCode = params.get('code');
      }),
    );
    // `concatMap` lets one return finish its patch, pause, move and status before the next one
    // starts.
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
  }

  ngAfterViewInit(): void {
    void this.resume();
  }

  /** The stepper has finished showing a step. */
  handleAnimationDone(): void {
    this.busyOverlay.hide();
  }

  /** The "Personal" step's update is saved: on to "Work". */
  familyCreated(): void {
    this.completedFamily.set(true);
    this.moveTo(WORK_STEP);
  }

  /** Data step, "Sync Calendar": opens the provider's consent page. */
  async authGoogleCalendar(): Promise<void> {
    try {
      // The default turns a stream that ends without a value into undefined; without it
      // `firstValueFrom` would reject and the catch would log an error.
      const reply = await firstValueFrom(this.userService.authCalendar(CALENDAR_PROVIDER), {
        defaultValue: undefined,
      });
      // No reply: the pipeline has told the member.
      if (!reply) return;
      // The pending mark is awaited before the browser opens, so it is in place when the member
      // leaves for the consent page; if marking fails, the page is not opened.
      await this.calendarReturn.markPending(CALENDAR_PROVIDER);
      await this.browser.open(reply.url);
    } catch (error) {
      console.error('Error: ', error);
    }
  }

  private async resume(): Promise<void> {
    let status: string | null;
    try {
      // A failed read counts as nothing to resume: the wizard stays on its first step.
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
    // The test is against undefined because 0 is a valid step index. For example, a stored
    // `FAMILY_INCOMPLETE` leads to index 2 after the pause.
    if (target !== undefined) this.later(() => this.moveTo(target));
  }

  private async afterCalendarReturn(): Promise<void> {
    this.completedPersonal.set(true);
    // Success becomes true, while an error or an empty stream becomes false, so a single check
    // decides whether the wizard may advance.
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
    // Leaving the page clears the timer, so this promise then stays pending and neither the move
    // nor the status write below takes place.
    await new Promise((resolve) => this.later(() => resolve(undefined)));
    this.moveTo(PERSONAL_STEP);
    // The status is written only after the patch has succeeded, so a later visit resumes at
    // Personal and does not ask for consent again.
    await this.auth.storeUserStatus(FAMILY_INCOMPLETE);
    // `replaceState` rewrites the address without a router navigation, so the page stays as it is
    // while the used state and code leave the URL.
    this.location.replaceState(withoutQuery(this.location.path()));
  }

  /** Moves to `index`; the flags bound to the steps must reach them first. */
  private moveTo(index: number): void {
    // Rendering must come first: the stepper would otherwise judge the new index by the steps' old
    // flags. The later `markForCheck` covers what the index change itself alters in this OnPush
    // view.
    this.changeDetector.detectChanges();
    this.stepper().selectedIndex = index;
    this.changeDetector.markForCheck();
  }

  /**
   * Runs `step` once after the pause, unless the page is destroyed first; a callback therefore
   * never touches a stepper that is gone.
   */
  private later(step: () => void): void {
    const timer = setTimeout(step, MOVE_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
