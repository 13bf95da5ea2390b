import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AwaitVerificationComponent } from './await-verification.component';

/** The page of `/awaitVerification`, loaded on first use. */
@NgModule({
  declarations: [AwaitVerificationComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AwaitVerificationComponent }]),
  ],
})
export class AwaitVerificationPageModule {}
