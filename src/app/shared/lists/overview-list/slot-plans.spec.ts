/*
 * Runs the shared slot and marker rules over whole lists of a given length and compares the result
 * with each list's plan, so a change to a plan or to the rules shows up as moved rows.
 */
import { markerAfterRow, slotAfterRow } from '../../../core/page-kit/ad-slots';
import { RUMOR_SLOTS } from '../rumors/rumor-row';
import { TRANSFER_SLOTS } from '../transfers/transfers-layout';
import { SlotPlan } from '../../../core/page-kit/ad-slots';

/** "<row>:<slot>" for every slot and "<row>:marker" for the end marker of a list of `count` rows. */
function placements(plan: SlotPlan, count: number): string[] {
  const placed: string[] = [];
  for (let index = 0; index < count; index++) {
    const slot = slotAfterRow(plan, index, count);
    if (slot) {
      // Rows count from 1 in the output: index 3 is written as row 4.
      placed.push(`${index + 1}:${slot}`);
    }
    if (markerAfterRow(plan, index, count)) {
      placed.push(`${index + 1}:marker`);
    }
  }
  return placed;
}

describe('slots among the rumours', () => {
  it.each([
    [0, []],
    [3, ['3:topmobile2', '3:marker']],
    [4, ['4:topmobile2', '4:marker']],
    [10, ['4:topmobile2', '9:topmobile3', '10:marker']],
  ])('places them in a list of %i rows', (count, expected) => {
    expect(placements(RUMOR_SLOTS, count)).toEqual(expected);
  });
});

describe('slots among the transfers', () => {
  // At 20 rows the list ends one short of row 21, where both the second slot and the marker sit.
  it.each([
    [2, ['2:topmobile2']],
    [3, []],
    [20, ['6:topmobile2']],
    [21, ['6:topmobile2', '21:topmobile3', '21:marker']],
    [60, ['6:topmobile2', '21:topmobile3', '21:marker']],
  ])('places them in a list of %i rows', (count, expected) => {
    expect(placements(TRANSFER_SLOTS, count)).toEqual(expected);
  });
});
