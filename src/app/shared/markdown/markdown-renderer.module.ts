import { NgModule, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { MarkdownModule, SANITIZE } from 'ngx-markdown';
import { openLinksOutside } from './safe-links';

/** Angular's HTML sanitiser (no scripts, no event attributes, no script addresses), then links. */
export function sanitizeMarkdownHtml(): (html: string) => string {
  const sanitizer = inject(DomSanitizer);
  return (html) => openLinksOutside(sanitizer.sanitize(SecurityContext.HTML, html) ?? '');
}

/**
 * The markdown renderer of the screens that show remote markdown (`<markdown [data]="text">`);
 * its HTML is always sanitised and its links open outside the app.
 */
@NgModule({
  imports: [
    MarkdownModule.forRoot({ sanitize: { provide: SANITIZE, useFactory: sanitizeMarkdownHtml } }),
  ],
  exports: [MarkdownModule],
})
export class MarkdownRendererModule {}
