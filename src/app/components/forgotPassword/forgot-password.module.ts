import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForgotPasswordComponent } from './forgot-password.component';

/** The page of `/forgot-password`, loaded on first use. */
@NgModule({
  declarations: [ForgotPasswordComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordComponent }]),
  ],
})
export class ForgotPasswordPageModule {}
