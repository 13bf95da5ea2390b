import { NgModule, SecurityContext } from '@angular/core';
import { MarkdownModule, SANITIZE } from 'ngx-markdown';

/** The markdown renderer of the screens that show remote markdown; its HTML is always sanitised. */
@NgModule({
  imports: [
    MarkdownModule.forRoot({ sanitize: { provide: SANITIZE, useValue: SecurityContext.HTML } }),
  ],
  exports: [MarkdownModule],
})
export class MarkdownRendererModule {}
