import { Injectable, InjectionToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, fromEvent, merge, of, shareReplay, switchMap, take, timer } from 'rxjs';
import { FeatureService } from '../services/feature.service';
import { PageMotion } from './page-motion';
import { RUMORS_PREFETCH } from './rumors-prefetch-loader';

/**
 * Route data flag: the page loads in the background once the first page has been shown;
 * `true`, or the name of the feature flag that shows its tab (a hidden tab is not loaded).
 */
export const PRELOAD_WHEN_IDLE = 'preloadWhenIdle';

/**
 * Route data flag for the list pages the tab roots lead to: the page loads in the background at an
 * idle moment after the user's first tap or key, or a while after its route is first seen, so that
 * the start's own loading and its first quiet seconds are left alone.
 */
export const PRELOAD_AFTER_TAB_ROOTS = 'preloadAfterTabRoots';

/** The longest wait of a page flagged `PRELOAD_AFTER_TAB_ROOTS` before it looks for an idle moment. */
export const AFTER_TAB_ROOTS_DELAY_MS = 10_000;

/**
 * The longest wait of a tab root before it looks for an idle moment: the start's own requests have
 * settled by then, so that the background loading does not compete with them.
 */
export const TAB_ROOTS_DELAY_MS = 3000;

/**
 * Code that the first screen does not need but the first tap does, loaded with the tab roots: Ionic's
 * page transition, animations and menu controller, and the start of the rumours' first request.
 */
export const TAP_CODE_LOADER = new InjectionToken<() => Promise<unknown>>('TAP_CODE_LOADER', {
  providedIn: 'root',
  factory: () => {
    const motion = inject(PageMotion);
    return () =>
      Promise.all([
        import('@ionic/core/components').then((ionic) => motion.transition.set(ionic.mdTransitionAnimation)),
        RUMORS_PREFETCH.load(),
      ]);
  },
});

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
 * neither their code nor their route set-up, and later the list pages they lead to;
 * every other page loads when first opened.
 */
@Injectable({ providedIn: 'root' })
export class TabRootPreloading implements PreloadingStrategy {
  private readonly feature = inject(FeatureService);
  private readonly loadTapCode = inject(TAP_CODE_LOADER);
  private tapCodeLoading = false;
  private readonly firstInteraction = merge(fromEvent(document, 'pointerdown'), fromEvent(document, 'keydown')).pipe(take(1), shareReplay(1));

  constructor() {
    // The first tap may open a page at once: its code is not held back for an idle moment.
    this.firstInteraction.pipe(takeUntilDestroyed()).subscribe(() => this.startTapCode());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD_AFTER_TAB_ROOTS]) {
      return this.idleAfter(AFTER_TAB_ROOTS_DELAY_MS).pipe(switchMap(() => load()));
    }
    const flag: unknown = route.data?.[PRELOAD_WHEN_IDLE];
    if (!flag) {
      return of(null);
    }
    // Asked once idle: by then the language, on which the flags depend, has been chosen.
    return this.idleAfter(TAB_ROOTS_DELAY_MS).pipe(
      switchMap(() => {
        this.startTapCode();
        return typeof flag !== 'string' || this.feature.checkForAccess(flag) ? load() : EMPTY;
      }),
    );
  }

  private startTapCode(): void {
    if (!this.tapCodeLoading) {
      this.tapCodeLoading = true;
      // What fails here is fetched again where it is needed: Ionic when a page first moves, the rumours on their tab.
      this.loadTapCode().catch(() => undefined);
    }
  }

  /** The idle moment after the user's first tap or key, or after `delayMs`, whichever comes first. */
  private idleAfter(delayMs: number): Observable<void> {
    return merge(timer(delayMs), this.firstInteraction).pipe(
      take(1),
      switchMap(() => whenIdle()),
    );
  }
}
