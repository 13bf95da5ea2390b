import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../shared/guards/auth.guard';
import { LoggedInGuard } from '../../shared/guards/logged-in.guard';
import { ActionDetailComponent } from '../actions/action-detail/action-detail.component';
import { ActionListComponent } from '../actions/action-list/action-list.component';
import { ActionsComponent } from '../actions/actions.component';
import { ActivateUserComponent } from '../activateUser/activate-user.component';
import { AwaitVerificationComponent } from '../awaitVerification/await-verification.component';
import { CalendarConsentComponent } from '../calendar-consent/calendar-consent.component';
import { CheckinComponent } from '../checkin/checkin.component';
import { CompletedComponent } from '../completed/completed.component';
import { DownloadAppComponent } from '../download-app/download-app.component';
import { ForgotPasswordComponent } from '../forgotPassword/forgot-password.component';
import { HomeComponent } from '../home/home.component';
import { LandingComponent } from '../landing/landing.component';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { OnboardingComponent } from '../onboarding/onboarding.component';
import { ProfileComponent } from '../profile/profile.component';
import { ResetPasswordConfirmComponent } from '../reset-password-confirm/reset-password-confirm.component';
import { ResetPasswordComponent } from '../reset-password/reset-password.component';
import { RewardsComponent } from '../rewards/rewards.component';
import { TrendsComponent } from '../trends/trends.component';
import { TabsPage } from './tabs.page';

/** The app's one route table. */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [AuthGuard],
    children: [
      { path: 'landing', component: LandingComponent, pathMatch: 'full' },
      {
        path: 'actions',
        component: ActionsComponent,
        children: [
          { path: 'suggested', component: ActionListComponent },
          { path: 'saved', component: ActionDetailComponent, pathMatch: 'full' },
        ],
      },
      { path: 'checkin', component: CheckinComponent, pathMatch: 'full' },
      { path: 'trends', component: TrendsComponent, pathMatch: 'full' },
      { path: 'rewards', component: RewardsComponent, pathMatch: 'full' },
      { path: 'profile', component: ProfileComponent, pathMatch: 'full' },
    ],
  },
  { path: '', component: HomeComponent, canActivate: [LoggedInGuard], pathMatch: 'full' },
  { path: 'calendar-consent', component: CalendarConsentComponent, pathMatch: 'full' },
  {
    path: 'signIn',
    loadChildren: () => import('../signIn/sign-in.module').then((m) => m.SignInPageModule),
  },
  { path: 'forgot-password', component: ForgotPasswordComponent, pathMatch: 'full' },
  { path: 'reset-password', component: ResetPasswordComponent, pathMatch: 'full' },
  { path: 'reset-password-confirm', component: ResetPasswordConfirmComponent, pathMatch: 'full' },
  {
    path: 'legacy-register',
    loadChildren: () => import('../register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('../client-register/client-register.module').then((m) => m.ClientRegisterPageModule),
  },
  { path: 'profile', component: ProfileComponent, pathMatch: 'full' },
  { path: 'completed', component: CompletedComponent, pathMatch: 'full' },
  { path: 'awaitVerification', component: AwaitVerificationComponent, pathMatch: 'full' },
  { path: 'activate', component: ActivateUserComponent, pathMatch: 'full' },
  { path: 'onboarding', component: OnboardingComponent, pathMatch: 'full' },
  { path: 'download-app', component: DownloadAppComponent, pathMatch: 'full' },
  { path: 'need-help', component: NeedHelpComponent, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
