import { Pipe, PipeTransform } from '@angular/core';
import { HOUR_AND_MINUTE } from './date-format';
import { LocaleDatePipe } from './locale-date';
import { readWholeNumber } from './read-number';

export const NO_TIME = '--:--';

/** Kick-off and news times: the time of day of a unix time, "--:--" while none is fixed. */
@Pipe({ name: 'toHourAndMinute' })
export class ToHourAndMinutePipe extends LocaleDatePipe implements PipeTransform {
  transform(time: string | number | null | undefined): string {
    const seconds = readWholeNumber(time);
    if (time === null || time === undefined || time === '' || seconds === 0) {
      return NO_TIME;
    }
    return this.format(seconds, HOUR_AND_MINUTE) ?? NO_TIME;
  }
}
