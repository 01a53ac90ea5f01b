import { Pipe, PipeTransform } from '@angular/core';
import { objectToArray } from './keyed-lists';

/** Pure: computed again only for another object, so a list is made (or reversed) once per answer. */
@Pipe({ name: 'objectToArray', standalone: false })
export class ObjectToArrayPipe implements PipeTransform {
  transform(value: unknown): ReturnType<typeof objectToArray> {
    return objectToArray(value);
  }
}
