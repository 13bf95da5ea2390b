import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { SignInFormModule } from '../signIn/sign-in-form.module';
import { HomeComponent } from './home.component';

/** The page of `/`: the first screen, so it brings only what the sign-in form uses. */
@NgModule({
  declarations: [HomeComponent],
  imports: [
    IonContent,
    ScrollbarModule,
    SignInFormModule,
    RouterModule.forChild([{ path: '', component: HomeComponent }]),
  ],
})
export class HomePageModule {}
