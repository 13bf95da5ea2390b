import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialModule } from '../../shared/material/material.module';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { SignInPage } from './sign-in.page';

/** The bare sign-in page of `/signIn`; the screen registry declares the page itself. */
@NgModule({
  imports: [
    IonContent,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    MaterialModule,
    ScrollbarModule,
    RouterModule.forChild([{ path: '', component: SignInPage }]),
  ],
})
export class SignInPageModule {}
