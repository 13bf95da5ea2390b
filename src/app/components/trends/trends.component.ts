import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-trends',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrendsComponent {}
