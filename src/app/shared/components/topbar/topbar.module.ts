import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { CheckinModule } from '../../../components/checkin/checkin.module';
import { HelpDialogComponent } from '../../dialogs/help-dialog/help-dialog.component';
import { TopbarComponent } from './topbar.component';

/** The top bar of the Actions, Performance and Rewards pages, with the dialogs it opens. */
@NgModule({
  declarations: [TopbarComponent, HelpDialogComponent],
  imports: [CommonModule, RouterModule, MatButtonModule, MatIconModule, CheckinModule],
  exports: [TopbarComponent],
})
export class TopbarModule {}
