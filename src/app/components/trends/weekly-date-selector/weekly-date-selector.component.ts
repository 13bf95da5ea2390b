/*
 * Labels the two ends of the selected date's week and hands arrow presses to the parent, which has
 * to pass in a new selectedDate for the labels to follow.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DateTime } from 'luxon';
import { shortDate, weekOf } from '../rules/trend-dates';

/** The week of the selected date, Monday to its closing Sunday, between two arrows. */
@Component({
  selector: 'app-weekly-date-selector',
  standalone: false,
  templateUrl: './weekly-date-selector.component.html',
  styleUrl: '../selector.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyDateSelectorComponent {
  readonly selectedDate = input<DateTime>();
  readonly previous = output<void>();
  readonly next = output<void>();

  /**
   * Falls back to the current local day while no date is set, so the labels are filled from the
   * start.
   */
  private week() {
    return weekOf(this.selectedDate() ?? DateTime.local());
  }

  startOfWeek(): string {
    return shortDate(this.week().start);
  }

  endOfWeek(): string {
    return shortDate(this.week().end);
  }

  onPrevious(): void {
    this.previous.emit();
  }

  onNext(): void {
    this.next.emit();
  }
}
