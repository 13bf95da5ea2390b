import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { OnboardingComponent } from './onboarding.component';

/** The page of `/onboarding`, loaded on first use. */
@NgModule({
  declarations: [OnboardingComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    MatIconModule,
    RouterModule.forChild([{ path: '', component: OnboardingComponent }]),
  ],
})
export class OnboardingPageModule {}
