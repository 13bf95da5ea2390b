import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-action-description',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionDescriptionComponent {}
