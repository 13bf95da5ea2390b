import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Action } from '../../../shared/models/action.models';
import { ForecastInfluence } from '../../../shared/models/checkin.models';
import { StorageService } from '../../../shared/services/storage.service';
import { StorageKeys } from '../../../shared/utils/storage-keys';

/** What the Performance page hands the forecast dialog. */
export interface ForecastDialogData {
  /** The one recommended action. */
  suggestedActions?: Action;
  /** Short date of the day the dialog opened. */
  today: string;
  peakStart?: string;
  peakEnd?: string;
  keyPerformanceInfluence?: ForecastInfluence;
}

/** The day's forecast: peak window, key influence and the recommended action. */
@Component({
  selector: 'forecast-dialog',
  standalone: false,
  templateUrl: './forecast.dialog.html',
  styleUrl: './forecast.dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForecastDialog {
  private readonly dialogRef = inject<MatDialogRef<ForecastDialog, boolean>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  readonly data = inject<ForecastDialogData>(MAT_DIALOG_DATA);
  readonly userName = signal<string | null | undefined>(undefined);

  constructor() {
    this.storage.get(StorageKeys.userName).then(
      (name) => this.userName.set(name),
      () => undefined,
    );
  }

  /**
   * A CSS background for the picture box. Only web addresses are taken, and they are quoted,
   * so the server's text cannot add to the style.
   */
  imageBackground(): string | null {
    const url = webAddress(this.data.suggestedActions?.urlPwaImage);
    return url ? `url(${JSON.stringify(url)})` : null;
  }

  close(): void {
    this.dialogRef.close(true);
  }

  goToAction(): void {
    const action = this.data.suggestedActions;
    if (!action) return;
    void this.router.navigate(['/tabs/actions'], { queryParams: { recAction: action.id } });
    this.dialogRef.close();
  }
}

function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text, document.baseURI);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
