/**
 * The position filter the list pages build from the bar's position event and
 * keep in their stored filters; the bar reads back `name` and `sourceId`.
 */
export interface PositionFilter {
  type: 'detailPosition' | 'groupedPosition' | '';
  /** The one position id, or the group's name for a group. */
  id: string;
  /** Translated name of the position or group. */
  name: string;
  /** Position ids as text. */
  sourceId?: string[];
}

/**
 * The position lists that make a pick a group: defence, midfield, attack. The
 * goalkeeper group holds one id and so counts as a detail position.
 */
export const GROUPED_POSITION_IDS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['3', '4', '5']),
  Object.freeze(['6', '7', '8', '9', '10']),
  Object.freeze(['11', '12', '13', '14']),
]);

export function emptyPositionFilter(): PositionFilter {
  return { type: '', id: '', name: '', sourceId: [] };
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** The filter of a position event: one id a detail position, a known group a group named by the event, anything else none. */
export function toPositionFilter(event: { id?: readonly (string | number)[] | null; name?: string | null } | null | undefined): PositionFilter {
  const ids = (Array.isArray(event?.id) ? event.id : []).map(String);
  const name = event?.name ?? '';
  if (ids.length === 1) {
    return { type: 'detailPosition', id: ids[0], name, sourceId: ids };
  }
  if (ids.length > 1 && GROUPED_POSITION_IDS.some((group) => sameList(group, ids))) {
    return { type: 'groupedPosition', id: name, name, sourceId: ids };
  }
  return emptyPositionFilter();
}

/** A stored value read back as a filter; anything not shaped like one is none. */
export function storedPositionFilter(value: unknown): PositionFilter | null {
  const candidate = value as Partial<PositionFilter> | null;
  if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) {
    return null;
  }
  const type = candidate.type;
  if (type !== 'detailPosition' && type !== 'groupedPosition' && type !== '') {
    return null;
  }
  return {
    type,
    id: typeof candidate.id === 'string' ? candidate.id : '',
    name: typeof candidate.name === 'string' ? candidate.name : '',
    sourceId: Array.isArray(candidate.sourceId) ? candidate.sourceId.map(String) : [],
  };
}
