/*
 * Runs the real route table and guards against a faked sign-in state and checks where addresses
 * end. visit sets up a router, navigates, waits for guard redirects and returns the final address,
 * the screens found by screensOf and whether the navigation failed. The tables cover addresses
 * open to anyone, addresses that match nothing, and those whose outcome depends on being signed
 * in. The lazy groups are really imported, so a broken import or child table fails here too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { AuthenticationService } from '../../shared/services/authentication.service';
import { settle } from '../../shared/testing/flush';
import { routes } from './tabs-routing.module';
import { ActionDetailComponent } from '../actions/action-detail/action-detail.component';
import { ActionListComponent } from '../actions/action-list/action-list.component';
import { ActionsComponent } from '../actions/actions.component';
import { ActivateUserComponent } from '../activateUser/activate-user.component';
import { AwaitVerificationComponent } from '../awaitVerification/await-verification.component';
import { CalendarConsentComponent } from '../calendar-consent/calendar-consent.component';
import { CheckinComponent } from '../checkin/checkin.component';
import { ClientRegisterPage } from '../client-register/client-register.page';
import { CompletedComponent } from '../completed/completed.component';
import { DownloadAppComponent } from '../download-app/download-app.component';
import { ForgotPasswordComponent } from '../forgotPassword/forgot-password.component';
import { HomeComponent } from '../home/home.component';
import { LandingComponent } from '../landing/landing.component';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { OnboardingComponent } from '../onboarding/onboarding.component';
import { ProfileComponent } from '../profile/profile.component';
import { RegisterPage } from '../register/register.page';
import { ResetPasswordConfirmComponent } from '../reset-password-confirm/reset-password-confirm.component';
import { ResetPasswordComponent } from '../reset-password/reset-password.component';
import { RewardsComponent } from '../rewards/rewards.component';
import { SignInPage } from '../signIn/sign-in.page';
import { TrendsComponent } from '../trends/trends.component';
import { TabsPage } from './tabs.page';

interface Visit {
  /**
   * The address after redirects, query included, which may differ from the one asked for.
   */
  url: string;
  screens: Type<unknown>[];
  /**
   * Set when the first navigation rejects, as the router does for an address that matches no
   * route.
   */
  failed: boolean;
}

/** The screens of the matched entries, outer first. */
function screensOf(route: ActivatedRouteSnapshot | null): Type<unknown>[] {
  // Follows the first child at each level and skips entries without a component, such as the root
  // and the lazy group wrappers. For /tabs/actions/saved this gives TabsPage, ActionsComponent,
  // ActionDetailComponent.
  const screens: Type<unknown>[] = [];
  for (let node = route; node; node = node.firstChild) {
    if (node.component) screens.push(node.component);
  }
  return screens;
}

/** Opens an address as the app would and reports where the router ended up. */
async function visit(url: string, signedIn: boolean): Promise<Visit> {
  // Signed out means userValue is undefined. The fake offers nothing besides userValue, so a guard
  // that starts using another member of the service needs it added here.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      {
        provide: AuthenticationService,
        useValue: { userValue: signedIn ? { tokens: { accessToken: 'expired' } } : undefined },
      },
    ],
  });
  const router = TestBed.inject(Router);
  let failed = false;
  // The rejection is turned into a flag, so the tests for unmatched addresses can assert on it
  // instead of being ended by it.
  await router.navigateByUrl(url).catch(() => (failed = true));
  // A guard starts its own navigation; let it finish.
  for (let i = 0; i < 20 && router.getCurrentNavigation(); i++) await settle();
  // One more round after the last navigation, for work still queued when it ended. The loop above
  // stops after 20 rounds, so an endless navigation gives a failed assertion rather than a hang.
  await settle();
  return { url: router.url, screens: screensOf(router.routerState.snapshot.root), failed };
}

/**
 * Expected screens inside the shell, outermost first; shell() alone stands for the shell with no
 * page in it.
 */
const shell = (...pages: Type<unknown>[]) => [TabsPage, ...pages];

describe('route table', () => {
  describe.each([false, true])('signed in: %s, open to anyone', (signedIn) => {
    // Each address must come back unchanged, query included, for both sign-in states: no guard may
    // redirect these.
    it.each([
      ['/calendar-consent', [CalendarConsentComponent]],
      ['/signIn', [SignInPage]],
      ['/signIn?state=s&code=c', [SignInPage]],
      ['/forgot-password', [ForgotPasswordComponent]],
      ['/reset-password?token=t', [ResetPasswordComponent]],
      ['/reset-password-confirm', [ResetPasswordConfirmComponent]],
      ['/legacy-register', [RegisterPage]],
      ['/register', [ClientRegisterPage]],
      ['/profile', [ProfileComponent]],
      ['/completed?x=1', [CompletedComponent]],
      ['/awaitVerification', [AwaitVerificationComponent]],
      ['/activate?token=t', [ActivateUserComponent]],
      ['/onboarding', [OnboardingComponent]],
      ['/download-app', [DownloadAppComponent]],
      ['/need-help', [NeedHelpComponent]],
    ])('%s shows its screen', async (url, screens) => {
      expect(await visit(url, signedIn)).toEqual({ url, screens, failed: false });
    });

    // Paths are case-sensitive and compared by whole segments, so /register-now does not fall
    // under register. /signIn/x gets past the signIn entry, which matches by prefix, and then
    // fails for want of a child route for x.
    it.each([
      '/SignIn',
      '/signin',
      '/awaitverification',
      '/signIn/x',
      '/completed/x',
      '/register-now',
      '/tabs/actions/saved/x',
      '/tabs/landing/x',
      '/tabs/actions/other',
      '/tabs/Actions',
      '/tabs/nowhere',
    ])('%s matches nothing and fails', async (url) => {
      expect((await visit(url, signedIn)).failed).toBe(true);
    });
  });

  describe('signed out', () => {
    // Columns are the address opened, the address reached and the screens. Shell addresses fall
    // back to / without their query, while / itself keeps state and code, which the sign-in form
    // there reads.
    it.each([
      ['/', '/', [HomeComponent]],
      ['/?state=s&code=c', '/?state=s&code=c', [HomeComponent]],
      ['/tabs', '/', [HomeComponent]],
      ['/tabs/actions?checkin=true', '/', [HomeComponent]],
      ['/tabs/trends', '/', [HomeComponent]],
      ['/tabs/profile', '/', [HomeComponent]],
      ['/tabs/actions/saved', '/', [HomeComponent]],
    ])('%s ends at %s', async (url, landing, screens) => {
      expect(await visit(url, false)).toEqual({ url: landing, screens, failed: false });
    });
  });

  describe('signed in', () => {
    // Here / gives way to the actions page and drops its query, while addresses inside the shell
    // keep theirs. A bare /tabs stays as it is and shows the shell with no page.
    it.each([
      ['/', '/tabs/actions', shell(ActionsComponent)],
      ['/?state=s&code=c', '/tabs/actions', shell(ActionsComponent)],
      ['/tabs', '/tabs', shell()],
      ['/tabs/landing?checkin=true', '/tabs/landing?checkin=true', shell(LandingComponent)],
      ['/tabs/actions?recAction=7', '/tabs/actions?recAction=7', shell(ActionsComponent)],
      [
        '/tabs/actions/suggested',
        '/tabs/actions/suggested',
        shell(ActionsComponent, ActionListComponent),
      ],
      [
        '/tabs/actions/saved',
        '/tabs/actions/saved',
        shell(ActionsComponent, ActionDetailComponent),
      ],
      ['/tabs/checkin', '/tabs/checkin', shell(CheckinComponent)],
      ['/tabs/trends', '/tabs/trends', shell(TrendsComponent)],
      ['/tabs/rewards', '/tabs/rewards', shell(RewardsComponent)],
      ['/tabs/profile', '/tabs/profile', shell(ProfileComponent)],
    ])('%s ends at %s', async (url, landing, screens) => {
      expect(await visit(url, true)).toEqual({ url: landing, screens, failed: false });
    });
  });
});
