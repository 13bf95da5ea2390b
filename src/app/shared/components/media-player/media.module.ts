import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTimepickerModule } from '@angular/material/timepicker';
import {
  MAT_LUXON_DATE_ADAPTER_OPTIONS,
  MAT_LUXON_DATE_FORMATS,
  provideLuxonDateAdapter,
} from '@angular/material-luxon-adapter';
import { StarRatingComponent } from '../../../components/star-rating/star-rating.component';
import { ScheduleDialogComponent } from '../../dialogs/schedule-dialog/schedule-dialog.component';
import { MarkdownRendererModule } from '../../markdown/markdown-renderer.module';
import { MediaEndScreenComponent } from '../media-end-screen/media-end-screen.component';
import { MediaMarkdownComponent } from '../media-markdown/media-markdown.component';
import { MediaPlayerComponent } from './media-player.component';

/** Luxon's formats with the times on a 24-hour clock. */
const DATE_FORMATS = {
  parse: { ...MAT_LUXON_DATE_FORMATS.parse, timeInput: 'H:mm' },
  display: { ...MAT_LUXON_DATE_FORMATS.display, timeInput: 'HH:mm', timeOptionLabel: 'HH:mm' },
};

/** The full-screen player with its notes, end screen, rating and reminder dialog. */
@NgModule({
  declarations: [
    MediaPlayerComponent,
    MediaMarkdownComponent,
    MediaEndScreenComponent,
    StarRatingComponent,
    ScheduleDialogComponent,
  ],
  imports: [
    CommonModule,
    MarkdownRendererModule,
    MatButtonModule,
    MatIconModule,
    MatDialogModule,
    MatDatepickerModule,
    MatTimepickerModule,
    MatFormFieldModule,
    MatInputModule,
  ],
  providers: [
    provideLuxonDateAdapter(DATE_FORMATS),
    { provide: MAT_LUXON_DATE_ADAPTER_OPTIONS, useValue: { firstDayOfWeek: 1 } },
  ],
  // The parts are exported too, so that each can be shown and tested on its own.
  exports: [
    MediaPlayerComponent,
    MediaMarkdownComponent,
    MediaEndScreenComponent,
    StarRatingComponent,
    ScheduleDialogComponent,
  ],
})
export class MediaModule {}
