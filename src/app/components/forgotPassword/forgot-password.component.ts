import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-forgotPassword',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent {}
