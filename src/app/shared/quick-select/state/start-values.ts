/*
 * Turns the configuration of one item into the starting state of its bar. `startItem` first begins
 * the lookup of a preset entity, then sets what the item's type needs, then applies `initValues`,
 * and last starts an options item. Everything is written straight into the passed states, and a
 * value that is missing mostly leaves the state as it was.
 */
import type { QuickSelectConfigItem } from '../quick-select.types';
import type { QsChoices } from './qs-choices';
import type { QsOptions } from './qs-options';
import type { QsPicks } from './qs-picks';
import type { QsRanges } from './qs-ranges';

/** The bar's state, by concern. */
export interface QsStates {
  picks: QsPicks;
  choices: QsChoices;
  ranges: QsRanges;
  options: QsOptions;
}

/**
 * What one item sets when the bar starts; `lookUp` starts showing the entity of
 * `dataActiveId` without reporting it.
 */
export function startItem(item: QuickSelectConfigItem, states: QsStates, lookUp: (id: string, dataType: string) => void): void {
  const dataType = item.dataType ?? '';
  // An empty id and the id "worldwide" start no lookup and raise no loading flag.
  if (item.dataActiveId && item.dataActiveId !== 'worldwide') {
    // Raised before the call, so the flag already stands when `lookUp` runs; an item without a
    // `dataType` uses the key "".
    states.picks.loading[dataType] = true;
    lookUp(item.dataActiveId, dataType);
  }
  switch (item.type) {
    case 'seasonSelect':
      states.choices.quickSelectSeasons = item.availableSeasons;
      if (!item.availableSeasons) {
        console.warn('No seasons configured');
      }
      break;
    case 'playDaySelect':
      if (item.availablePlayDays) {
        states.choices.quickSelectPlayDays = item.availablePlayDays;
      }
      break;
    case 'sortingDirection':
      states.choices.sortingDirectionValue = item.initDirection;
      break;
    case 'sortSelect':
      states.picks.startCriteria(dataType, item.sortingCriterias ?? [], item.defaultActiveSortingCriteria);
      break;
  }
  applyInitValues(item, states);
  // Runs after `initValues` are applied; a missing or empty list leaves the options state
  // untouched.
  if (item.type === 'options' && item.availableOptions?.length) {
    states.options.start(item);
  }
}

/** The choice an item's `initValues` shows at start, by its type. */
function applyInitValues(item: QuickSelectConfigItem, { picks, choices, ranges }: QsStates): void {
  // Only null and undefined end here, so a value such as 0 or "" still reaches its case.
  if (item.initValues === undefined || item.initValues === null) {
    return;
  }
  switch (item.type) {
    case 'countrySelect':
      choices.countryId = item.initValues;
      break;
    case 'ageRange':
      ranges.startAge(item.initValues);
      break;
    case 'marketValueRange':
      ranges.startMarketValue(item.initValues);
      break;
    case 'positionSelect':
      picks.activeData.position = item.initValues.name ?? '';
      // Ids are kept as texts: [1, 2] becomes ["1", "2"], and a missing list becomes an empty one.
      picks.activePosition = (item.initValues.sourceId ?? []).map(String);
      break;
    case 'toggle':
      choices.toggleState = !!item.initValues.toggleState;
      break;
    case 'button':
      choices.buttonState = item.initValues.buttonState || choices.buttonState;
      break;
    case 'seasonSelect':
      // A `seasonId` of 2023 is kept as "2023"; with 0, an empty or a missing id the season
      // already held stays.
      choices.season = item.initValues.seasonId ? String(item.initValues.seasonId) : choices.season;
      break;
    case 'playDaySelect':
      choices.playDay = item.initValues.playDay ? String(item.initValues.playDay) : choices.playDay;
      break;
  }
}
