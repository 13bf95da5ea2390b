import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

@Component({
  selector: 'app-topbar',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopbarComponent {
  readonly title = input<string>();
  // The name is the one the pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onCheckinFinished = output<void>();
}
