import { NgModule } from '@angular/core';
import { ScrollbarDirective } from './scrollbar.directive';

/** The thin custom scroll bar that pages attach to their scrolling content. */
@NgModule({
  declarations: [ScrollbarDirective],
  exports: [ScrollbarDirective],
})
export class ScrollbarModule {}
