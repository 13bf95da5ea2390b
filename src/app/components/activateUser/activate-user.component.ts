import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-activateUser',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivateUserComponent {}
