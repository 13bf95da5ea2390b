import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { ClientRegisterPage } from './client-register.page';

/** The sign-up of `/register`. */
@NgModule({
  declarations: [ClientRegisterPage],
  imports: [
    IonContent,
    CommonModule,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    ScrollbarModule,
    RouterModule.forChild([{ path: '', component: ClientRegisterPage }]),
  ],
})
export class ClientRegisterPageModule {}
