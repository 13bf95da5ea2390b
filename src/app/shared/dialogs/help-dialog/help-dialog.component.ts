import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { environment } from '../../../../environments/environment';

/** Static help: whom to write to, and where to find help in a crisis. */
@Component({
  selector: 'app-help-dialog',
  standalone: false,
  templateUrl: './help-dialog.component.html',
  styleUrl: './help-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<HelpDialogComponent, true>>(MatDialogRef);
  protected readonly supportEmail = environment.supportEmail;
  protected readonly mailLink = `mailto:${environment.supportEmail}`;

  close(): void {
    this.dialogRef.close(true);
  }
}
