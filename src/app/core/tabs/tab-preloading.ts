import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, of, switchMap } from 'rxjs';
import { FeatureService } from '../services/feature.service';

/**
 * Route data flag: the page loads in the background once the first page has been shown;
 * `true`, or the name of the feature flag that shows its tab (a hidden tab is not loaded).
 */
export const PRELOAD_WHEN_IDLE = 'preloadWhenIdle';

/** Emits once the browser is idle (a timer where it cannot tell, as in iOS web views). */
function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(done, 200);
    return () => clearTimeout(id);
  });
}

/**
 * Loads the pages a tab tap opens while the app idles, so that a tap waits for
 * neither their code nor their route set-up; every other page loads when first opened.
 */
@Injectable({ providedIn: 'root' })
export class TabRootPreloading implements PreloadingStrategy {
  private readonly feature = inject(FeatureService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const flag: unknown = route.data?.[PRELOAD_WHEN_IDLE];
    if (!flag) {
      return of(null);
    }
    // Asked once idle: by then the language, on which the flags depend, has been chosen.
    return whenIdle().pipe(switchMap(() => (typeof flag !== 'string' || this.feature.checkForAccess(flag) ? load() : EMPTY)));
  }
}
