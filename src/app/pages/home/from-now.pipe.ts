import { Pipe, PipeTransform, inject } from '@angular/core';
import { ClockService } from '../../core/services/clock.service';
import { Globals } from '../../core/services/globals';
import { readNumber } from '../../shared/pipes/read-number';

const UNITS: [Intl.RelativeTimeFormatUnit, number, number][] = [
  // unit, its length in seconds, the distance from which the next larger unit takes over
  ['second', 1, 45],
  ['minute', 60, 45 * 60],
  ['hour', 3600, 22 * 3600],
  ['day', 86_400, 26 * 86_400],
  ['month', 30 * 86_400, 320 * 86_400],
  ['year', 365 * 86_400, Number.POSITIVE_INFINITY],
];

/** A moment relative to now in the language of `locale`, in the largest unit that fits ("vor 5 Minuten"). */
export function relativeTime(momentMs: number, nowMs: number, locale: string): string {
  const seconds = (momentMs - nowMs) / 1000;
  const distance = Math.abs(seconds);
  const [unit, length] = UNITS.find(([, , below]) => distance < below) ?? UNITS[UNITS.length - 1];
  return new Intl.RelativeTimeFormat(locale || undefined, { numeric: 'auto' }).format(Math.round(seconds / length), unit);
}

/** A unix time as a phrase relative to now; pure, so a shown phrase keeps its wording while it stays. */
@Pipe({ name: 'fromNow' })
export class FromNowPipe implements PipeTransform {
  private readonly globals = inject(Globals);
  private readonly clock = inject(ClockService);

  transform(seconds: string | number | null | undefined): string {
    const value = readNumber(seconds);
    if (!Number.isFinite(value)) {
      return '';
    }
    // The language is read on every call: a record chosen later counts from then on.
    return relativeTime(value * 1000, this.clock.nowMs(), this.globals.language.code);
  }
}
