import { readNumber } from './read-number';

/** Fixed-point text with a decimal comma; "-" for what is not a number. */
export function toDecimalComma(value: unknown, digits: number): string {
  const number = readNumber(value);
  if (!Number.isFinite(number)) {
    return '-';
  }
  return number.toFixed(digits).replace('.', ',');
}
