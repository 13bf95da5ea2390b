import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The button at the foot of a wizard step. */
@Component({
  selector: 'app-step-button',
  standalone: false,
  templateUrl: './step-button.component.html',
  styleUrl: './step-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepButtonComponent {
  readonly label = input.required<string>();
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
