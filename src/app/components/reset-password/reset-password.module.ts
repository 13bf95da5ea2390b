import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResetPasswordComponent } from './reset-password.component';

/** The page of `/reset-password`, loaded on first use. */
@NgModule({
  declarations: [ResetPasswordComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ResetPasswordComponent }])],
})
export class ResetPasswordPageModule {}
