import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignInFormModule } from './sign-in-form.module';
import { SignInPage } from './sign-in.page';

/** The bare sign-in page of `/signIn`. */
@NgModule({
  imports: [SignInFormModule, RouterModule.forChild([{ path: '', component: SignInPage }])],
})
export class SignInPageModule {}
