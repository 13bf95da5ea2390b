import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { MaterialModule } from '../../shared/material/material.module';
import { RegisterPage } from './register.page';

/** The four-step profile wizard of `/legacy-register`. */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    MaterialModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}
