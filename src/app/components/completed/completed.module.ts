import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { CompletedComponent } from './completed.component';

/** The page of `/completed`, loaded on first use. */
@NgModule({
  declarations: [CompletedComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    RouterModule.forChild([{ path: '', component: CompletedComponent }]),
  ],
})
export class CompletedPageModule {}
