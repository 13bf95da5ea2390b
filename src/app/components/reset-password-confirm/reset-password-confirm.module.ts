import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResetPasswordConfirmComponent } from './reset-password-confirm.component';

/** The page of `/reset-password-confirm`, loaded on first use. */
@NgModule({
  declarations: [ResetPasswordConfirmComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordConfirmComponent }]),
  ],
})
export class ResetPasswordConfirmPageModule {}
