import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { NeedHelpComponent } from './need-help.component';

/** The page of `/need-help`, loaded on first use. */
@NgModule({
  declarations: [NeedHelpComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: NeedHelpComponent }]),
  ],
})
export class NeedHelpPageModule {}
