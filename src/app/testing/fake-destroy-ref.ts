import { DestroyRef } from '@angular/core';

/** A DestroyRef that the test ends by hand with `destroy()`. */
export interface FakeDestroyRef extends DestroyRef {
  destroy(): void;
}

export function fakeDestroyRef(): FakeDestroyRef {
  const callbacks: (() => void)[] = [];
  let destroyed = false;
  return {
    onDestroy: (callback: () => void) => {
      // As Angular's own: a callback registered on an ended ref throws.
      if (destroyed) {
        throw new Error('NG0911: View has already been destroyed.');
      }
      callbacks.push(callback);
      return () => callbacks.splice(callbacks.indexOf(callback), 1);
    },
    destroy: () => {
      destroyed = true;
      callbacks.splice(0).forEach((callback) => callback());
    },
    get destroyed() {
      return destroyed;
    },
  } as FakeDestroyRef;
}
