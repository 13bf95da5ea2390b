import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { MaterialModule } from '../../shared/material/material.module';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { ClientRegisterPage } from './client-register.page';

/** The sign-up of `/register`. */
@NgModule({
  declarations: [ClientRegisterPage],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    MaterialModule,
    ScrollbarModule,
    RouterModule.forChild([{ path: '', component: ClientRegisterPage }]),
  ],
})
export class ClientRegisterPageModule {}
