import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AgePipe } from '../../pipes/age.pipe';
import { MarketValueFormatPipe } from '../../pipes/market-value-format.pipe';
import type { GalleryFormat } from './market-value-gallery';

export interface MarketValueListFormat extends GalleryFormat {
  /** The markup form of many amounts at once, such as a page of rows. */
  marketValues(): (value: unknown) => string;
}

/** A list's texts, ages and amounts from the app's pipes; call where `inject` works. */
export function injectMarketValueFormat(): MarketValueListFormat {
  const translate = inject(TranslateService);
  const agePipe = inject(AgePipe);
  const valuePipe = inject(MarketValueFormatPipe);
  return {
    translate: (key) => translate.instant(key),
    years: (birthday) => agePipe.transform(birthday),
    marketValue: (value, form) => valuePipe.transform(value as string, form),
    marketValues: () => {
      const batch = valuePipe.batch();
      return (value) => batch(value as string);
    },
  };
}
