/*
 * Renders the title and the duration of the bound action, the duration through the minuteSeconds
 * pipe; until an action is bound, both expressions yield undefined rather than throw.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Action } from '../../../shared/models/action.models';

/** The caption band of one action tile. */
@Component({
  selector: 'app-action-item',
  standalone: false,
  template: `
    <span class="action-item__title">{{ action()?.title }}</span>
    <span class="action-item__duration">{{ action()?.duration | minuteSeconds }}</span>
  `,
  styleUrl: './action-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionItemComponent {
  readonly action = input<Action>();
}
