/** Formatters are costly to build and the pipes run in every list row: one per locale, options and zone. */
const FORMATTERS = new Map<string, Intl.DateTimeFormat>();
/** The options' part of the key, worked out once per options object. */
const OPTION_KEYS = new WeakMap<Intl.DateTimeFormatOptions, string>();

export const HOUR_AND_MINUTE: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric' };
export const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
export const DAY_AND_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric' };
export const FULL_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};
export const MONTH_NAME_AND_YEAR: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
const CALENDAR_PARTS: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** An empty locale stands for the platform's default; an undefined zone for the device's own. */
export function dateFormatter(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  timeZone?: string,
): Intl.DateTimeFormat {
  let optionKey = OPTION_KEYS.get(options);
  if (optionKey === undefined) {
    optionKey = JSON.stringify(options);
    OPTION_KEYS.set(options, optionKey);
  }
  const key = `${locale}|${timeZone ?? ''}|${optionKey}`;
  let formatter = FORMATTERS.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale || undefined, { ...options, timeZone });
    FORMATTERS.set(key, formatter);
  }
  return formatter;
}

/** Dates reach only ±8.64e15 ms; formatting anything outside (or NaN) throws. */
export function isValidInstant(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15;
}

/** The formatted instant, or null when it names no valid time. */
export function formatInstant(
  ms: number,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  timeZone?: string,
): string | null {
  if (!isValidInstant(ms)) {
    return null;
  }
  return dateFormatter(locale, options, timeZone).format(ms);
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function calendarDay(ms: number, timeZone?: string): CalendarDay {
  const day: CalendarDay = { year: 0, month: 0, day: 0 };
  for (const part of dateFormatter('en-US', CALENDAR_PARTS, timeZone).formatToParts(ms)) {
    if (part.type === 'year' || part.type === 'month' || part.type === 'day') {
      day[part.type] = Number(part.value);
    }
  }
  return day;
}

/** Completed calendar years from one instant to another, by the local calendar; null for an invalid instant. */
export function completedYears(fromMs: number, toMs: number, timeZone?: string): number | null {
  if (!isValidInstant(fromMs) || !isValidInstant(toMs)) {
    return null;
  }
  const sign = toMs < fromMs ? -1 : 1;
  const [earlier, later] = sign === 1 ? [fromMs, toMs] : [toMs, fromMs];
  const start = calendarDay(earlier, timeZone);
  const end = calendarDay(later, timeZone);
  let years = end.year - start.year;
  if (end.month < start.month || (end.month === start.month && end.day < start.day)) {
    years -= 1;
  }
  return sign * years;
}
