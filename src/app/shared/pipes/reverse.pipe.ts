import { Pipe, PipeTransform } from '@angular/core';

/** A reversed copy of a list; the list itself keeps its order. */
@Pipe({ name: 'reverse', standalone: false, pure: false })
export class ReversePipe implements PipeTransform {
  transform<T>(value: readonly T[]): T[];
  transform<T>(value: readonly T[] | null | undefined): T[] | null | undefined;
  transform<T>(value: readonly T[] | null | undefined): T[] | null | undefined {
    if (value == null) return value;
    return [...value].reverse();
  }
}
