import { Pipe, PipeTransform } from '@angular/core';

/**
 * Average minutes as minutes and seconds: 85.5 gives "85:30", 90 gives "90".
 * The seconds come from the first two fraction digits, rounded up; a value
 * that is not a number comes back unchanged.
 */
export function decimalToSeconds<T>(value: T): string | T {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return value;
  }
  const [whole, fraction] = String(value).split('.');
  if (!fraction) {
    return whole;
  }
  const digits = fraction.length === 1 ? `${fraction}0` : fraction.slice(0, 2);
  const seconds = String(Math.ceil((60 * Number.parseInt(digits, 10)) / 100))
    .slice(0, 2)
    .padStart(2, '0');
  if (seconds === '60') {
    return `${Number.parseInt(whole, 10) + 1}:00`;
  }
  return `${whole}:${seconds}`;
}

@Pipe({ name: 'decimalToSeconds', standalone: false })
export class DecimalToSecondsPipe implements PipeTransform {
  transform<T>(value: T): string | T {
    return decimalToSeconds(value);
  }
}
