import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-need-help',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeedHelpComponent {}
