import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-changePassword',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {}
