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
