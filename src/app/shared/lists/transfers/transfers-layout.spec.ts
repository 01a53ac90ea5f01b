/*
 * Guards the agreement between the slot plan and the number of rows kept drawn: a slot or marker
 * after the head would stand among rows that are drawn only near the view.
 */
import { markerAfterRow, slotAfterRow } from '../../../core/page-kit/ad-slots';
import { ROW_BLOCK_SIZE } from '../row-blocks';
import { TRANSFER_HEAD_ROWS, TRANSFER_SLOTS } from './transfers-layout';

describe('transfer list layout', () => {
  it('keeps every slot and the end marker within the kept head, whole blocks of it, for lists long and short', () => {
    // For counts up to 25 the inner loop has nothing to check; 26 is the first to test a row
    // behind the head.
    for (const count of [1, 2, 21, 25, 26, 30, 60, 240]) {
      for (let index = TRANSFER_HEAD_ROWS; index < count; index++) {
        expect([slotAfterRow(TRANSFER_SLOTS, index, count), markerAfterRow(TRANSFER_SLOTS, index, count)]).toEqual([null, false]);
      }
    }
    expect(markerAfterRow(TRANSFER_SLOTS, TRANSFER_HEAD_ROWS - ROW_BLOCK_SIZE, 30)).toBe(true);
    expect(TRANSFER_HEAD_ROWS % ROW_BLOCK_SIZE).toBe(0);
  });
});
