import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ScrollbarModule } from '../../shared/scrollbar/scrollbar.module';
import { CalendarConsentComponent } from './calendar-consent.component';

/** The page of `/calendar-consent`, loaded on first use. */
@NgModule({
  declarations: [CalendarConsentComponent],
  imports: [
    IonContent,
    CommonModule,
    MatCardModule,
    MatButtonModule,
    MatIconModule,
    ScrollbarModule,
    RouterModule.forChild([{ path: '', component: CalendarConsentComponent }]),
  ],
})
export class CalendarConsentPageModule {}
