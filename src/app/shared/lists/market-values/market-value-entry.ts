import type { ClubShortInfo, CountryShortInfo, HeroImage, PlayerShortInfo } from '../../../core/services/short-info';

export type MarketValueContext = 'topMarketValues' | 'latestMarketValues';

/** One row of `overview/appPlayerMarketValue` (a plain list of these), with what the list adds to it. */
export interface MarketValueEntry {
  /** Player id. */
  id: string;
  clubId?: string | null;
  countryId?: string | number | null;
  /** Date of birth, unix seconds; may be missing. */
  birthday?: number | string | null;
  marketValue?: {
    /** A money amount; one of `EMPTY_MARKET_VALUES` means none. */
    value?: number | string | boolean | null;
    /** 1 rising, -1 falling, 0 or missing none. */
    progression?: number | string | null;
    /** The currency symbol the value is in; older answers send none. */
    currency?: string | null;
  } | null;
  /** Time of the last change of the value, unix seconds. */
  marketValueDate?: number | string | null;

  playerData?: PlayerShortInfo | null;
  clubData?: ClubShortInfo | null;
  countryData?: CountryShortInfo | null;
  heroImage?: HeroImage | null;
  name?: string;
  image?: string;
  subline?: string;
  clubImage?: string;
  clubName?: string;
  /** "<years> <years word>", only with a birthday. */
  age?: string;
  /** Display form of the value (markup), only with a value. */
  formattedMarketValue?: string;
}
