import { storedRangeValue, type ChosenEntity } from '../../../shared/lists/stored-choices.service';
import { rumorFilterDefaults, type RumorFlag } from '../../../shared/lists/rumors/rumor-choices';
import { rumorQuery } from '../../../shared/lists/rumors/rumors-query';
import { storedPositionFilter } from '../../../shared/quick-select/position-filter';
import type { ActiveFilterData } from '../../../shared/quick-select/active-filter-data';

/** What the rumours segment's list reads from the store before its first request. */
export interface StoredRumorChoices {
  entity: ChosenEntity | null;
  position: unknown;
  marketValue: unknown;
  /** The option switches stored, each as the list applies it. */
  flags: Partial<Record<RumorFlag, boolean>>;
}

/**
 * The slug of the rumours segment's first request from its stored choices, read as the list
 * reads them; null with a stored entity, whose short info the list loads before it asks.
 */
export function firstRumorsSlug({ entity, position, marketValue, flags }: StoredRumorChoices, languageCode: string): string | null {
  if (entity) {
    return null;
  }
  const data: ActiveFilterData = { ...rumorFilterDefaults(), ...flags };
  const range = storedRangeValue(marketValue);
  if (range) {
    data.marketValue = range;
  }
  const filter = storedPositionFilter(position);
  if (filter) {
    data.position = filter;
  }
  return `get/appRumors/list?${rumorQuery({ data, languageCode })}`;
}
