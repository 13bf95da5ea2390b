import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-awaitVerification',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwaitVerificationComponent {}
