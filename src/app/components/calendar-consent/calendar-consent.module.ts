import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarConsentComponent } from './calendar-consent.component';

/** The page of `/calendar-consent`, loaded on first use. */
@NgModule({
  declarations: [CalendarConsentComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: CalendarConsentComponent }]),
  ],
})
export class CalendarConsentPageModule {}
