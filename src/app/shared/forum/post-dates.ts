/*
 * Turns post timestamps in seconds into display texts through the pipes, and decides "today" by
 * comparing calendar-day texts formatted in one time zone.
 */
import { inject } from '@angular/core';
import { ClockService } from '../../core/services/clock.service';
import { dateFormatter } from '../pipes/date-format';
import { DATE_TIME_ZONE } from '../pipes/date-time-zone';
import { ToDayAndMonthPipe } from '../pipes/to-day-and-month.pipe';
import { ToDayMonthYearPipe } from '../pipes/to-day-month-year.pipe';
import { ToHourAndMinutePipe } from '../pipes/to-hour-and-minute.pipe';
import { postDate } from './forum-posts';

const CALENDAR_DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/**
 * The date texts of forum posts. "Today" is the day the view was created, in the
 * zone the pipes format in. Create it in an injection context.
 */
export class PostDates {
  private readonly timeZone = inject(DATE_TIME_ZONE);
  private readonly dayMonth = new ToDayAndMonthPipe();
  private readonly dayMonthYear = new ToDayMonthYearPipe();
  private readonly time = new ToHourAndMinutePipe();
  /**
   * Must stay below `timeZone`: fields initialise in order, and `dayOf` already reads the zone
   * here.
   */
  private readonly today = this.dayOf(inject(ClockService).nowMs());

  dayAndMonth(seconds: number): string {
    return this.dayMonth.transform(seconds);
  }

  date(seconds: number): string {
    return this.dayMonthYear.transform(seconds);
  }

  postDate(timestamp: number | string): string {
    return postDate(
      timestamp,
      (seconds) => this.dayOf(seconds * 1000) === this.today,
      (seconds) => this.dayMonth.transform(seconds),
      (seconds) => this.time.transform(seconds),
    );
  }

  private dayOf(ms: number): string {
    // The text only serves equality checks and is never shown.
    return Number.isFinite(ms) ? dateFormatter('en-CA', CALENDAR_DAY, this.timeZone).format(ms) : '';
  }
}
