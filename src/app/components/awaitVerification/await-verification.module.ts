import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AwaitVerificationComponent } from './await-verification.component';

/** The page of `/awaitVerification`, loaded on first use. */
@NgModule({
  declarations: [AwaitVerificationComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: AwaitVerificationComponent }]),
  ],
})
export class AwaitVerificationPageModule {}
