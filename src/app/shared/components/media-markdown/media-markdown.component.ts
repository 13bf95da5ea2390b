import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, of, switchMap, tap } from 'rxjs';
import { markdownFetchAddress } from '../../markdown/markdown-address';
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
export class MediaMarkdownComponent implements OnChanges {
  readonly title = input('');
  readonly urlMarkdown = input('');

  private readonly markdownFiles = inject(MarkdownFileService);
  readonly markdownText = signal('');
  readonly isCollapsed = signal(false);
  readonly duration = DEFAULT_DURATION;
  private readonly addresses = new Subject<string>();

  constructor() {
    // Only the notes of the current address may show: an earlier reply is dropped, and a
    // new address or a failure clears what the panel had.
    this.addresses
      .pipe(
        tap(() => this.markdownText.set('')),
        switchMap((url) => {
          const fetchable = markdownFetchAddress(url);
          return fetchable
            ? this.markdownFiles.getTextFromUrl(fetchable).pipe(catchError(() => of('')))
            : of('');
        }),
        takeUntilDestroyed(),
      )
      .subscribe((text) => this.markdownText.set(text ?? ''));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['urlMarkdown']) this.addresses.next(this.urlMarkdown());
  }

  toggleCollapse(): void {
    this.isCollapsed.update((collapsed) => !collapsed);
  }
}
