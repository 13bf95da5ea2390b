import { CommonModule } from '@angular/common';
import { getSupportedInputTypes } from '@angular/cdk/platform';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { nextTask } from '../../shared/utils/next-task';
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

/**
 * Hands a group of the first screen to the router once the form's set-up has run in tasks of
 * its own, so that the group's code, this set-up and drawing the form are three tasks.
 */
export async function afterFormSetUp<T>(group: T): Promise<T> {
  await nextTask();
  // The kit's text field learns once which input types the browser knows, by making a field
  // of each: done here, it is not part of drawing the form.
  getSupportedInputTypes();
  await nextTask();
  return group;
}
