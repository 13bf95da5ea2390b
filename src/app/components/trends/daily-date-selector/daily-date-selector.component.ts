/*
 * Turns the selected day into labels and reports taps on the arrows as events, without moving the
 * date itself. The labels and the today check all go through day(), so they start from the same
 * date, and a move shows once the host passes in a new selectedDate.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DateTime } from 'luxon';
import { isSameDay, moveDays, shortDate } from '../rules/trend-dates';

/** The selected day between a back and a forward arrow; every tap asks the host to move. */
@Component({
  selector: 'app-daily-date-selector',
  standalone: false,
  templateUrl: './daily-date-selector.component.html',
  styleUrl: '../selector.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyDateSelectorComponent {
  readonly selectedDate = input<DateTime>();
  readonly previous = output<void>();
  readonly next = output<void>();

  /**
   * With no date selected, the current local time stands in, read anew on each call.
   */
  private day(): DateTime {
    return this.selectedDate() ?? DateTime.local();
  }

  currentDay(): string {
    return shortDate(this.day());
  }

  getNDaysAgo(days: number): string {
    return shortDate(moveDays(this.day(), -days));
  }

  getNDaysAfter(days: number): string {
    return shortDate(moveDays(this.day(), days));
  }

  isToday(): boolean {
    return isSameDay(this.day(), DateTime.local());
  }

  onPrevious(): void {
    this.previous.emit();
  }

  onNext(): void {
    this.next.emit();
  }
}
