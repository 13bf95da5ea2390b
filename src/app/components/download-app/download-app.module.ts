import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DownloadAppComponent } from './download-app.component';

/** The page of `/download-app`, loaded on first use. */
@NgModule({
  declarations: [DownloadAppComponent],
  imports: [
    CommonModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: DownloadAppComponent }]),
  ],
})
export class DownloadAppPageModule {}
