import { Pipe, PipeTransform } from '@angular/core';

/** An action's duration text without its leading hours part ("00:04:30" shows as "4:30"). */
@Pipe({ name: 'minuteSeconds', standalone: false })
export class MinuteSecondsPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value == null || value.length <= 4) return '';
    return value.slice(4);
  }
}
