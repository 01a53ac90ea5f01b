import { MissingTranslationHandler, MissingTranslationHandlerParams, TranslateLoader } from '@ngx-translate/core';
import { isPartedLoader } from './translation-loader';

/** The language whose texts stand in for a key that the active language lacks. */
export const FALLBACK_TRANSLATION_LANGUAGE = 'en';

/**
 * English stays the fallback language, but its table is asked for only the first
 * time a key is missing from the active language's loaded table (where the table
 * comes in parts, once the whole of it has been asked for): the generated
 * tables carry the same keys in every language, so a start normally needs only
 * its own. Once the English table is in, every text that asked shows again in
 * English; until then, and for a key found in neither table, the key shows.
 */
export class FallbackOnDemand implements MissingTranslationHandler {
  private asked = false;

  /** `loader`: the translation service's loader, where that gives the tables in parts. */
  constructor(
    private readonly fallback = FALLBACK_TRANSLATION_LANGUAGE,
    private readonly loader?: TranslateLoader,
  ) {}

  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    const active = translateService.getCurrentLang();
    // Before the active table has arrived every key is "missing"; that says nothing yet.
    const activeLoaded = active !== null && translateService.getLangs().includes(active) && !translateService.isLoading();
    const loader = this.loader;
    if (activeLoaded && isPartedLoader(loader) && !loader.wholeIn) {
      // The key may stand in the part of the table not loaded yet; English waits for it.
      queueMicrotask(() => void loader.loadWhole(translateService));
      return key;
    }
    if (!this.asked && activeLoaded && active !== this.fallback && translateService.getFallbackLang() === null) {
      this.asked = true;
      // Not while a template is being drawn: setting the fallback writes the service's state.
      queueMicrotask(() => translateService.setFallbackLang(this.fallback));
    }
    return key;
  }
}
