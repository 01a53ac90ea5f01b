import { Injector, Type, inject } from '@angular/core';

/**
 * A root service whose code comes when it is first used, not with the start: for the ones only a
 * tap or a late timer needs. Call in an injection context; a failed fetch is tried again next time.
 */
export function serviceOnDemand<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let service: Promise<T> | undefined;
  return () => {
    service ??= load().then(
      (type) => injector.get(type),
      (error: unknown) => {
        service = undefined;
        throw error;
      },
    );
    return service;
  };
}
