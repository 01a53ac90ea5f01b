import { inject } from '@angular/core';
import { Globals } from '../../core/services/globals';
import { DATE_TIME_ZONE } from './date-time-zone';
import { formatInstant } from './date-format';

/** What the date pipes share: the active record's `dateCode`, read at every call, and the zone. */
export abstract class LocaleDatePipe {
  private readonly globals = inject(Globals);
  private readonly timeZone = inject(DATE_TIME_ZONE);

  protected format(seconds: number, options: Intl.DateTimeFormatOptions): string | null {
    return formatInstant(seconds * 1000, this.globals.language.dateCode, options, this.timeZone);
  }
}
