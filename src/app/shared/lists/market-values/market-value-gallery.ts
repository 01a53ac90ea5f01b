import type { AdParams } from '../../../core/ads/ad-params';
import type { GaParams } from '../../../core/analytics/ga-params';
import type { PositionFilter } from '../../quick-select/position-filter';
import type { GallerySlide, GalleryState } from '../../widgets/widget-gallery/gallery-state';
import type { ChosenEntity } from '../stored-choices.service';
import type { MarketValueEntry } from './market-value-entry';

export interface GalleryTexts {
  title: string;
  /** The translated word after an age or age range. */
  yearsWord: string;
  /** Whole years since a birthday, as text. */
  years(birthday: number): string;
  /** Display form (markup) of an amount. */
  marketValue(value: unknown): string;
  /** The same as plain text. */
  marketValueText(value: unknown): string;
}

type Range = { lower?: number | null; upper?: number | null };

export interface GalleryChoices {
  position?: PositionFilter | null;
  age?: Range | null;
  marketValue?: Range | null;
}

function isBound(value: number | null | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Position, age range and value range joined by " | "; the embedded list names the position alone. */
export function gallerySubtitle(choices: GalleryChoices, texts: GalleryTexts, embedded: boolean): string {
  const position = choices.position?.name ?? '';
  if (embedded && position) {
    return position;
  }
  const parts: string[] = [];
  if (position) {
    parts.push(position);
  }
  const { age, marketValue } = choices;
  if (isBound(age?.lower) && isBound(age?.upper)) {
    parts.push(`${age.lower}-${age.upper} ${texts.yearsWord}`);
  }
  if (isBound(marketValue?.lower) && marketValue.lower >= 0 && isBound(marketValue?.upper)) {
    parts.push(`${texts.marketValueText(marketValue.lower)} - ${texts.marketValueText(marketValue.upper)}`);
  }
  return parts.join(' | ');
}

export function gallerySlide(row: MarketValueEntry, texts: GalleryTexts): GallerySlide {
  const hero = row.heroImage?.image ? row.heroImage : null;
  const hasBirthday = row.birthday !== undefined && row.birthday !== null && row.birthday !== '';
  return {
    image: hero ? hero.image : (row.playerData?.image ?? ''),
    fallback: !hero,
    source: hero ? hero.source : null,
    clubImage: row.clubData?.image ?? null,
    playerId: row.id,
    ribbon: { headline: row.playerData?.name ?? '', subline: row.playerData?.positions?.first?.name ?? '-' },
    content: { description: texts.marketValue(row.marketValue?.value), subline: hasBirthday ? `${texts.years(Number(row.birthday))} ${texts.yearsWord}` : '' },
  };
}

export interface GalleryHeaderEntity {
  name?: string;
  image?: string;
}

export function marketValueGalleryState(
  rows: readonly MarketValueEntry[],
  entity: GalleryHeaderEntity | null,
  subtitle: string,
  texts: GalleryTexts,
  gaParams: GaParams,
  adParams: AdParams,
): GalleryState {
  return {
    context: {
      type: 'marketValueOverview',
      header: { headline: entity?.name ?? null, title: texts.title, subtitle, image: entity?.image ?? null },
    },
    images: rows.map((row) => gallerySlide(row, texts)),
    gaParams,
    adParams,
  };
}

/** The formatting the gallery needs, from the list's pipes. */
export interface GalleryFormat {
  translate(key: string): string;
  years(birthday: number): string;
  marketValue(value: unknown, form?: 'number' | 'numeral' | 'currency'): string;
}

/** The display form of an amount as plain text: number, magnitude word and currency sign. */
export function plainMarketValue(value: unknown, format: GalleryFormat['marketValue']): string {
  const number = format(value, 'number');
  if (number === '-') {
    return '-';
  }
  const numeral = format(value, 'numeral');
  const symbol = format(value, 'currency');
  return format(value).startsWith('<span class="currency">') ? `${symbol}${number}${numeral}` : `${number} ${numeral} ${symbol}`;
}

export function galleryTexts(format: GalleryFormat, latest: boolean): GalleryTexts {
  return {
    title: format.translate(latest ? 'MARKETVALUES.LATEST' : 'MARKETVALUES.TOP'),
    yearsWord: format.translate('MARKETVALUES.YEARS'),
    years: format.years,
    marketValue: (value) => format.marketValue(value),
    marketValueText: (value) => plainMarketValue(value, format.marketValue),
  };
}

/** What a list hands over to be shown as a gallery. */
export interface MarketValueGalleryRequest {
  rows: readonly MarketValueEntry[];
  /** The entity the list is narrowed to; it heads the gallery. */
  active: ChosenEntity;
  choices: GalleryChoices;
  /** The title names the latest changes rather than the top values. */
  latest: boolean;
  embedded: boolean;
  gaParams: GaParams;
  trackingCategory: string;
  format: GalleryFormat;
}
