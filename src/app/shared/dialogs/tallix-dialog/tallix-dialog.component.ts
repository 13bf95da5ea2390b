import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What Tallix points are, how they are earned and how they are redeemed. */
@Component({
  selector: 'app-tallix-dialog',
  standalone: false,
  templateUrl: './tallix-dialog.component.html',
  styleUrl: './tallix-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TallixDialogComponent {}
