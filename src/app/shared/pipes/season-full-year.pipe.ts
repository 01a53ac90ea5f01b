/*
 * Adds one to the leading number of the id and returns it as text, or null for the text "0" and
 * unreadable input.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { readNumber } from './read-number';

/** Season id "2023" as the year the season ends in, "2024". */
@Pipe({ name: 'seasonFullYear', standalone: false })
export class SeasonFullYearPipe implements PipeTransform {
  transform(seasonId: string | number | null | undefined): string | null {
    const value = readNumber(seasonId) + 1;
    if (seasonId === '0' || Number.isNaN(value)) {
      return null;
    }
    return String(Math.round(value));
  }
}
