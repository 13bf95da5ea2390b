import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ResetPasswordConfirmComponent } from './reset-password-confirm.component';

/** The page of `/reset-password-confirm`, loaded on first use. */
@NgModule({
  declarations: [ResetPasswordConfirmComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordConfirmComponent }]),
  ],
})
export class ResetPasswordConfirmPageModule {}
