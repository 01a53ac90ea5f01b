/*
 * Shows a number with one digit after a decimal comma, so 7.96 becomes 8,0.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { toDecimalComma } from './decimal-format';

@Pipe({ name: 'oneDecimal', standalone: false })
export class OneDecimalPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return toDecimalComma(value, 1);
  }
}
