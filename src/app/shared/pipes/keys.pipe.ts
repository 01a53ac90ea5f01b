import { Pipe, PipeTransform } from '@angular/core';

/**
 * Impure, so that keys a page adds to the same object show up at the next check.
 * While the keys stay the same it hands back the same list, so that change
 * detection sees no new value on every pass.
 */
@Pipe({ name: 'keys', standalone: false, pure: false })
export class KeysPipe implements PipeTransform {
  private last: string[] = [];

  transform(object: object | null | undefined): string[] {
    const keys = object === null || typeof object !== 'object' ? [] : Object.keys(object);
    const unchanged = keys.length === this.last.length && keys.every((key, index) => key === this.last[index]);
    if (!unchanged) {
      this.last = keys;
    }
    return this.last;
  }
}
