import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckinModule } from '../checkin/checkin.module';
import { LandingComponent } from './landing.component';

/** The page of `/tabs/landing`. */
@NgModule({
  declarations: [LandingComponent],
  imports: [
    CommonModule,
    CheckinModule,
    RouterModule.forChild([{ path: '', component: LandingComponent }]),
  ],
})
export class LandingPageModule {}
