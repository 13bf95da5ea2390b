import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, switchMap, tap } from 'rxjs';
import { MarkdownFileService } from '../../../shared/services/markdown-file.service';
import { markdownFetchAddress } from '../../../shared/markdown/markdown-address';

/** An action's markdown description, fetched from its address and rendered sanitised. */
@Component({
  selector: 'app-action-description',
  standalone: false,
  template: `<markdown class="action-description" [data]="markdownText()"></markdown>`,
  styleUrl: './action-description.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionDescriptionComponent {
  private readonly files = inject(MarkdownFileService);
  readonly urlMarkdown = input<string | null>();
  readonly markdownText = signal('');

  constructor() {
    // Only the current address's text shows: a new address drops the text and any fetch still
    // running for the old one; an address that cannot be fetched, or fails, leaves it empty.
    toObservable(this.urlMarkdown)
      .pipe(
        tap(() => this.markdownText.set('')),
        switchMap((address) => {
          const fetchable = markdownFetchAddress(address);
          if (!fetchable) return EMPTY;
          return this.files.getTextFromUrl(fetchable).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(),
      )
      .subscribe((text) => this.markdownText.set(typeof text === 'string' ? text : ''));
  }
}
