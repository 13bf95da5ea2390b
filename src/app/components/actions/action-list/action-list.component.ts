import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  input,
  output,
} from '@angular/core';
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
export class ActionListComponent implements OnChanges {
  readonly actions = input<Action[] | null>();
  readonly term = input<string | null>();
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

  // Only a bound `term` shows up here, its first value included, so an unbound list never relays.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['term']) this.search(changes['term'].currentValue);
  }

  search(term: string | null | undefined): void {
    this.terms.next(term);
  }

  onSelection(action: Action): void {
    this.onItemSelected.emit(action);
  }
}
