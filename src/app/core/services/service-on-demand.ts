import { Injector, Type, inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { loadWholeTranslations } from './translation-loader';

/**
 * A root service whose code comes when it is first used, not with the start: for the ones only a
 * tap or a late timer needs. The whole translation tables come with it (the start holds only its
 * own part), so that its texts show. Call in an injection context; a failed fetch is tried again next time.
 */
export function serviceOnDemand<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  const loader = inject(TranslateLoader);
  const translate = inject(TranslateService);
  let service: Promise<T> | undefined;
  return () => {
    service ??= Promise.all([load(), loadWholeTranslations(loader, translate)]).then(
      ([type]) => injector.get(type),
      (error: unknown) => {
        service = undefined;
        throw error;
      },
    );
    return service;
  };
}
