import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { CheckinModule } from '../checkin/checkin.module';
import { LandingComponent } from './landing.component';

/** The page of `/tabs/landing`. */
@NgModule({
  declarations: [LandingComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    CheckinModule,
    RouterModule.forChild([{ path: '', component: LandingComponent }]),
  ],
})
export class LandingPageModule {}
