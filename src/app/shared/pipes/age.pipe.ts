import { Pipe, PipeTransform, inject } from '@angular/core';
import { ClockService } from '../../core/services/clock.service';
import { DATE_TIME_ZONE } from './date-time-zone';
import { completedYears } from './date-format';

/** Completed years since a unix birth time; empty for anything but a number. */
@Pipe({ name: 'age', standalone: false })
export class AgePipe implements PipeTransform {
  private readonly clock = inject(ClockService);
  private readonly timeZone = inject(DATE_TIME_ZONE);

  /** Callers pass a second flag; it changes nothing. */
  transform(birthTime: unknown, _flag?: unknown): string {
    if (typeof birthTime !== 'number') {
      return '';
    }
    const years = completedYears(birthTime * 1000, this.clock.nowMs(), this.timeZone);
    return years === null ? '' : String(years);
  }
}
