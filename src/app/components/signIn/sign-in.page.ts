import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-signIn',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {}
