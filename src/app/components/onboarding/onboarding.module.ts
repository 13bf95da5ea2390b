import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OnboardingComponent } from './onboarding.component';

/** The page of `/onboarding`, loaded on first use. */
@NgModule({
  declarations: [OnboardingComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: OnboardingComponent }])],
})
export class OnboardingPageModule {}
