import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { SignInPage } from './sign-in.page';

/** The sign-in form, shown inside the home page and alone at `/signIn`. */
@NgModule({
  declarations: [SignInPage],
  imports: [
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
  // At `/signIn` the form sits in the page kit's content element, which that page's own group
  // defines: the home page on the first screen does without its code.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignInFormModule {}
