import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tallix-dialog',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TallixDialogComponent {}
