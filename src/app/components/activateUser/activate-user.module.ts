import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ActivateUserComponent } from './activate-user.component';

/** The page of `/activate`, loaded on first use. */
@NgModule({
  declarations: [ActivateUserComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: ActivateUserComponent }]),
  ],
})
export class ActivateUserPageModule {}
