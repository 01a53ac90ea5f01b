/*
 * Checks the two number readers directly and the pipes through plain instances made with new, so
 * no Angular test bed is involved. Tables pair an input with its expected output, and separate
 * tables gather the inputs that give null or "-". The keys cases look at the returned array itself
 * as well as its content.
 */
import { KeysPipe } from './keys.pipe';
import { OneDecimalPipe } from './one-decimal.pipe';
import { readNumber, readWholeNumber } from './read-number';
import { SeasonFullYearPipe } from './season-full-year.pipe';
import { SeasonPipe } from './season.pipe';
import { TwoDecimalPipe } from './two-decimal.pipe';

describe('reading numbers from text', () => {
  it.each([
    ['  12.5kg', 12.5, 12],
    ['-3.75', -3.75, -3],
    ['+.5', 0.5, Number.NaN],
    ['3,7', 3, 3],
    ['1.2.3', 1.2, 1],
    ['abc', Number.NaN, Number.NaN],
    ['', Number.NaN, Number.NaN],
    ['1e5', 1, 1],
  ])('%j reads as %d, whole %d', (text, decimal, whole) => {
    // toBe compares with Object.is, so a NaN result matches the NaN expected in a row. The two
    // readers can disagree on one text: "+.5" is the decimal 0.5 but has no digit before the
    // point, so it has no whole number.
    expect(readNumber(text)).toBe(decimal);
    expect(readWholeNumber(text)).toBe(whole);
  });

  it('takes numbers as they are and nothing else', () => {
    expect(readNumber(2.5)).toBe(2.5);
    expect(readWholeNumber(-2.5)).toBe(-2);
    expect(readNumber(null)).toBeNaN();
    expect(readWholeNumber({})).toBeNaN();
  });
});

describe('season', () => {
  const season = new SeasonPipe();

  it.each([
    ['2023', '23/24'],
    [2023, '23/24'],
    ['1999', '99/00'],
    ['2099', '99/00'],
    ['2000', '00/01'],
    ['1931', '31/32'],
    ['1930', '1930/1931'],
    ['1904', '1904/1905'],
  ])('labels %j as %s', (input, expected) => {
    // Both halves keep two digits, so 2099 and its next year 2100 give 99/00, the same label as
    // 1999.
    expect(season.transform(input)).toBe(expected);
  });

  it.each([['0'], [0], [''], ['current'], [null], [undefined]])('gives null for %j', (input) => {
    expect(season.transform(input)).toBeNull();
  });
});

describe('seasonFullYear', () => {
  const fullYear = new SeasonFullYearPipe();

  it.each([
    ['2023', '2024'],
    [1999, '2000'],
    ['1930', '1931'],
  ])('gives %j the year %s', (input, expected) => {
    expect(fullYear.transform(input)).toBe(expected);
  });

  it.each([['0'], ['none'], [''], [null]])('gives null for %j', (input) => {
    expect(fullYear.transform(input)).toBeNull();
  });
});

describe('twoDecimal and oneDecimal', () => {
  const two = new TwoDecimalPipe();
  const one = new OneDecimalPipe();

  it.each([
    ['1.5', '1,50', '1,5'],
    [2, '2,00', '2,0'],
    [0, '0,00', '0,0'],
    ['3,7', '3,00', '3,0'],
    [-1.25, '-1,25', '-1,3'],
    [2.345, '2,35', '2,3'],
    [1.005, '1,00', '1,0'],
    [0.05, '0,05', '0,1'],
    ['  7.96 goals', '7,96', '8,0'],
  ])('formats %j as %s and %s', (input, twoDecimals, oneDecimal) => {
    // Results follow the stored binary value: 1.005 is held slightly below that decimal and gives
    // 1,00, while 2.345 is held slightly above and gives 2,35.
    expect(two.transform(input)).toBe(twoDecimals);
    expect(one.transform(input)).toBe(oneDecimal);
  });

  it.each([['abc'], [''], [null], [undefined], [Number.NaN]])('shows "-" for %j', (input) => {
    expect(two.transform(input)).toBe('-');
    expect(one.transform(input)).toBe('-');
  });
});

describe('keys', () => {
  it('lists own keys in the platform order and shows keys added to the same object', () => {
    const pipe = new KeysPipe();
    const record: Record<string, number> = { b: 1, 10: 2, a: 3, 2: 4 };
    // JavaScript lists integer-like keys first in ascending order, then the other strings in
    // insertion order.
    expect(pipe.transform(record)).toEqual(['2', '10', 'b', 'a']);
    record['c'] = 5;
    expect(pipe.transform(record)).toEqual(['2', '10', 'b', 'a', 'c']);
  });

  it('hands back the same list while the keys stay the same, and an empty one for nothing', () => {
    const pipe = new KeysPipe();
    const first = pipe.transform({ x: 1 });
    // toBe demands the identical array, although the second record is a different object with
    // another value.
    expect(pipe.transform({ x: 2 })).toBe(first);
    expect(pipe.transform(null)).toEqual([]);
  });
});
