/*
 * Shows a number with two digits after a decimal comma, so 1.5 becomes 1,50.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { toDecimalComma } from './decimal-format';

@Pipe({ name: 'twoDecimal', standalone: false })
export class TwoDecimalPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return toDecimalComma(value, 2);
  }
}
