import { Pipe, PipeTransform } from '@angular/core';
import { reverseInPlace } from './keyed-lists';

/** Pure: computed again only for another object, so a list is made (or reversed) once per answer. */
@Pipe({ name: 'reverse', standalone: false })
export class ReversePipe implements PipeTransform {
  transform<T>(value: T[]): T[] {
    return reverseInPlace(value);
  }
}
