import { I18nService } from '../services/i18n.service';

/** Start waits for the choice of the language record, not for the whole of applying it. */
export function initializeLanguage(i18n: I18nService): () => Promise<void> {
  return async () => {
    const record = await i18n.getI18n();
    void i18n.useI18n(record);
  };
}
