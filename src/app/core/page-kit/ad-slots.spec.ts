/*
 * Checks where ad slots and the end marker fall in lists of different lengths. `placements` walks
 * a list row by row and joins the answers of `slotAfterRow` and `markerAfterRow` into one ordered
 * list of texts, which the table compares with the expected one.
 */
import { SlotPlan, markerAfterRow, slotAfterRow, slotElementId } from './ad-slots';

/** The slots and the end marker of a list of `count` rows, as "<row>:<slot>" and "<row>:marker" from row 1. */
function placements(plan: SlotPlan, count: number): string[] {
  const found: string[] = [];
  for (let index = 0; index < count; index++) {
    // Asked before the marker, so a row that has both lists its slot first, as in '3:topmobile2',
    // '3:marker'; `toEqual` compares the order too.
    const slot = slotAfterRow(plan, index, count);
    if (slot) {
      found.push(`${index + 1}:${slot}`);
    }
    if (markerAfterRow(plan, index, count)) {
      found.push(`${index + 1}:marker`);
    }
  }
  return found;
}

/**
 * At 4 rows the short rule ends (4 < 4 is false) and the rule for row 4 takes over with the same
 * slot.
 */
const RUMOURS: SlotPlan = {
  slots: [
    { slot: 'topmobile2', afterRow: 4 },
    { slot: 'topmobile3', afterRow: 9 },
  ],
  short: { slot: 'topmobile2', below: 4 },
  marker: 'last',
};

/**
 * Lists of 3 to 5 rows get no slot: 3 is not below 3, and there is no row 6 yet.
 */
const TRANSFERS: SlotPlan = {
  slots: [
    { slot: 'topmobile2', afterRow: 6 },
    { slot: 'topmobile3', afterRow: 21 },
  ],
  short: { slot: 'topmobile2', below: 3 },
  marker: 21,
};

describe('slot placement', () => {
  it.each<[string, SlotPlan, number, string[]]>([
    ['rumours, empty', RUMOURS, 0, []],
    ['rumours, 1 row', RUMOURS, 1, ['1:topmobile2', '1:marker']],
    ['rumours, 3 rows', RUMOURS, 3, ['3:topmobile2', '3:marker']],
    ['rumours, 4 rows', RUMOURS, 4, ['4:topmobile2', '4:marker']],
    ['rumours, 10 rows', RUMOURS, 10, ['4:topmobile2', '9:topmobile3', '10:marker']],
    ['transfers, 2 rows', TRANSFERS, 2, ['2:topmobile2']],
    ['transfers, 3 rows', TRANSFERS, 3, []],
    ['transfers, 20 rows', TRANSFERS, 20, ['6:topmobile2']],
    ['transfers, 30 rows', TRANSFERS, 30, ['6:topmobile2', '21:topmobile3', '21:marker']],
    ['no slots, marker after row 26', { slots: [], marker: 26 }, 40, ['26:marker']],
    ['no slots, 25 rows: no marker', { slots: [], marker: 26 }, 25, []],
  ])('%s', (_name, plan, count, expected) => {
    expect(placements(plan, count)).toEqual(expected);
  });

  it('names a slot element after the slot and its container', () => {
    expect(slotElementId('topmobile2', 'rumor_12_345')).toBe('topmobile2_rumor_12_345');
  });
});
