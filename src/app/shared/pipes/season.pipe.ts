/*
 * Turns the id into text first, so the number 0 and the text "0" both give null, then pairs its
 * year with the next.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { readNumber, readWholeNumber } from './read-number';

/** Season id "2023" as "23/24"; the early seasons up to 1930 keep their full years. */
@Pipe({ name: 'season', standalone: false })
export class SeasonPipe implements PipeTransform {
  transform(seasonId: string | number | null | undefined): string | null {
    if (seasonId === null || seasonId === undefined) {
      return null;
    }
    const text = String(seasonId);
    if (text === '0' || Number.isNaN(readNumber(text))) {
      return null;
    }
    const year = readWholeNumber(text);
    // A text such as "+.5" passes the decimal check above but has no leading whole digits, so it
    // ends here.
    if (Number.isNaN(year)) {
      return null;
    }
    const next = year + 1;
    if (year > 1930) {
      return `${text.slice(-2)}/${String(next).slice(-2)}`;
    }
    return `${text}/${next}`;
  }
}
