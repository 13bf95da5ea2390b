import { Pipe, PipeTransform } from '@angular/core';

const CLOCK = /^(\d+):([0-5]\d):([0-5]\d)$/;

/**
 * An action's duration as minutes and seconds, with the hours only where there are any
 * ("00:04:30" shows as "4:30", "00:10:00" as "10:00", "01:05:00" as "1:05:00"). A text of
 * another form loses its first four characters, as durations always have.
 */
@Pipe({ name: 'minuteSeconds', standalone: false })
export class MinuteSecondsPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value == null || value.length <= 4) return '';
    const clock = CLOCK.exec(value);
    if (!clock) return value.slice(4);
    const [, hours, minutes, seconds] = clock;
    const h = Number(hours);
    return h > 0 ? `${h}:${minutes}:${seconds}` : `${Number(minutes)}:${seconds}`;
  }
}
