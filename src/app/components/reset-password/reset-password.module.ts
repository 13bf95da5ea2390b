import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ResetPasswordComponent } from './reset-password.component';

/** The page of `/reset-password`, loaded on first use. */
@NgModule({
  declarations: [ResetPasswordComponent],
  imports: [
    CommonModule,
    IonContent,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordComponent }]),
  ],
})
export class ResetPasswordPageModule {}
