/*
 * Builds what a market value list's filters need: the options of its filter state and the items of
 * its quick-select bar. Both start from shared presets passed through `copyOf`. A fixed list takes
 * its preset as it stands, while a free list has the current choices written into the items, and
 * its id lists too when it has a country choice.
 */
import type { LanguageRecord } from '../../../core/services/language-records';
import type { ActiveFilterData } from '../../quick-select/active-filter-data';
import type { QuickSelectConfigItem, QuickSelectInitValues } from '../../quick-select/quick-select.types';
import type { EntityFilterOptions } from '../entity-filter-types';
import { ACTIVE_DATA_DEFAULTS, MARKET_VALUE_QS, MARKET_VALUE_QS_FIXED, MARKET_VALUE_QS_WITH_COUNTRY, copyOf } from './market-value-presets';
import type { MarketValueStoreKeys } from './market-value-store-keys';

/** The filter state of a list: a free list keeps its choices under `keys`, a fixed one (no keys) nowhere. */
export function marketValueFilterOptions(keys: MarketValueStoreKeys | null, trackingCategory: string): EntityFilterOptions {
  // With `keys` null every storage key here becomes null, while the words and rules below stay the
  // same for both kinds of list.
  return {
    keys: {
      entity: keys?.active ?? null,
      entityForm: 'text',
      position: keys?.position ?? null,
      age: keys?.age ?? null,
      marketValue: keys?.marketValue ?? null,
    },
    trackingCategory,
    kindWords: { clubs: 'Verein', competitions: 'Wettbewerb' },
    positionWord: 'Position',
    competitionLabel: 'name',
    pickRule: 'besideCompetition',
    initial: copyOf(ACTIVE_DATA_DEFAULTS),
  };
}

export function fixedMarketValueConfig(): QuickSelectConfigItem[] {
  return copyOf(MARKET_VALUE_QS_FIXED) as QuickSelectConfigItem[];
}

type Language = Pick<LanguageRecord, 'topLeagues' | 'topCompetitions' | 'topClubs'>;

/** The bar of a free list, with the current choices marked. */
export function createMarketValueConfig(data: ActiveFilterData, withCountry: boolean, language: Language): QuickSelectConfigItem[] {
  // The loop writes into these items, so it works on the result of `copyOf`; writing to the preset
  // itself would carry one list's choices into the next.
  const items = copyOf(withCountry ? MARKET_VALUE_QS_WITH_COUNTRY : MARKET_VALUE_QS) as QuickSelectConfigItem[];
  for (const item of items) {
    // An item of another data type keeps its preset values.
    switch (item.dataType) {
      case 'competitions':
        if (withCountry) {
          // An empty `topLeagues` counts as missing: with [] there and two ids in
          // `topCompetitions`, the item gets those two. The spread gives the item its own array,
          // apart from the language record's.
          item.dataSourceIds = [...(language.topLeagues?.length ? language.topLeagues : language.topCompetitions)];
        }
        // No chosen competition gives an empty id rather than undefined.
        item.dataActiveId = data.competition?.id ?? '';
        break;
      case 'clubs':
        if (withCountry) {
          item.dataSourceIds = [...(language.topClubs ?? [])];
        }
        item.dataActiveId = data.club?.id ?? '';
        break;
      case 'position':
        // The filter data may hold null for no choice, which is turned into undefined here and for
        // the three choices below.
        item.initValues = (data.position ?? undefined) as QuickSelectInitValues['positionSelect'];
        break;
      case 'ageRange1':
        item.initValues = (data.age ?? undefined) as QuickSelectInitValues['ageRange'];
        break;
      case 'marketValueRange':
        item.initValues = (data.marketValue ?? undefined) as QuickSelectInitValues['marketValueRange'];
        break;
      case 'country':
        item.initValues = (data.country ?? undefined) as QuickSelectInitValues['countrySelect'];
        break;
    }
  }
  return items;
}
