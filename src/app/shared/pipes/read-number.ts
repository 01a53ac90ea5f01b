const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;
const LEADING_WHOLE = /^\s*[+-]?\d+/;

/**
 * The longest leading decimal number of a text (blanks skipped, a sign and one
 * decimal point allowed); a number is taken as it is. Anything else is NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** Like `readNumber`, base 10 and without the decimal part. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : NaN;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const match = LEADING_WHOLE.exec(value);
  return match ? Number(match[0]) : NaN;
}
