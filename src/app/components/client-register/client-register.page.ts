import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  OnDestroy,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ErrorStateMatcher, ShowOnDirtyErrorStateMatcher } from '@angular/material/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { concatMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AccountCreation } from '../../shared/services/account-creation';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { CalendarReturnService } from '../../shared/services/calendar-return.service';
import { EnumService } from '../../shared/services/enum.service';
import { InAppBrowserService } from '../../shared/services/in-app-browser.service';
import { PlatformService } from '../../shared/services/platform.service';
import { UserService } from '../../shared/services/user.service';
import { THIN_SCROLLBAR } from '../../shared/scrollbar/thin-scrollbar';
import { TappedWrite } from '../../shared/utils/tapped-write';
import { emailValidator } from '../../shared/validators/email';
import { MailExistsValidator } from '../../shared/validators/mail-exists.validator';
import { MustMatch } from '../../shared/validators/must-match';
import { cancelsKey } from './register-keys';
import { Slides } from '../../shared/utils/slides';

/** The sign-up of `/register`, and the address to which the calendar provider returns. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './client-register.page.html',
  styleUrls: ['../../shared/styles/slides.scss', './client-register.page.scss'],
  // The slides library builds its pager itself, outside this template's style scope.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Errors show while the member types, so "Email already exists." needs no blur first.
  providers: [{ provide: ErrorStateMatcher, useClass: ShowOnDirtyErrorStateMatcher }],
})
export class ClientRegisterPage implements AfterViewInit, OnDestroy {
  private readonly navController = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly browser = inject(InAppBrowserService);
  private readonly route = inject(ActivatedRoute);
  private readonly chain = new AccountCreation(inject(UserService), inject(AuthenticationService), {
    busyOverlay: inject(BusyOverlayService),
    loggedFailures: ['user', 'profileMember', 'signIn'],
  });

  protected readonly scrollbarStyle = THIN_SCROLLBAR;
  protected readonly privacyUrl = `${environment.websiteUrl}/privacy`;
  protected readonly termsUrl = `${environment.websiteUrl}/terms`;
  protected readonly slides = new Slides();
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pagerElement = viewChild.required<ElementRef<HTMLElement>>('pager');

  readonly registerForm = inject(FormBuilder).nonNullable.group(
    {
      firstName: ['', Validators.required],
      lastName: ['', Validators.required],
      email: [
        '',
        {
          validators: [Validators.required, emailValidator],
          asyncValidators: [inject(MailExistsValidator).existingEmailValidator()],
        },
      ],
      mobileNumber: [''],
      password: ['', [Validators.required, Validators.minLength(8)]],
      confirmPassword: ['', Validators.required],
    },
    { validators: MustMatch('password', 'confirmPassword') },
  );
  private readonly creation = new TappedWrite();
  /** True while the chain runs: its button starts one chain at a time. */
  readonly creating = this.creation.pending;
  authCalendarState: string | null = null;
  authCalendarCode: string | null = null;
  /** False while another page of the stack is shown over this one. */
  private shown = true;

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    this.registerForm.events.pipe(takeUntilDestroyed()).subscribe(() => {
      changeDetector.markForCheck();
      this.slides.update();
    });
    const enums = inject(EnumService);
    // Asked for as the service expects of a new sign-up; the page uses neither list.
    enums.getGenders().subscribe({ error: () => undefined });
    enums.getLocaleCountries().subscribe({ error: () => undefined });

    const query = this.route.queryParamMap.pipe(
      tap((params) => {
        this.authCalendarState = params.get('state');
        this.authCalendarCode = params.get('code');
      }),
    );
    inject(CalendarReturnService)
      .confirmEach(query)
      .pipe(
        concatMap(() => this.leaveAfterCalendarReturn()),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngAfterViewInit(): void {
    this.slides.attach(this.slidesElement().nativeElement, this.pagerElement().nativeElement);
  }

  ngOnDestroy(): void {
    this.slides.destroy();
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  @HostListener('document:keydown', ['$event'])
  onKeydownHandler(event: KeyboardEvent): void {
    // The page stays alive under a page opened from it (its back link adds to the history);
    // that page's Enter and Tab must keep working.
    if (!this.shown) return;
    const target = event.target as HTMLElement | null;
    if (cancelsKey({ ...pickKeys(event), targetId: target?.id })) event.preventDefault();
  }

  nextSlide(): Promise<void> {
    return this.slides.next();
  }

  prevSlide(): void {
    this.slides.prev();
  }

  /** Slide 2's "Next": runs the account creation chain, one run at a time. */
  createUser(): Promise<void> {
    if (this.registerForm.invalid) return Promise.resolve();
    return this.creation.run(async () => {
      const { email, password, firstName, lastName } = this.registerForm.getRawValue();
      const done = await this.chain.run({
        email,
        password,
        firstName,
        lastName,
        mobileNumber: '',
        isAdmin: false,
      });
      if (done) await this.navController.navigateRoot('/calendar-consent');
    });
  }

  /** The chain once the user exists: profile member, sign-in, stored session, consent. */
  async createProfile(): Promise<void> {
    if (await this.chain.resume()) await this.navController.navigateRoot('/calendar-consent');
  }

  private async leaveAfterCalendarReturn(): Promise<void> {
    if (!this.platform.isAndroid) {
      try {
        await this.browser.close();
      } catch {
        // On the web the return loads in its own window, which opened no browser to close.
      }
    }
    await this.navController.navigateRoot('/');
  }
}

function pickKeys(event: KeyboardEvent) {
  const { key, altKey, ctrlKey, metaKey, shiftKey } = event;
  return { key, altKey, ctrlKey, metaKey, shiftKey };
}
