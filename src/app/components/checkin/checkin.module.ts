import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { CheckinDialog } from './checkin-dialog/checkin.dialog';
import { CheckinComponent } from './checkin.component';

/** The check-in and its dialog, for every group that opens or shows them. */
@NgModule({
  declarations: [CheckinComponent, CheckinDialog],
  imports: [CommonModule, MatButtonModule, MatIconModule],
  exports: [CheckinComponent, CheckinDialog],
})
export class CheckinModule {}
