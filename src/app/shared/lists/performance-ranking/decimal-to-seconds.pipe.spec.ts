/*
 * Pins down how average minutes become text, first through the plain function, then once through
 * the pipe that wraps it.
 */
import { DecimalToSecondsPipe, decimalToSeconds } from './decimal-to-seconds.pipe';

describe('decimalToSeconds', () => {
  // For 85.999 the digits 99 make 59.4 seconds, rounded up to 60, which carries into 86:00.
  it.each([
    [85.5, '85:30'],
    [1234 / 15, '82:16'],
    [85.0833, '85:05'],
    [85.999, '86:00'],
    [90, '90'],
    [0.5, '0:30'],
    [89.99, '90:00'],
    [45.01, '45:01'],
  ])('turns %s minutes into %s', (minutes, shown) => {
    expect(decimalToSeconds(minutes)).toBe(shown);
  });

  it.each([['85.5'], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY]])('hands %s back unchanged', (value) => {
    expect(decimalToSeconds(value)).toBe(value);
  });

  it('is the pipe the templates use', () => {
    expect(new DecimalToSecondsPipe().transform(82.5)).toBe('82:30');
  });
});
