import { Pipe, PipeTransform } from '@angular/core';
import { MONTH_NAME_AND_YEAR } from './date-format';
import { LocaleDatePipe } from './locale-date';

export const NOT_A_TIMESTAMP = 'Not a valid timestamp.';

/** A unix time (a whole number, never text) as month name and year. */
@Pipe({ name: 'monthNameAndYear', standalone: false })
export class MonthNameAndYearPipe extends LocaleDatePipe implements PipeTransform {
  transform(time: unknown): string {
    if (typeof time !== 'number' || !Number.isInteger(time)) {
      return NOT_A_TIMESTAMP;
    }
    return this.format(time, MONTH_NAME_AND_YEAR) ?? NOT_A_TIMESTAMP;
  }
}
