/*
 * Translates a list's entity, filters, page offset and context into the query string of the market
 * value endpoint. Conditions that don't hold drop out, and the rest is joined in a fixed order, so
 * equal choices give the same string. Nothing here keeps state or changes its input.
 */
import { joinQuery } from '../query';
import type { ActiveFilterData } from '../../quick-select/active-filter-data';
import type { ChosenEntity } from '../stored-choices.service';
import type { MarketValueContext } from './market-value-entry';
import { queryValue } from '../../../core/services/api-path';

export const MARKET_VALUE_SLUG = 'overview/appPlayerMarketValue?';

const ENTITY_PARAMS: Record<string, string> = {
  player: 'playerIds',
  clubs: 'clubIds',
  competitions: 'competitionIds',
  countries: 'countryIds',
};

/** What a list asks for, apart from the page. */
export interface MarketValueListQuery {
  active: ChosenEntity;
  filters: Pick<ActiveFilterData, 'country' | 'position' | 'age' | 'marketValue'>;
  context?: MarketValueContext | string;
}

export interface MarketValueQuery extends MarketValueListQuery {
  offset: number;
}

/**
 * A bound of 0 counts and is sent; undefined, null and NaN mean the range is open on that side.
 */
function isBound(value: number | null | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The id may be a number or a string, so 0 and '0' both mean no country, while 40 and '40' both
 * count.
 */
function hasCountry(country: ActiveFilterData['country']): boolean {
  return country !== undefined && country !== null && country !== '' && Number(country) !== 0;
}

/** The query behind `overview/appPlayerMarketValue?`, each id an encoded value. */
export function marketValueQuery({ active, filters, offset, context }: MarketValueQuery): string {
  // Undefined for the empty type and for kinds not in the table; the list is then asked without an
  // entity.
  const param = ENTITY_PARAMS[active.type];
  const { position, age, marketValue } = filters;
  // The first part is an empty string rather than false when there is no entity, which leaves the
  // leading ampersand: country 40 alone gives '&countryIds=40'.
  return joinQuery(
    param ? `${param}=${queryValue(active.id)}` : '',
    hasCountry(filters.country) && `countryIds=${queryValue(filters.country)}`,
    position?.type === 'groupedPosition' && `positionGroup=${queryValue(position.id)}`,
    position?.type === 'detailPosition' && `positionIds=${queryValue(position.id)}`,
    isBound(age?.lower) && `ageFilter[]=gte_${age.lower}`,
    isBound(age?.upper) && `ageFilter[]=lte_${age.upper}`,
    isBound(marketValue?.lower) && `marketValueFilter[]=gte_${marketValue.lower}`,
    isBound(marketValue?.upper) && `marketValueFilter[]=lte_${marketValue.upper}`,
    offset > 0 && `offset=${offset}`,
    context === 'latestMarketValues' && 'orderByLatestUpdate=true',
  );
}
