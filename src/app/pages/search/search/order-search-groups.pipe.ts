import { Pipe, PipeTransform } from '@angular/core';

/** A record's [key, value] pairs in the record's own key order: the answer's order, never sorted. */
@Pipe({ name: 'orderSearchGroups', standalone: false })
export class OrderSearchGroupsPipe implements PipeTransform {
  transform<T>(record: Readonly<Record<string, T>> | null | undefined): [string, T][] {
    return record ? Object.entries(record) : [];
  }
}
