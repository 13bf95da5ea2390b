import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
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
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    ScrollbarModule,
  ],
  exports: [SignInPage],
})
export class SignInFormModule {}
