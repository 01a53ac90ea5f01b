/*
 * Lets templates format a rank through ordinal; a missing or non-numeric rank gives empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { ordinal } from './market-value-comparison';

/** A rank as "1234." in every language. */
@Pipe({ name: 'ordinal', standalone: false })
export class OrdinalPipe implements PipeTransform {
  transform(rank: string | number | null | undefined): string {
    return ordinal(rank);
  }
}
