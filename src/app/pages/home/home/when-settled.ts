import { DestroyRef } from '@angular/core';

const FIRST_USE = ['pointerdown', 'keydown', 'wheel'] as const;

/**
 * Settles at the browser's idle moment after the user's first tap, key or wheel, or after
 * `delayMs`, whichever comes first: what waits for it leaves the start's requests alone.
 */
export function whenSettled(delayMs: number, destroyRef: DestroyRef): Promise<void> {
  return new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const stop = (): void => {
      clearTimeout(timer);
      FIRST_USE.forEach((name) => document.removeEventListener(name, go, true));
    };
    const go = (): void => {
      stop();
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => resolve(), { timeout: 1000 });
      } else {
        resolve();
      }
    };
    timer = setTimeout(go, delayMs);
    FIRST_USE.forEach((name) => document.addEventListener(name, go, { capture: true, passive: true }));
    destroyRef.onDestroy(() => {
      stop();
      if (idle !== undefined) {
        cancelIdleCallback(idle);
      }
    });
  });
}
