import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MinuteSecondsPipe } from './pipes/minute-seconds.pipe';
import { ReversePipe } from './pipes/reverse.pipe';
import { SortByPipe } from './pipes/sort-by.pipe';

/** The display pipes of the screen registry. */
@NgModule({
  declarations: [ReversePipe, SortByPipe, MinuteSecondsPipe],
  imports: [CommonModule],
  exports: [ReversePipe, SortByPipe, MinuteSecondsPipe],
})
export class SharedModule {}
