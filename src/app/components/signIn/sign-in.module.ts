import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { SignInFormModule } from './sign-in-form.module';
import { SignInPage } from './sign-in.page';

// The route table hands this group to the router through it.
export { afterFormSetUp } from './sign-in-form.module';

/** The bare sign-in page of `/signIn`. */
@NgModule({
  imports: [SignInFormModule, RouterModule.forChild([{ path: '', component: SignInPage }])],
})
export class SignInPageModule {
  constructor() {
    // The form's page uses the content element without the home page's group knowing it.
    defineIonContent();
  }
}
