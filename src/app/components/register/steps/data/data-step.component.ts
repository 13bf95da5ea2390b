import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The wizard's "Data" step: how the calendar is connected, and its "Sync Calendar". */
@Component({
  selector: 'app-data-step',
  standalone: false,
  templateUrl: './data-step.component.html',
  styleUrls: ['../step.scss', './data-step.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataStepComponent {
  /** "Sync Calendar" was pressed. */
  readonly sync = output<void>();
}
