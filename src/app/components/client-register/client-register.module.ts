import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ClientRegisterPage } from './client-register.page';

/** The sign-up of `/register`. */
@NgModule({
  declarations: [ClientRegisterPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ClientRegisterPage }]),
  ],
})
export class ClientRegisterPageModule {}
