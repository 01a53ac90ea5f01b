/** An ad slot among a list's rows: `slot` follows the row numbered `afterRow` (counted from 1). */
export interface SlotRule {
  slot: string;
  afterRow: number;
}

/** Where a list places its in-list ad slots and its `domCheck` end marker. */
export interface SlotPlan {
  slots: readonly SlotRule[];
  /** A list of fewer rows than `below` gets `slot` after its last row. */
  short?: { slot: string; below: number };
  /** The row numbered so (from 1), or the last row, is followed by the end marker; none without. */
  marker?: number | 'last';
}

/** The slot that follows the row at `index` (from 0) of a list of `count` rows, or null. */
export function slotAfterRow(plan: SlotPlan, index: number, count: number): string | null {
  const row = index + 1;
  const rule = plan.slots.find((candidate) => candidate.afterRow === row);
  if (rule) {
    return rule.slot;
  }
  const short = plan.short;
  return short && count < short.below && row === count ? short.slot : null;
}

/** Whether the end marker follows the row at `index` (from 0) of a list of `count` rows. */
export function markerAfterRow(plan: SlotPlan, index: number, count: number): boolean {
  const row = index + 1;
  return plan.marker === 'last' ? row === count : plan.marker === row && row <= count;
}

/** The element id of a slot inside the ad container `containerId`. */
export function slotElementId(slot: string, containerId: string): string {
  return `${slot}_${containerId}`;
}
