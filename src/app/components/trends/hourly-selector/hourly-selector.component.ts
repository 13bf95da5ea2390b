import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DateTime } from 'luxon';
import { isSameDay, shortDate, staysOnDay } from '../rules/trend-dates';

/**
 * The day of the hourly window between two arrows. A move is asked for only while the window's
 * middle six elapsed hours away still falls on the same local day.
 */
@Component({
  selector: 'app-hourly-selector',
  standalone: false,
  templateUrl: './hourly-selector.component.html',
  styleUrl: '../selector.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HourlySelectorComponent {
  readonly selectedHour = input<DateTime>();
  readonly selectedDate = input<DateTime>();
  readonly previous = output<void>();
  readonly next = output<void>();
  readonly step = 6;

  private hour(): DateTime {
    return this.selectedHour() ?? DateTime.local();
  }

  currentDay(): string {
    return shortDate(this.selectedDate() ?? DateTime.local());
  }

  isToday(): boolean {
    return isSameDay(this.selectedDate() ?? DateTime.local(), DateTime.local());
  }

  isMinValid(): boolean {
    return staysOnDay(this.hour(), -this.step);
  }

  isMaxValid(): boolean {
    return staysOnDay(this.hour(), this.step);
  }

  onPrevious(): void {
    if (this.isMinValid()) this.previous.emit();
  }

  onNext(): void {
    if (this.isMaxValid()) this.next.emit();
  }
}
