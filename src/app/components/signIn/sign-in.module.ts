import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SignInPage } from './sign-in.page';

/** The bare sign-in page of `/signIn`; the screen registry declares the page itself. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: SignInPage }]),
  ],
})
export class SignInPageModule {}
