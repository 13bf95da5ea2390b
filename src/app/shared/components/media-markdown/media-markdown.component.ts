import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { catchError, of, switchMap, tap } from 'rxjs';
import { MarkdownFileService } from '../../services/markdown-file.service';

/** Length of the collapse and the expand, in milliseconds. */
export const DEFAULT_DURATION = 300;

/** The notes over the playing video: title, "Quick tips" and the action's markdown notes. */
@Component({
  selector: 'app-media-markdown',
  standalone: false,
  templateUrl: './media-markdown.component.html',
  styleUrl: './media-markdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaMarkdownComponent {
  readonly title = input('');
  readonly urlMarkdown = input('');

  private readonly markdownFiles = inject(MarkdownFileService);
  readonly markdownText = signal('');
  readonly isCollapsed = signal(false);
  readonly duration = DEFAULT_DURATION;

  constructor() {
    // Only the notes of the current address may show: an earlier reply is dropped, and a
    // new address or a failure clears what the panel had.
    toObservable(this.urlMarkdown)
      .pipe(
        tap(() => this.markdownText.set('')),
        switchMap((url) =>
          url
            ? this.markdownFiles.getTextFromUrl(encodeURI(url)).pipe(catchError(() => of('')))
            : of(''),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((text) => this.markdownText.set(text ?? ''));
  }

  toggleCollapse(): void {
    this.isCollapsed.update((collapsed) => !collapsed);
  }
}
