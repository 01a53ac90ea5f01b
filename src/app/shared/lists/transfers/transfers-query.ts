import { PositionFilter } from '../../quick-select/position-filter';
import { QueryPiece, joinQuery } from '../query';
import { ChosenEntity } from '../stored-choices.service';
import { rowsAt } from '../../../core/page-kit/answers';
import { queryValue } from '../../../core/services/api-path';

export const TRANSFER_LIMIT = 30;
export const MARKET_VALUE_FLOOR = 500000;
/** Rows left below the first visible one at which the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 15;

export interface TransferQueryInput {
  entity: ChosenEntity;
  topTransfers: boolean;
  /** "all": top transfers of every season. */
  transferWindow?: string | null;
  windowYear: number;
  season?: string | null;
  position?: PositionFilter | null;
  allTransfers: boolean;
  offset: number;
}

/** A transfer list's query without its offset. */
export type TransferQuery = Omit<TransferQueryInput, 'offset'>;

function entityPiece({ entity, allTransfers }: TransferQueryInput): string {
  switch (entity.type) {
    case 'player':
      return `playerID=${queryValue(entity.id)}`;
    case 'clubs':
      return `clubID=${queryValue(entity.id)}`;
    case 'competitions':
      if (entity.id) {
        return `competitionID=${queryValue(entity.id)}`;
      }
      break;
    case 'top-transfers':
      return '';
  }
  return allTransfers ? '' : `marketValueFilter[]=gte_${MARKET_VALUE_FLOOR}`;
}

/** The query of `get/appPlayerTransfers/list?` or `…/records?`, each id an encoded value. */
export function transferQuery(input: TransferQueryInput): string {
  const { topTransfers, transferWindow, windowYear, season, position, offset } = input;
  const pieces: QueryPiece[] = [
    topTransfers && transferWindow !== 'all' && `seasonIDFilter[]=gte_${windowYear}`,
    !!season && `seasonIDFilter[]=eq_${queryValue(season)}`,
    position?.type === 'groupedPosition' && `positionGroup=${queryValue(position.id)}`,
    position?.type === 'detailPosition' && `positionID=${queryValue(position.id)}`,
    offset > 0 && `offset=${offset}`,
    `limit=${TRANSFER_LIMIT}`,
  ];
  return joinQuery(entityPiece(input), ...pieces);
}

export function transferSlug(topTransfers: boolean, query: string): string {
  return `get/appPlayerTransfers/${topTransfers ? 'records' : 'list'}?${query}`;
}

/** The year the current transfer window counts from: this year from June on, else the last. */
export function transferWindowYear(now: Date): number {
  return now.getMonth() >= 5 ? now.getFullYear() : now.getFullYear() - 1;
}

/** The transfers of an answer; null when it has no list or no row of it is a record (a malformed answer). */
export function transfersOf<T>(answer: unknown): T[] | null {
  return rowsAt<T>(answer, 'player');
}
