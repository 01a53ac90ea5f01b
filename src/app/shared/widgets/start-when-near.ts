import { DestroyRef } from '@angular/core';

/** How far below the screen a slider starts, so that it runs before the user reaches it. */
export const NEAR_MARGIN = '300px';

/**
 * Runs `start` once the element comes within a margin of the screen: a slider or block further down
 * a page fetches its code when the user scrolls towards it, not while the page starts.
 */
export function startWhenNear(element: Element, start: () => void, destroyRef: DestroyRef): void {
  if (typeof IntersectionObserver === 'undefined') {
    start();
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        start();
      }
    },
    { rootMargin: NEAR_MARGIN },
  );
  observer.observe(element);
  destroyRef.onDestroy(() => observer.disconnect());
}
