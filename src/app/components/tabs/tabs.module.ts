import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideLuxonDateAdapter } from '@angular/material-luxon-adapter';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatListModule } from '@angular/material/list';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTimepickerModule } from '@angular/material/timepicker';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonRow,
  IonTabBar,
  IonTabButton,
} from '@ionic/angular';
import { MediaEndScreenComponent } from '../../shared/components/media-end-screen/media-end-screen.component';
import { MediaMarkdownComponent } from '../../shared/components/media-markdown/media-markdown.component';
import { MediaPlayerComponent } from '../../shared/components/media-player/media-player.component';
import { TopbarComponent } from '../../shared/components/topbar/topbar.component';
import { HelpDialogComponent } from '../../shared/dialogs/help-dialog/help-dialog.component';
import { ScheduleDialogComponent } from '../../shared/dialogs/schedule-dialog/schedule-dialog.component';
import { TallixDialogComponent } from '../../shared/dialogs/tallix-dialog/tallix-dialog.component';
import { MaterialModule } from '../../shared/material/material.module';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { SharedModule } from '../../shared/shared.module';
import { ActionDescriptionComponent } from '../actions/action-description/action-description.component';
import { ActionDetailComponent } from '../actions/action-detail/action-detail.component';
import { ActionItemComponent } from '../actions/action-item/action-item.component';
import { ActionListComponent } from '../actions/action-list/action-list.component';
import { ActionsComponent } from '../actions/actions.component';
import { ActivateUserComponent } from '../activateUser/activate-user.component';
import { AwaitVerificationComponent } from '../awaitVerification/await-verification.component';
import { CalendarConsentComponent } from '../calendar-consent/calendar-consent.component';
import { ChangePasswordComponent } from '../changePassword/change-password.component';
import { CheckinDialog } from '../checkin/checkin-dialog/checkin.dialog';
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
import { RewardDetailComponent } from '../rewards/reward-detail/reward-detail.component';
import { RewardsComponent } from '../rewards/rewards.component';
import { SignInPage } from '../signIn/sign-in.page';
import { StarRatingComponent } from '../star-rating/star-rating.component';
import { DailyChartComponent } from '../trends/daily-chart/daily-chart.component';
import { DailyDateSelectorComponent } from '../trends/daily-date-selector/daily-date-selector.component';
import { ForecastDialog } from '../trends/forecast-dialog/forecast.dialog';
import { HourlyChartComponent } from '../trends/hourly-chart/hourly-chart.component';
import { HourlySelectorComponent } from '../trends/hourly-selector/hourly-selector.component';
import { RecentInfluencesComponent } from '../trends/recent-influences/recent-influences.component';
import { TrendsComponent } from '../trends/trends.component';
import { WeeklyChartComponent } from '../trends/weekly-chart/weekly-chart.component';
import { WeeklyDateSelectorComponent } from '../trends/weekly-date-selector/weekly-date-selector.component';
import { TabsPage } from './tabs.page';
import { TabsPageRoutingModule } from './tabs-routing.module';

/** The registry of every page, dialog and widget below the root view. */
@NgModule({
  declarations: [
    TabsPage,
    HomeComponent,
    ProfileComponent,
    CompletedComponent,
    SignInPage,
    AwaitVerificationComponent,
    ActivateUserComponent,
    ChangePasswordComponent,
    ForgotPasswordComponent,
    ResetPasswordComponent,
    ResetPasswordConfirmComponent,
    OnboardingComponent,
    CheckinComponent,
    LandingComponent,
    CheckinDialog,
    ActionsComponent,
    TrendsComponent,
    HelpDialogComponent,
    RewardsComponent,
    TopbarComponent,
    MediaPlayerComponent,
    ActionListComponent,
    ActionItemComponent,
    ActionDetailComponent,
    RewardDetailComponent,
    DailyDateSelectorComponent,
    WeeklyDateSelectorComponent,
    RecentInfluencesComponent,
    DailyChartComponent,
    WeeklyChartComponent,
    MediaMarkdownComponent,
    MediaEndScreenComponent,
    HourlyChartComponent,
    HourlySelectorComponent,
    ScheduleDialogComponent,
    StarRatingComponent,
    ActionDescriptionComponent,
    DownloadAppComponent,
    ForecastDialog,
    CalendarConsentComponent,
    TallixDialogComponent,
    NeedHelpComponent,
  ],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TabsPageRoutingModule,
    MaterialModule,
    MatTabsModule,
    MatButtonToggleModule,
    MatSidenavModule,
    MatListModule,
    MatSlideToggleModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatTimepickerModule,
    ScrollbarModule,
    SharedModule,
  ],
  providers: [provideLuxonDateAdapter()],
})
export class TabsPageModule {}
