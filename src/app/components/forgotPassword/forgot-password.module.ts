import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ForgotPasswordComponent } from './forgot-password.component';

/** The page of `/forgot-password`, loaded on first use. */
@NgModule({
  declarations: [ForgotPasswordComponent],
  imports: [
    CommonModule,
    IonContent,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordComponent }]),
  ],
})
export class ForgotPasswordPageModule {}
