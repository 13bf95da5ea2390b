import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, distinctUntilChanged, switchMap, tap } from 'rxjs';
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
  readonly markdownText = signal('');
  private readonly addresses = new Subject<string | null | undefined>();

  @Input() set urlMarkdown(address: string | null | undefined) {
    this.addresses.next(address);
  }

  constructor() {
    // Only the current address's text shows: a new address drops the text and any fetch still
    // running for the old one; an address that cannot be fetched, or fails, leaves it empty.
    this.addresses
      .pipe(
        distinctUntilChanged(),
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
