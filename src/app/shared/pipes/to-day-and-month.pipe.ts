import { Pipe, PipeTransform } from '@angular/core';
import { DAY_AND_MONTH } from './date-format';
import { LocaleDatePipe } from './locale-date';
import { readNumber } from './read-number';

/** A unix time as day and month only; "-" when it names no instant. */
@Pipe({ name: 'toDayAndMonth', standalone: false })
export class ToDayAndMonthPipe extends LocaleDatePipe implements PipeTransform {
  transform(time: string | number | null | undefined): string {
    return this.format(readNumber(time), DAY_AND_MONTH) ?? '-';
  }
}
