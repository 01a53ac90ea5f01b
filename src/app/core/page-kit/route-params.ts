import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, distinctUntilChanged } from 'rxjs';

/** Whether two parameter maps hold the same names, each with the same values in the same order. */
export function sameParams(a: ParamMap, b: ParamMap): boolean {
  if (a === b) {
    return true;
  }
  if (a.keys.length !== b.keys.length) {
    return false;
  }
  return a.keys.every((name) => {
    const left = a.getAll(name);
    const right = b.getAll(name);
    return b.has(name) && left.length === right.length && left.every((value, index) => value === right[index]);
  });
}

/**
 * Passes a stream of parameter maps on at its first map and whenever a value
 * changes. Ionic's outlet hands a cached page that comes back a new map with
 * the same values; that is a return, not a new arrival, and passes nothing.
 */
export function changedParams(params: Observable<ParamMap>): Observable<ParamMap> {
  return params.pipe(distinctUntilChanged(sameParams));
}

/** A page's route parameters, on their first arrival and whenever a value changes; a return to the page hands on nothing. */
export function routeParams(route: ActivatedRoute): Observable<ParamMap> {
  return changedParams(route.paramMap);
}
