import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../shared/guards/auth.guard';
import { LoggedInGuard } from '../../shared/guards/logged-in.guard';

// Every screen sits in a group loaded on first use, so the first screen fetches only its own.
// A group's child table holds the one screen (or the screen with its children) of its entry.
const profile = () => import('../profile/profile.module').then((m) => m.ProfilePageModule);

/** The pages of the signed-in shell, in its page area. */
export const tabPages: Routes = [
  {
    path: 'landing',
    pathMatch: 'full',
    loadChildren: () => import('../landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'actions',
    loadChildren: () => import('../actions/actions.module').then((m) => m.ActionsPageModule),
  },
  {
    path: 'checkin',
    pathMatch: 'full',
    loadChildren: () => import('../checkin/checkin-page.module').then((m) => m.CheckinPageModule),
  },
  {
    path: 'trends',
    pathMatch: 'full',
    loadChildren: () => import('../trends/trends.module').then((m) => m.TrendsPageModule),
  },
  {
    path: 'rewards',
    pathMatch: 'full',
    loadChildren: () => import('../rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  { path: 'profile', pathMatch: 'full', loadChildren: profile },
];

/** The app's one route table. */
export const routes: Routes = [
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: '',
    canActivate: [LoggedInGuard],
    pathMatch: 'full',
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
    loadChildren: () =>
      import('../client-register/client-register.module').then((m) => m.ClientRegisterPageModule),
  },
  { path: 'profile', pathMatch: 'full', loadChildren: profile },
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
