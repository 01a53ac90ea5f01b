import { Pipe, PipeTransform } from '@angular/core';
import { DAY_MONTH_YEAR } from './date-format';
import { LocaleDatePipe } from './locale-date';
import { readNumber } from './read-number';

/** A unix time as a date with two-digit day and month; "-" when it names no instant. */
@Pipe({ name: 'toDayMonthYear', standalone: false })
export class ToDayMonthYearPipe extends LocaleDatePipe implements PipeTransform {
  transform(time: string | number | null | undefined): string {
    return this.format(readNumber(time), DAY_MONTH_YEAR) ?? '-';
  }
}
