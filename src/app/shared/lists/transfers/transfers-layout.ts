import { SlotPlan } from '../../../core/page-kit/ad-slots';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';

/** Ads among the transfers: after the 6th and 21st row, after the last of a list under 3 rows; the marker after the 21st row. */
export const TRANSFER_SLOTS: SlotPlan = {
  slots: [
    { slot: 'topmobile2', afterRow: 6 },
    { slot: 'topmobile3', afterRow: 21 },
  ],
  short: { slot: 'topmobile2', below: 3 },
  marker: 21,
};

/**
 * Rows kept drawn once drawn: both slots and the end marker stand among them. The rows after them
 * are drawn only near the view.
 */
export const TRANSFER_HEAD_ROWS = 25;

/** Room the page header, the segment switch and the tab bar take. */
const FRAME_HEIGHT = 122;
/** Room the filter bar takes. */
const QUICK_SELECT_HEIGHT = 128;

/** Height of the viewport: the screen less the frame, the filter bar (none for top transfers) and the chips. */
export function viewportHeight(screenHeight: number, topTransfers: boolean, chipBarHeight: number): number {
  return Math.max(0, screenHeight - FRAME_HEIGHT - (topTransfers ? 0 : QUICK_SELECT_HEIGHT) - chipBarHeight);
}

/** A row's key: the same player can move twice, but not twice on one day to one club. */
export function transferKey(row: Pick<TransferRecord, 'playerID' | 'transferredAt' | 'toClubID'>): string {
  return `${row.playerID}-${row.transferredAt}-${row.toClubID}`;
}
