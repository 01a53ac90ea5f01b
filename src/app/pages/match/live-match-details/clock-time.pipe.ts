import { Pipe, PipeTransform } from '@angular/core';
import { dateFormatter } from '../../../shared/pipes/date-format';

const CLOCK_TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' };

/**
 * A moment as 24-hour local time "HH:mm:ss" in the German form, whatever the
 * language. Through `Intl` rather than the framework's date pipe, whose
 * formatter would be kept in the start bundle for this page's sake.
 */
@Pipe({ name: 'clockTime', standalone: false })
export class ClockTimePipe implements PipeTransform {
  transform(moment: Date | null | undefined): string {
    return moment ? dateFormatter('de', CLOCK_TIME).format(moment) : '';
  }
}
