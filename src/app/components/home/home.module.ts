import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignInFormModule } from '../signIn/sign-in-form.module';
import { HomeComponent } from './home.component';

// The route table hands this group to the router through it.
export { afterFormSetUp } from '../signIn/sign-in-form.module';

/** The page of `/`: the first screen, so it brings only what the sign-in form uses. */
@NgModule({
  declarations: [HomeComponent],
  imports: [SignInFormModule, RouterModule.forChild([{ path: '', component: HomeComponent }])],
})
export class HomePageModule {}
