import { ActiveFilterData, ActiveFilterEntity } from '../quick-select/active-filter-data';
import { emptyPositionFilter } from '../quick-select/position-filter';
import type { EntityFilterOptions, EntityRecord, EntityType } from './entity-filter-types';

/** The chips' field of each entity kind. */
export const DATA_FIELD: Record<EntityType, 'player' | 'club' | 'competition'> = {
  player: 'player',
  clubs: 'club',
  competitions: 'competition',
};

export function none(): ActiveFilterEntity {
  return { id: '' };
}

export function hasId(entity: ActiveFilterEntity | null | undefined): entity is ActiveFilterEntity {
  return !!entity?.id;
}

/** The name a pick's click and chip carry: a competition by its short name where the list says so. */
export function entityLabel(competitionLabel: EntityFilterOptions['competitionLabel'], type: EntityType, record: EntityRecord): string {
  const fields = record as { name?: string; shortName?: string };
  if (type === 'competitions' && competitionLabel === 'shortName') {
    return fields.shortName ?? '';
  }
  return fields.name ?? '';
}

/** No choice, then the list's own starting values (copied, so that no list shares them). */
export function initialFilterData(initial: Partial<ActiveFilterData> | undefined): ActiveFilterData {
  return {
    activeType: '',
    player: none(),
    club: none(),
    competition: none(),
    position: emptyPositionFilter(),
    ...structuredClone(initial ?? {}),
  };
}
