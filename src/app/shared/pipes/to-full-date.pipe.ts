import { Pipe, PipeTransform } from '@angular/core';
import { FULL_DATE } from './date-format';
import { LocaleDatePipe } from './locale-date';
import { readWholeNumber } from './read-number';

/** A unix time with weekday, day, short month name and year; "-" for none. */
@Pipe({ name: 'toFullDate', standalone: false })
export class ToFullDatePipe extends LocaleDatePipe implements PipeTransform {
  transform(time: string | number | null | undefined): string {
    const seconds = readWholeNumber(time);
    if (seconds === 0 || Number.isNaN(seconds)) {
      return '-';
    }
    return this.format(seconds, FULL_DATE) ?? '-';
  }
}
