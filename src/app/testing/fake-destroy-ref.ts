import { DestroyRef } from '@angular/core';

/** A DestroyRef that the test ends by hand with `destroy()`. */
export interface FakeDestroyRef extends DestroyRef {
  destroy(): void;
}

export function fakeDestroyRef(): FakeDestroyRef {
  const callbacks: (() => void)[] = [];
  return {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      return () => callbacks.splice(callbacks.indexOf(callback), 1);
    },
    destroy: () => callbacks.splice(0).forEach((callback) => callback()),
    destroyed: false,
  } as FakeDestroyRef;
}
