import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { PickItem } from '../../models/pick.models';

/**
 * A select of one reference list: an optional "Select one" entry, then each item's `label`
 * with its `id` as the value. It binds the named control of the form it stands in, as a
 * `formControlName` written there would.
 */
@Component({
  selector: 'app-pick-select',
  standalone: false,
  templateUrl: './pick-select.component.html',
  styleUrl: './pick-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The select inside finds the surrounding form group (or row) as its own.
  viewProviders: [
    {
      provide: ControlContainer,
      useFactory: () => inject(ControlContainer, { skipSelf: true }),
    },
  ],
})
export class PickSelectComponent {
  readonly label = input.required<string>();
  readonly controlName = input.required<string>();
  /** Unset while the list is loading or after its request failed: no entries. */
  readonly items = input<readonly PickItem[] | undefined>();
  readonly selectOne = input(true);
  /**
   * What "Select one" puts in the control: null, or (`undefined`) no value at all, which a
   * body built from the form leaves out.
   */
  readonly emptyValue = input<null | undefined>(null);
  /** When the field takes its error look; the screen's own matcher by default. */
  readonly errorStateMatcher = input<ErrorStateMatcher>();
  protected readonly defaultMatcher = inject(ErrorStateMatcher);
  /** The member chose an entry. */
  readonly selectionChange = output<void>();
}
