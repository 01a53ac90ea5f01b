import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AgePipe } from '../../pipes/age.pipe';
import { MarketValueFormatPipe } from '../../pipes/market-value-format.pipe';
import type { GalleryFormat } from './market-value-gallery';

/** A list's texts, ages and amounts from the app's pipes; call where `inject` works. */
export function injectMarketValueFormat(): GalleryFormat {
  const translate = inject(TranslateService);
  const agePipe = inject(AgePipe);
  const valuePipe = inject(MarketValueFormatPipe);
  return {
    translate: (key) => translate.instant(key),
    years: (birthday) => agePipe.transform(birthday),
    marketValue: (value, form) => valuePipe.transform(value as string, form),
  };
}
