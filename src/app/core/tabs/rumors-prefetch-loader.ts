import { CanMatchFn } from '@angular/router';

/** A route check whose code is fetched on demand: `canMatch` uses it once it has come, and lets the navigation pass before. */
export interface LateRouteCheck {
  load(): Promise<void>;
  canMatch: CanMatchFn;
}

export function lateRouteCheck(fetch: () => Promise<CanMatchFn>): LateRouteCheck {
  let check: CanMatchFn | undefined;
  let loading: Promise<void> | undefined;
  const load = (): Promise<void> => {
    loading ??= fetch().then(
      (loaded) => {
        check = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const canMatch: CanMatchFn = (route, segments) => {
    if (check) {
      return check(route, segments);
    }
    load().catch(() => undefined);
    return true;
  };
  return { load, canMatch };
}

/**
 * Starts the rumours' first request with the navigation once its code is in (fetched with the tab
 * roots, once the app idles); a tap before that, in the first seconds of a start, leaves the request
 * to the page and fetches the code for the next time.
 */
export const RUMORS_PREFETCH = lateRouteCheck(() =>
  import('../../pages/transfers/rumors-and-transfers/rumors-prefetch').then((module) => module.prefetchRumors),
);
