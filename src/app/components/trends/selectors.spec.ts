/*
 * Renders the daily, weekly and hourly selectors with a fixed clock and checks their labels,
 * arrows and limits. The tests play the part of the host: they set the inputs, listen to the
 * previous and next outputs and, in the hourly case, feed the moved hour back. Labels are read
 * from the page by CSS class, separately for the phone and wide layouts where both exist. The
 * frozen date is what makes the "(Today)" mark predictable.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DateTime } from 'luxon';
import { DailyDateSelectorComponent } from './daily-date-selector/daily-date-selector.component';
import { HourlySelectorComponent } from './hourly-selector/hourly-selector.component';
import { TrendsPageModule } from './trends.module';
import { WeeklyDateSelectorComponent } from './weekly-date-selector/weekly-date-selector.component';

const at = (text: string) => DateTime.fromISO(text);
/**
 * With no block given, labels from the whole component are returned, so a test that expects one
 * entry also checks that no other label is rendered.
 */
const labels = (fixture: ComponentFixture<unknown>, block = '') =>
  Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll(`${block} .selector__label`),
    (label) => ({ text: label.textContent!.trim(), active: label.classList.contains('active') }),
  );

describe('period selectors', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock must stand before a component is created, because a selector without inputs starts
    // from the current time.
    vi.setSystemTime(at('2024-06-08T10:00').toJSDate());
    TestBed.configureTestingModule({ imports: [TrendsPageModule], providers: [provideRouter([])] });
  });

  afterEach(() => vi.useRealTimers());

  // Inputs are set before the first change detection, so the first rendering already shows them.
  function create<T>(type: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(type);
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['2024-06-08', 'Jun 8 (Today)'],
    ['2024-06-07', 'Jun 7'],
  ])('daily, phone label for %s', (date, text) => {
    const fixture = create(DailyDateSelectorComponent, { selectedDate: at(date) });
    expect(labels(fixture, '.hide-desktop')).toEqual([{ text, active: true }]);
  });

  // The selected day sits at index 3 with three days on either side. The rows cross a leap day and
  // a year end, where simple day counting would go wrong.
  it.each([
    ['2024-03-02', ['Feb 28', 'Feb 29', 'Mar 1', 'Mar 2', 'Mar 3', 'Mar 4', 'Mar 5']],
    ['2026-12-31', ['Dec 28', 'Dec 29', 'Dec 30', 'Dec 31', 'Jan 1', 'Jan 2', 'Jan 3']],
  ])('daily, wide row around %s', (date, texts) => {
    const fixture = create(DailyDateSelectorComponent, { selectedDate: at(date) });
    expect(labels(fixture, '.hide-mb')).toEqual(
      texts.map((text, index) => ({ text, active: index === 3 })),
    );
  });

  it('the "(Today)" mark follows the clock at the next refresh', () => {
    const fixture = create(DailyDateSelectorComponent, { selectedDate: at('2024-06-08') });
    // One minute past midnight the selected day is no longer today, although the selection itself
    // has not changed.
    vi.setSystemTime(at('2024-06-09T00:01').toJSDate());
    // The call builds a new object for the same day, so the input counts as changed while the date
    // shown stays equal.
    fixture.componentRef.setInput('selectedDate', at('2024-06-08'));
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(labels(fixture, '.hide-desktop')[0].text).toBe('Jun 8');
  });

  it('daily and weekly arrows always emit', () => {
    for (const type of [DailyDateSelectorComponent, WeeklyDateSelectorComponent]) {
      // A date far from the current one shows that these arrows have no limit tied to today.
      const fixture = create<DailyDateSelectorComponent | WeeklyDateSelectorComponent>(type, {
        selectedDate: at('1999-01-01'),
      });
      const emitted: string[] = [];
      fixture.componentInstance.previous.subscribe(() => emitted.push('previous'));
      fixture.componentInstance.next.subscribe(() => emitted.push('next'));
      // Every button in the component is clicked, whichever layout it belongs to, as styles do not
      // stop a click made from code.
      (fixture.nativeElement as HTMLElement)
        .querySelectorAll<HTMLButtonElement>('button')
        .forEach((button) => button.click());
      expect(emitted.length).toBeGreaterThanOrEqual(2);
      // The number of buttons is left open; what must hold is that half of the events are
      // "previous" and the rest "next".
      expect(emitted.filter((name) => name === 'previous')).toHaveLength(emitted.length / 2);
    }
  });

  // The label changes between Saturday June 13 and Sunday June 14, in line with weekOf, where a
  // Sunday opens the coming week.
  it.each([
    ['2026-06-10', 'Jun 8 - Jun 14'],
    ['2026-06-13', 'Jun 8 - Jun 14'],
    ['2026-06-14', 'Jun 15 - Jun 21'],
    ['2026-06-15', 'Jun 15 - Jun 21'],
    ['2026-12-31', 'Dec 28 - Jan 3'],
  ])('weekly label of %s', (date, text) => {
    const fixture = create(WeeklyDateSelectorComponent, { selectedDate: at(date) });
    expect(labels(fixture)).toEqual([{ text, active: true }]);
  });

  it("hourly: the host's three-hour moves stop inside the day", () => {
    const fixture = create(HourlySelectorComponent, {
      selectedDate: at('2024-06-08'),
      selectedHour: at('2024-06-08T14:00'),
    });
    let hour = at('2024-06-08T14:00');
    const visited: string[] = [];
    const move = (hours: number) => {
      hour = hour.plus({ hours });
      visited.push(hour.toFormat('HH:mm'));
      // The new hour has to go back in; otherwise the component would go on judging 14:00 and the
      // limit would not be reached.
      fixture.componentRef.setInput('selectedHour', hour);
    };
    fixture.componentInstance.previous.subscribe(() => move(-3));
    fixture.componentInstance.next.subscribe(() => move(3));
    // Four taps give three moves. The fourth starts at 05:00, and six hours before that is 23:00
    // of the previous day, which staysOnDay refuses.
    for (let tap = 0; tap < 4; tap++) fixture.componentInstance.onPrevious();
    expect(visited).toEqual(['11:00', '08:00', '05:00']);
    // Emptied in place, because the move function keeps writing to this same array.
    visited.length = 0;
    hour = at('2024-06-08T14:00');
    fixture.componentRef.setInput('selectedHour', hour);
    for (let tap = 0; tap < 3; tap++) fixture.componentInstance.onNext();
    // The third tap is dropped at 20:00, since six hours later is 02:00 of the next day. At 17:00
    // the same step still ends at 23:00.
    expect(visited).toEqual(['17:00', '20:00']);
  });

  it('hourly: shows the day of selectedDate, not of selectedHour, and no hour', () => {
    const fixture = create(HourlySelectorComponent, {
      selectedDate: at('2024-06-07'),
      selectedHour: at('2024-06-08T14:00'),
    });
    // The missing "(Today)" is part of the check: the clock stands on June 8, the day of
    // selectedHour, so using the wrong input would show it.
    expect(labels(fixture)).toEqual([{ text: 'Jun 7', active: true }]);
  });

  it('hourly: without inputs it works on the current time', () => {
    const fixture = create(HourlySelectorComponent, {});
    expect(labels(fixture)[0].text).toBe('Jun 8 (Today)');
    // The clock stands at 10:00, where six hours either way, 04:00 and 16:00, remain on the day,
    // so both directions are open.
    expect(fixture.componentInstance.isMinValid()).toBe(true);
    expect(fixture.componentInstance.isMaxValid()).toBe(true);
  });
});
