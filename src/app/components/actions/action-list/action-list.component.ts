import { ChangeDetectionStrategy, Component, Input, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';
import { Action } from '../../../shared/models/action.models';
import { cssUrl } from '../css-url';

/** Quiet time after the last change of the term before it is relayed. */
export const TERM_RELAY_MS = 800;

/** A grid of action tiles; relays its search term once typing pauses. */
@Component({
  selector: 'app-action-list',
  standalone: false,
  templateUrl: './action-list.component.html',
  styleUrl: './action-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionListComponent {
  readonly actions = input<Action[] | null>();

  /**
   * Only a bound term is ever set, its first value included (unset counts), so a list whose
   * term is not bound never relays.
   */
  @Input() set term(term: string | null | undefined) {
    this.search(term);
  }

  // The output names are the ones the page binds to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onItemSelected = output<Action>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onTermChanged = output<string | null | undefined>();

  protected readonly cssUrl = cssUrl;
  private readonly terms = new Subject<string | null | undefined>();

  constructor() {
    // Trailing only; a list that goes away drops its pending relay with it.
    this.terms
      .pipe(debounceTime(TERM_RELAY_MS), takeUntilDestroyed())
      .subscribe((term) => this.onTermChanged.emit(term));
  }

  search(term: string | null | undefined): void {
    this.terms.next(term);
  }

  onSelection(action: Action): void {
    this.onItemSelected.emit(action);
  }
}
