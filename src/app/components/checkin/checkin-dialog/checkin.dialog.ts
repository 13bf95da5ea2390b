import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { CheckinComponent } from '../checkin.component';
import { CheckinPreset, CheckinResult } from '../checkin-preset';

export type { CheckinPreset } from '../checkin-preset';

/** The close result: `true` from the close icon, none otherwise. */
export type CheckinDialogResult = true | undefined;

/**
 * The check-in as a modal dialog. Open it through `MatDialog` with a `CheckinPreset` (or `{}`)
 * as its data; after a finished Save it closes and opens the Actions page.
 */
@Component({
  selector: 'checkin-dialog',
  standalone: false,
  templateUrl: './checkin.dialog.html',
  styleUrl: './checkin.dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckinDialog {
  private readonly dialogRef =
    inject<MatDialogRef<CheckinDialog, CheckinDialogResult>>(MatDialogRef);
  private readonly router = inject(Router);
  protected readonly preset: CheckinPreset =
    inject<CheckinPreset | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  protected readonly checkin = viewChild.required(CheckinComponent);

  back(): void {
    this.checkin().step2.set(false);
  }

  close(): void {
    this.dialogRef.close(true);
  }

  onSubmit(result: CheckinResult): void {
    this.dialogRef.close();
    const action = result?.action;
    void this.router.navigate(['/tabs/actions'], action ? { queryParams: { action } } : {});
  }
}
