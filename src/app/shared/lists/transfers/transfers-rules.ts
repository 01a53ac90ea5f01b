import { ActiveFilterData, ActiveFilterEntity } from '../../quick-select/active-filter-data';
import { ChosenEntity } from '../stored-choices.service';
import { TransferQuery, transferWindowYear } from './transfers-query';

/** Top transfers: the statistics' records list, or the option switched on. */
export function showsTopTransfers(type: string | null | undefined, data: ActiveFilterData): boolean {
  return type === 'top-transfers' || data.showTopTransfers === true;
}

export interface EntityFacts {
  /** The host's entity; null when it gave none. */
  given: ChosenEntity | null;
  /** The user picked or removed an entity. */
  userChose: boolean;
  barShown: boolean;
  /** The entity the filters hold. */
  active: ChosenEntity;
}

/** The entity the list asks for: the host's until the user picks one in the bar, then the filters'. */
export function requestEntity({ given, userChose, barShown, active }: EntityFacts): ChosenEntity {
  return given && (!userChose || !barShown) ? given : active;
}

/** The chosen entity's short info, for the gallery's header; null while none is chosen. */
export function chosenRecord(data: ActiveFilterData, type: string): ActiveFilterEntity | null {
  const fields: Record<string, ActiveFilterEntity | null | undefined> = { player: data.player, clubs: data.club, competitions: data.competition };
  const field = fields[type];
  return field?.id ? field : null;
}

export interface ListQueryInput {
  data: ActiveFilterData;
  entity: ChosenEntity;
  topTransfers: boolean;
  transferWindow?: string | null;
  now: Date;
}

/** The list's query from its filters, without the offset. */
export function listQuery({ data, entity, topTransfers, transferWindow, now }: ListQueryInput): TransferQuery {
  return {
    entity,
    topTransfers,
    transferWindow,
    windowYear: transferWindowYear(now),
    season: data.season,
    position: data.position,
    allTransfers: data.removeTransferFeeLimit === true,
  };
}

/** The pull-to-refresh is on while the first visible index is 0; null while that stays as it was. */
export function refreshChange(current: boolean | null, firstVisibleIndex: number): boolean | null {
  const atTop = firstVisibleIndex === 0;
  return atTop === current ? null : atTop;
}
