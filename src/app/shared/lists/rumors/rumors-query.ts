/*
 * Builds the query text for the rumour list request from the filter data. The favourites take a
 * short path with their club ids and the fixed tail; any other context combines one entity, the
 * filters and the same tail. joinQuery puts the pieces together in the given order.
 */
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { QueryPiece, joinQuery } from '../query';
import { queryValue } from '../../../core/services/api-path';

export const RUMOR_LIMIT = 30;

export type RumorContext = 'leagueRumors' | 'teamRumors' | 'playerRumors' | 'favorites';

/**
 * favIds counts only in the favourites context. A context other than that one does not change the
 * query.
 */
export interface RumorQueryInput {
  context?: RumorContext | string | null;
  favIds?: readonly { id: string | number }[] | null;
  data: ActiveFilterData;
  /** Code of the active language record. */
  languageCode: string;
}

/**
 * activeType decides, not which ids are filled: with club 27 and competition L1 both set and the
 * type clubs, the result is clubIds[]=27.
 */
function entityPiece(data: ActiveFilterData): string {
  switch (data.activeType) {
    case 'player':
      return `playerIds[]=${queryValue(data.player?.id ?? '')}`;
    case 'clubs':
      return `clubIds[]=${queryValue(data.club?.id ?? '')}`;
    case 'competitions':
      return `competitionIds[]=${queryValue(data.competition?.id ?? '')}`;
    default:
      return '';
  }
}

function filterPieces(data: ActiveFilterData): QueryPiece[] {
  const lower = data.marketValue?.lower;
  const upper = data.marketValue?.upper;
  const position = data.position;
  // A condition that does not hold yields false, which adds nothing to the query. The typeof
  // checks let a bound of 0 through, which a plain truth test would drop. A sort piece is present
  // in either case.
  return [
    typeof lower === 'number' && `filterMW[]=gte_${lower}`,
    typeof upper === 'number' && `filterMW[]=lte_${upper}`,
    position?.type === 'groupedPosition' && `positionGroup=${queryValue(position.id)}&secodaryPositions=false`,
    position?.type === 'detailPosition' && `positionId=${queryValue(position.id)}&secodaryPositions=${data.sidePositions === true}`,
    data.closedRumors === true && 'hideClosed=false',
    data.topRumors === true ? 'sort=probability_desc' : 'sort=date_desc',
  ];
}

/** The query of `get/appRumors/list?<query>`, pieces as the back end expects them, each id an encoded value. */
export function rumorQuery({ context, favIds, data, languageCode }: RumorQueryInput): string {
  const boards: QueryPiece[] = [`limit=${RUMOR_LIMIT}`, 'boardLang=de', `boardLang=${queryValue(languageCode)}`];
  // Returns before the filters are read, so favourites carry neither sort nor market value,
  // position or switches.
  if (context === 'favorites') {
    const head = (favIds ?? []).map((favorite) => `clubIds[]=${queryValue(favorite.id)}`).join('&');
    return joinQuery(head, ...boards);
  }
  return joinQuery(entityPiece(data), ...filterPieces(data), ...boards);
}
