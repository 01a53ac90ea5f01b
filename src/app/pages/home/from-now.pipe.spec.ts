/*
 * Checks the wording of relative times twice: the plain function against a fixed now, and the pipe
 * through injection, with a fake clock and a language that changes between calls.
 */
import { TestBed } from '@angular/core/testing';
import { Globals } from '../../core/services/globals';
import { GERMAN_LANGUAGE, ITALIAN_LANGUAGE } from '../../core/services/language-records';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { FromNowPipe, relativeTime } from './from-now.pipe';

const NOW = Date.UTC(2026, 11, 28, 12, 0);

describe('relative time', () => {
  // Units change early: 24 hours lie past the 22-hour limit, so the offset becomes -1 day, which
  // `numeric: 'auto'` words as "gestern". 60 days divide into two months of 30.
  it.each([
    [-30_000, 'de', 'vor 30 Sekunden'],
    [-5 * 60_000, 'de', 'vor 5 Minuten'],
    [-3 * 3_600_000, 'de', 'vor 3 Stunden'],
    [-24 * 3_600_000, 'de', 'gestern'],
    [-3 * 86_400_000, 'it', '3 giorni fa'],
    [-60 * 86_400_000, 'en', '2 months ago'],
    [2 * 3_600_000, 'de', 'in 2 Stunden'],
  ])('%d ms from now in %s reads %j', (offset, locale, phrase) => {
    expect(relativeTime(NOW + offset, NOW, locale)).toBe(phrase);
  });

  it('follows the active record\'s language on every call', () => {
    const globals = { language: GERMAN_LANGUAGE };
    TestBed.configureTestingModule({ providers: [FromNowPipe, provideClock(new FakeClock(NOW)), { provide: Globals, useValue: globals }] });
    const pipe = TestBed.inject(FromNowPipe);
    // The pipe takes unix seconds, while the clock counts milliseconds.
    const fiveMinutesAgo = (NOW - 5 * 60_000) / 1000;
    expect(pipe.transform(fiveMinutesAgo)).toBe('vor 5 Minuten');
    globals.language = ITALIAN_LANGUAGE;
    expect(pipe.transform(String(fiveMinutesAgo))).toBe('5 minuti fa');
    expect(pipe.transform(null)).toBe('');
  });
});
