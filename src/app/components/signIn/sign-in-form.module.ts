import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { SignInPage } from './sign-in.page';

/** The sign-in form, shown inside the home page and alone at `/signIn`. */
@NgModule({
  declarations: [SignInPage],
  imports: [
    IonContent,
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    // The field parts themselves rather than their modules, which bring every kind of part
    // along; the first screen loads this group. Its two buttons are plain ones for the same
    // reason: the kit's button brings its ripple and focus machinery.
    MatFormField,
    MatLabel,
    MatError,
    MatSuffix,
    MatInput,
    ScrollbarModule,
  ],
  exports: [SignInPage],
})
export class SignInFormModule {}
