/*
 * Maps the app's top-level addresses to lazily imported groups. The router tries the entries in
 * order; the matching one loads its module, whose child table then resolves the rest of the
 * address. The guards sit on two entries: tabs for the signed-in shell and the empty path for the
 * home page, and the rest open for anyone. The shell is also the one entry here with preload data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../shared/guards/auth.guard';
import { LoggedInGuard } from '../../shared/guards/logged-in.guard';
import { preloadRank } from '../../shared/utils/idle-preloading';
import { profilePage } from './profile-group';

/**
 * The app's one route table. Every screen sits in a group loaded on first use, so the first
 * screen fetches only its own; a group's child table holds the one screen (or the screen with
 * its children) of its entry.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    data: preloadRank('shell'),
    // canActivate is checked after the address has been matched, and matching already loads this
    // group, so the guard decides what is shown, not what is fetched.
    loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: '',
    canActivate: [LoggedInGuard],
    pathMatch: 'full',
    // The full match is essential: an empty path matches by prefix in front of every address, so
    // without it this entry would capture the ones listed below it.
    loadChildren: () =>
      import('../home/home.module').then((m) => m.afterFormSetUp(m.HomePageModule)),
  },
  {
    path: 'calendar-consent',
    pathMatch: 'full',
    loadChildren: () =>
      import('../calendar-consent/calendar-consent.module').then(
        (m) => m.CalendarConsentPageModule,
      ),
  },
  {
    path: 'signIn',
    // Without a full match, /signIn/x still enters this group and is turned down by its child
    // table. afterFormSetUp comes from the same import as the module, and its result is what the
    // router receives.
    loadChildren: () =>
      import('../signIn/sign-in.module').then((m) => m.afterFormSetUp(m.SignInPageModule)),
  },
  {
    path: 'forgot-password',
    pathMatch: 'full',
    loadChildren: () =>
      import('../forgotPassword/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'reset-password',
    pathMatch: 'full',
    loadChildren: () =>
      import('../reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'reset-password-confirm',
    pathMatch: 'full',
    // Entries match whole path segments, so reset-password above does not catch this address.
    loadChildren: () =>
      import('../reset-password-confirm/reset-password-confirm.module').then(
        (m) => m.ResetPasswordConfirmPageModule,
      ),
  },
  {
    path: 'legacy-register',
    loadChildren: () => import('../register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'register',
    // Separate from legacy-register, which sign-in opens to resume a registration already begun;
    // the sign-in form's register action leads here.
    loadChildren: () =>
      import('../client-register/client-register.module').then((m) => m.ClientRegisterPageModule),
  },
  { path: 'profile', pathMatch: 'full', loadChildren: profilePage },
  {
    path: 'completed',
    pathMatch: 'full',
    loadChildren: () => import('../completed/completed.module').then((m) => m.CompletedPageModule),
  },
  {
    path: 'awaitVerification',
    pathMatch: 'full',
    loadChildren: () =>
      import('../awaitVerification/await-verification.module').then(
        (m) => m.AwaitVerificationPageModule,
      ),
  },
  {
    path: 'activate',
    pathMatch: 'full',
    loadChildren: () =>
      import('../activateUser/activate-user.module').then((m) => m.ActivateUserPageModule),
  },
  {
    path: 'onboarding',
    pathMatch: 'full',
    loadChildren: () =>
      import('../onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'download-app',
    pathMatch: 'full',
    loadChildren: () =>
      import('../download-app/download-app.module').then((m) => m.DownloadAppPageModule),
  },
  {
    path: 'need-help',
    pathMatch: 'full',
    loadChildren: () => import('../need-help/need-help.module').then((m) => m.NeedHelpPageModule),
  },
];

/** Holds the route table; the root module imports it, so the table is known at start-up. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
