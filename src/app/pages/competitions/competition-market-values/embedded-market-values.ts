/** Rows after which the list shows no further-page control: it is gone at 300. */
export const EMBEDDED_ROW_CAP = 250;

/** The in-list slots: after the 4th and after the 11th row. */
export function embeddedSlotAfterRow(index: number): 'topmobile2' | 'topmobile3' | null {
  if (index === 3) {
    return 'topmobile2';
  }
  return index === 10 ? 'topmobile3' : null;
}

/**
 * Whether the further-page control stands after the rows: while the list holds
 * rows, has not ended (a page of fewer than 50) and holds at most 250 rows.
 */
export function showsInfiniteScroll(rows: number, ended: boolean): boolean {
  return rows > 0 && !ended && rows <= EMBEDDED_ROW_CAP;
}
