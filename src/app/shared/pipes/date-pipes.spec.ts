/*
 * Runs the date pipes and their shared formatter against fixed instants, with expectations written
 * for Berlin time and, unless a case switches it, the German record. Inputs are unix seconds,
 * which the pipes turn into milliseconds before formatting. Each case calls `setUpPipes` before it
 * injects a pipe, because the pipes take their language, zone and clock from the test bed. The
 * last groups cover formatter reuse and the counting of completed years.
 */
import { TestBed } from '@angular/core/testing';
import { FALLBACK_LANGUAGE, GERMAN_LANGUAGE, ITALIAN_LANGUAGE } from '../../core/services/language-records';
import { FakeClock } from '../../testing/fake-clock';
import { setUpPipes } from '../../testing/pipe-test-bed';
import { AgePipe } from './age.pipe';
import { completedYears, dateFormatter } from './date-format';
import { MonthNameAndYearPipe } from './month-name-and-year.pipe';
import { ToDayAndMonthPipe } from './to-day-and-month.pipe';
import { ToDayMonthYearPipe } from './to-day-month-year.pipe';
import { ToFullDatePipe } from './to-full-date.pipe';
import { ToHourAndMinutePipe } from './to-hour-and-minute.pipe';

/** Tuesday 5 March 2024, 19:30 in Berlin (CET, UTC+1). */
const WINTER_EVENING = Date.UTC(2024, 2, 5, 18, 30) / 1000;
/** Sunday 14 July 2024, 09:05 in Berlin (CEST, UTC+2). */
const SUMMER_MORNING = Date.UTC(2024, 6, 14, 7, 5) / 1000;

describe('date pipes', () => {
  describe('toHourAndMinute', () => {
    // Zero counts as no time here, even as padded text, so an unset kick-off never shows as an
    // hour of 1 January 1970.
    it.each([['0'], [0], [''], [null], [undefined], ['kick-off'], [' 0 ']])('shows --:-- for %j', (input) => {
      setUpPipes();
      expect(TestBed.inject(ToHourAndMinutePipe).transform(input)).toBe('--:--');
    });

    // The two instants lie on either side of the clock change: 18:30 UTC becomes 19:30 in winter,
    // 07:05 UTC becomes 09:05 in summer. A fixed offset would fail one of them.
    it.each([
      [WINTER_EVENING, '19:30'],
      [String(WINTER_EVENING), '19:30'],
      [SUMMER_MORNING, '09:05'],
    ])('shows %j as the local time %s on the German record', (input, expected) => {
      setUpPipes();
      expect(TestBed.inject(ToHourAndMinutePipe).transform(input)).toBe(expected);
    });
  });

  describe('toDayMonthYear and toDayAndMonth', () => {
    it('show day and month with and without leading zeros', () => {
      setUpPipes();
      expect(TestBed.inject(ToDayMonthYearPipe).transform(SUMMER_MORNING)).toBe('14.07.2024');
      expect(TestBed.inject(ToDayMonthYearPipe).transform(WINTER_EVENING)).toBe('05.03.2024');
      expect(TestBed.inject(ToDayAndMonthPipe).transform(String(WINTER_EVENING))).toBe('5.3.');
    });

    it('take the local date: 23:30 UTC on New Year\'s Eve is already the new year in Berlin', () => {
      setUpPipes();
      expect(TestBed.inject(ToDayMonthYearPipe).transform(Date.UTC(2023, 11, 31, 23, 30) / 1000)).toBe('01.01.2024');
    });

    // 1e16 is a finite number, but as milliseconds it is 1e19, beyond the ±8.64e15 a date can
    // hold. `Intl.DateTimeFormat` would throw a RangeError there, so the range has to be checked
    // before formatting.
    it.each([[null], [undefined], ['no date'], [Number.NaN], [1e16]])('show "-" for %j and do not throw', (input) => {
      setUpPipes();
      expect(TestBed.inject(ToDayMonthYearPipe).transform(input)).toBe('-');
      expect(TestBed.inject(ToDayAndMonthPipe).transform(input)).toBe('-');
    });
  });

  describe('toFullDate', () => {
    it('shows weekday, day, short month and year, alike for text and number', () => {
      setUpPipes();
      const pipe = TestBed.inject(ToFullDatePipe);
      expect(pipe.transform(WINTER_EVENING)).toBe('Dienstag, 5. März 2024');
      expect(pipe.transform(String(WINTER_EVENING))).toBe(pipe.transform(WINTER_EVENING));
    });

    it.each([['0'], [0], ['abc'], [null], [undefined]])('shows "-" for %j', (input) => {
      setUpPipes();
      expect(TestBed.inject(ToFullDatePipe).transform(input)).toBe('-');
    });
  });

  describe('monthNameAndYear', () => {
    it('shows the month name and year of a whole number', () => {
      setUpPipes();
      expect(TestBed.inject(MonthNameAndYearPipe).transform(SUMMER_MORNING)).toBe('Juli 2024');
    });

    // This pipe takes whole numbers only: the text form of a timestamp that the other date pipes
    // accept is refused, and so is 1.5. 9e15 is whole but leaves the date range once multiplied by
    // 1000.
    it.each([[String(SUMMER_MORNING)], [1.5], [Number.NaN], [null], [9e15]])('refuses %j', (input) => {
      setUpPipes();
      expect(TestBed.inject(MonthNameAndYearPipe).transform(input)).toBe('Not a valid timestamp.');
    });
  });

  // The same pipe instances are used throughout, so a locale stored at construction would fail
  // here. The locale has to be read from `globals` at each call.
  it('formats new inputs in the locale of a record chosen later, and the fallback record in the default locale', () => {
    const { globals } = setUpPipes();
    const fullDate = TestBed.inject(ToFullDatePipe);
    const month = TestBed.inject(MonthNameAndYearPipe);
    expect(month.transform(SUMMER_MORNING)).toBe('Juli 2024');
    globals.language = ITALIAN_LANGUAGE;
    expect(month.transform(SUMMER_MORNING)).toBe('luglio 2024');
    expect(fullDate.transform(WINTER_EVENING)).toBe('martedì 5 mar 2024');
    globals.language = FALLBACK_LANGUAGE;
    // The default locale depends on the machine that runs the test, so the expected text is
    // computed rather than written out.
    expect(month.transform(SUMMER_MORNING)).toBe(
      new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric', timeZone: 'Europe/Berlin' }).format(
        SUMMER_MORNING * 1000,
      ),
    );
    globals.language = GERMAN_LANGUAGE;
  });

  it('builds one formatter per locale, options and zone and reuses it', () => {
    const options = { hour: 'numeric', minute: 'numeric' } as const;
    // The copied options object misses the per-object key cache, but it serializes to the same
    // JSON and so reaches the same formatter. `toBe` compares identity, which proves reuse rather
    // than equal output.
    expect(dateFormatter('de', { ...options }, 'Europe/Berlin')).toBe(dateFormatter('de', options, 'Europe/Berlin'));
    expect(dateFormatter('it', options, 'Europe/Berlin')).not.toBe(dateFormatter('de', options, 'Europe/Berlin'));
  });

  describe('age', () => {
    /** Born 10 June 2000, 00:00 in Berlin. */
    const BIRTH = Date.UTC(2000, 5, 9, 22, 0) / 1000;

    // The second row is 9 June 22:30 in UTC but 00:30 on 10 June in Berlin, so counting by the UTC
    // date would give 23. In the first row it is 14:00 on 9 June in Berlin: 2024 - 2000 = 24, less
    // one because day 9 comes before day 10.
    it.each([
      ['the day before the 24th birthday', Date.UTC(2024, 5, 9, 12, 0), '23'],
      ['the 24th birthday, just after midnight in Berlin', Date.UTC(2024, 5, 9, 22, 30), '24'],
      ['the birthday a year later', Date.UTC(2025, 5, 10, 12, 0), '25'],
    ])('counts completed years on %s', (_label, now, expected) => {
      setUpPipes(new FakeClock(now));
      const pipe = TestBed.inject(AgePipe);
      expect(pipe.transform(BIRTH)).toBe(expected);
      expect(pipe.transform(BIRTH, true)).toBe(pipe.transform(BIRTH, false));
    });

    // The text form is refused by its type. NaN is of type number, passes that check and ends as
    // an empty text because `completedYears` returns null for it.
    it.each([[String(BIRTH)], [null], [undefined], [Number.NaN]])('gives an empty text for %j', (input) => {
      setUpPipes();
      expect(TestBed.inject(AgePipe).transform(input)).toBe('');
    });

    it('counts a 29 February birthday as completed only from 1 March in other years', () => {
      const leapBirth = Date.UTC(2004, 1, 29, 12);
      // 2023 - 2004 = 19, less one because day 28 is before day 29 in the same month. On 1 March
      // the month is already later, so nothing is taken off.
      expect(completedYears(leapBirth, Date.UTC(2023, 1, 28, 12), 'Europe/Berlin')).toBe(18);
      expect(completedYears(leapBirth, Date.UTC(2023, 2, 1, 12), 'Europe/Berlin')).toBe(19);
    });
  });
});
