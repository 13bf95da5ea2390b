import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DateTime } from 'luxon';

/** The date and time the picker shows. */
export interface ScheduleSelection {
  startDate: DateTime;
}

/** Asks whether to set a reminder; its controls only close it. */
@Component({
  selector: 'app-schedule-dialog',
  standalone: false,
  templateUrl: './schedule-dialog.component.html',
  styleUrl: './schedule-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleDialogComponent {
  readonly data: unknown = inject(MAT_DIALOG_DATA, { optional: true });
  readonly selected: ScheduleSelection = { startDate: DateTime.now() };
  /** What the picker shows; the choice goes nowhere else. */
  readonly picked = signal(this.selected.startDate);

  pick(value: DateTime | null | undefined): void {
    if (value) this.picked.set(value);
    this.choosedDateTime(value);
  }

  pickTime(value: DateTime | null | undefined): void {
    if (!value) return;
    this.picked.update((date) => date.set({ hour: value.hour, minute: value.minute }));
    this.choosedDateTime(value);
  }

  choosedDateTime(_value: unknown): void {
    // The reminder is not kept anywhere yet.
  }
}
