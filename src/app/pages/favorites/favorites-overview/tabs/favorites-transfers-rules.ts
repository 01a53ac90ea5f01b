import type { TransferRecord } from '../../../../shared/widgets/transfer-ng-item/transfer-record';
import { queryList } from '../../../../core/services/api-path';

export type TransfersMode = 'latestAdditions' | 'latestLeavings';

export type TransferLists = Record<TransfersMode, TransferRecord[]>;

export function transfersSlug(ids: readonly string[]): string {
  return `get/appPlayerTransfers/list?clubIDs=${queryList(ids, '-')}&limit=50`;
}

/** The emblem in the size the rows show. */
export function profileImage(address: string): string {
  return address.replace('medium', 'profil');
}

function latestFirst(records: TransferRecord[]): TransferRecord[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => Number(b.record.transferredAt) - Number(a.record.transferredAt) || a.index - b.index)
    .map(({ record }) => record);
}

/**
 * Arrivals and departures, favourite after favourite in their order, then latest first; a return
 * from loan is left out, and a move between two favourites stands in both lists.
 */
export function splitTransfers(records: readonly TransferRecord[], favoriteIds: readonly string[]): TransferLists {
  const moves = records.filter((record) => record.wasLoan !== true);
  const latestAdditions: TransferRecord[] = [];
  const latestLeavings: TransferRecord[] = [];
  for (const id of favoriteIds) {
    latestAdditions.push(...moves.filter((record) => String(record.toClubID) === id));
    latestLeavings.push(...moves.filter((record) => String(record.fromClubID) === id));
  }
  return { latestAdditions: latestFirst(latestAdditions), latestLeavings: latestFirst(latestLeavings) };
}

/** "topmobile2" after the fourth row, "topmobile3" after the eleventh. */
export function transferSlotAfter(index: number): string | null {
  return index === 3 ? 'topmobile2' : index === 10 ? 'topmobile3' : null;
}
