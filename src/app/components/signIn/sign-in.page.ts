/*
 * Collects an email and password, signs the user in and picks the next page from the reply. An
 * attempt runs from signIn through the login stream to handleReply, which stores the reply before
 * it navigates; endAttempt undoes the started state when no reply came. The submitted flag is the
 * lock shared by these steps: it stays set while a successful attempt navigates away and is
 * cleared when the page is entered again. Separately, a calendar provider's return puts state and
 * code in the query, which the constructor reads and ngOnInit hands to confirmCalendar.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, switchMap } from 'rxjs';
import { LoginReply } from '../../shared/models/auth.models';
import { AlertService } from '../../shared/services/alert.service';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { NEEDS_PASSWORD_RESET } from '../../shared/services/sign-in-reply';
import { StorageService } from '../../shared/services/storage.service';
import { UserService } from '../../shared/services/user.service';
import { THIN_SCROLLBAR } from '../../shared/scrollbar/thin-scrollbar';
import { withoutQuery } from '../../shared/utils/url';
import { INVALID_EMAIL_MESSAGE, emailValidator } from '../../shared/validators/email';

/**
 * Compared with the reply's userStatus, so the text must match that value exactly.
 */
const ONBOARDING_INCOMPLETE = 'ONBOARDING_INCOMPLETE';

/** The sign-in form: on `/` inside the home page, and alone as the page of `/signIn`. */
@Component({
  selector: 'app-signIn',
  standalone: false,
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly storage = inject(StorageService);
  private readonly navController = inject(NavController);
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** True at `/signIn`, where this form is the whole page rather than part of the home page. */
  protected readonly isPage = this.route.component === SignInPage;
  protected readonly scrollbarStyle = THIN_SCROLLBAR;
  protected readonly invalidEmailMessage = INVALID_EMAIL_MESSAGE;

  /**
   * An empty password is caught by required, as minLength lets an empty value pass; seven
   * characters fail and eight pass. The group is non-nullable, so getRawValue gives plain strings.
   */
  readonly signInForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, emailValidator]],
    password: ['', [Validators.required, Validators.minLength(8)]],
  });
  readonly hide = signal(true);
  readonly submitted = signal(false);
  authCalendarState: string | null = null;
  authCalendarCode: string | null = null;

  /**
   * ActivatedRoute replays its current query on subscribing, so both fields are filled before
   * ngOnInit reads them. takeUntilDestroyed without an argument works here because a constructor
   * is an injection context.
   */
  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.authCalendarState = query.get('state');
      this.authCalendarCode = query.get('code');
    });
  }

  /**
   * Both values are needed; a query with just one of them leaves the page an ordinary sign-in
   * form.
   */
  ngOnInit(): void {
    if (this.authCalendarState && this.authCalendarCode) {
      this.confirmCalendar(this.authCalendarState, this.authCalendarCode);
    }
  }

  /** The page became active again, after a page shown over it was left. */
  ionViewWillEnter(): void {
    this.submitted.set(false);
  }

  /**
   * Ignores the press while the form is invalid or an earlier attempt still holds submitted, so a
   * double press sends one request.
   */
  signIn(): void {
    if (this.signInForm.invalid || this.submitted()) return;
    this.submitted.set(true);
    this.busyOverlay.show();
    const { email, password } = this.signInForm.getRawValue();
    // Tells a completion after a reply from one without. Leaving the page mid-request also
    // completes the stream, through takeUntilDestroyed, and the overlay is then taken down by
    // endAttempt.
    let replied = false;
    this.authenticationService
      .login(email, password)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          replied = true;
          this.busyOverlay.hide();
          // handleReply runs outside the stream, so its rejection would not reach the error
          // handler below; it is caught here to unlock the form for another try.
          this.handleReply(reply).catch((error: unknown) => {
            console.error('Error: ', error);
            this.submitted.set(false);
          });
        },
        error: () => this.endAttempt(),
        // The pipeline ends a request that got no reply without a result.
        complete: () => {
          if (!replied) this.endAttempt();
        },
      });
  }

  /**
   * Storage is emptied before the registration page opens, so that page starts without values left
   * from an earlier user.
   */
  async handleRegister(): Promise<void> {
    await this.storage.clear();
    await this.navController.navigateForward('/register');
  }

  private endAttempt(): void {
    this.submitted.set(false);
    this.busyOverlay.hide();
  }

  /**
   * The role check comes first and the status second: an unauthorized reply with a status leads to
   * a page that can resolve it, one without a status is signed out again.
   */
  private async handleReply(reply: LoginReply): Promise<void> {
    const status = reply.userStatus;
    // Awaited before any navigation, so the next page finds the reply already stored.
    await this.authenticationService.storeSignInReply(reply);
    if (!this.userService.isAuthorizedByRole(reply.tokens?.accessToken)) {
      if (status === NEEDS_PASSWORD_RESET) {
        // Kept out of the visible address, where it would reach history and logs.
        await this.navController.navigateForward('/reset-password', {
          state: { token: reply.tokens?.accessToken },
        });
      } else if (status) {
        // The profile wizard resumes the registration from the status just stored.
        await this.navController.navigateForward('/legacy-register');
      } else {
        // The reply was stored above, so it has to be dropped again. No page is opened here, which
        // is why submitted is reset by hand.
        this.authenticationService.signOut();
        this.submitted.set(false);
        this.alertService.showError('Unauthorized');
      }
      return;
    }
    // navigateRoot makes the target the new root of the page stack, so Back does not return to the
    // form.
    await this.navController.navigateRoot(
      status === ONBOARDING_INCOMPLETE ? '/onboarding' : '/tabs/actions',
    );
  }

  private confirmCalendar(state: string, code: string): void {
    // A provider's return is rare here: its code loads only then, not with the first screen.
    defer(() => import('../../shared/services/calendar-return.service'))
      .pipe(
        switchMap(({ CalendarReturnService }) =>
          this.injector.get(CalendarReturnService).confirm({ state, code }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Strips the query from the current history entry first, so that going back to it does not
        // hand the same state and code to the page again.
        this.location.replaceState(withoutQuery(this.location.path()));
        void this.navController.navigateRoot('/profile');
      });
  }
}
