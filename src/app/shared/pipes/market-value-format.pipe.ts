import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Globals } from '../../core/services/globals';
import { MarketValueOutput, Numerals, formatMarketValue } from './market-value';

export { CURRENCIES } from './market-value';

/**
 * Money amounts such as "1,5 Mio. €" or "£1.5m". Domain and numeral words are
 * read at every call, so a change of language shows at the next value.
 */
@Pipe({ name: 'marketValueFormat', standalone: false })
export class MarketValueFormatPipe implements PipeTransform {
  private readonly globals = inject(Globals);
  private readonly translate = inject(TranslateService);

  /** `extra` is accepted for callers that pass one; it changes nothing. */
  transform(value: string | number | null | undefined, type?: MarketValueOutput | string | null, _extra?: unknown): string {
    return formatMarketValue(value, type, this.globals.language.domain, this.numerals());
  }

  /** The markup form for a batch of amounts, such as a page of rows: domain and numeral words are read once. */
  batch(): (value: string | number | null | undefined) => string {
    const domain = this.globals.language.domain;
    const numerals = this.numerals();
    return (value) => formatMarketValue(value, undefined, domain, numerals);
  }

  private numerals(): Numerals {
    return {
      K: this.translate.instant('NUMERALS.K'),
      M: this.translate.instant('NUMERALS.M'),
      BN: this.translate.instant('NUMERALS.BN'),
    };
  }
}
