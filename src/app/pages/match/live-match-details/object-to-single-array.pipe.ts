import { Pipe, PipeTransform } from '@angular/core';
import { objectToSingleArray } from './keyed-lists';

/** Pure: computed again only for another object, so a list is made (or reversed) once per answer. */
@Pipe({ name: 'objectToSingleArray', standalone: false })
export class ObjectToSingleArrayPipe implements PipeTransform {
  transform<T>(value: T | T[]): T[] {
    return objectToSingleArray(value);
  }
}
