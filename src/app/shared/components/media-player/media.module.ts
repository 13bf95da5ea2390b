import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StarRatingComponent } from '../../../components/star-rating/star-rating.component';
import { ScheduleDialogComponent } from '../../dialogs/schedule-dialog/schedule-dialog.component';
import { MarkdownRendererModule } from '../../markdown/markdown-renderer.module';
import { MediaEndScreenComponent } from '../media-end-screen/media-end-screen.component';
import { MediaMarkdownComponent } from '../media-markdown/media-markdown.component';
import { MediaPlayerComponent } from './media-player.component';

/** The full-screen player with its notes, end screen, rating and reminder dialog. */
@NgModule({
  declarations: [
    MediaPlayerComponent,
    MediaMarkdownComponent,
    MediaEndScreenComponent,
    StarRatingComponent,
    ScheduleDialogComponent,
  ],
  imports: [CommonModule, MarkdownRendererModule],
  exports: [MediaPlayerComponent],
})
export class MediaModule {}
