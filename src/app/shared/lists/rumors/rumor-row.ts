import { SlotPlan } from '../../../core/page-kit/ad-slots';
import { profileSizedImage } from '../overview-list/profile-image';
import { RumorRecord } from './rumor-record';
import { RumorState, rumorState } from './rumor-rules';

export const DEFAULT_SQUARE_CLUB_IMAGE = 'assets/img/defaults/club_square.png';

/** Ads among the rumours: after the 4th and 9th row, after the last of a shorter list, the marker after the last row. */
export const RUMOR_SLOTS: SlotPlan = {
  slots: [
    { slot: 'topmobile2', afterRow: 4 },
    { slot: 'topmobile3', afterRow: 9 },
  ],
  short: { slot: 'topmobile2', below: 4 },
  marker: 'last',
};

/** A rumour as its row shows it. */
export interface RumorRow {
  rumor: RumorRecord;
  state: RumorState;
  /** Markup of the money format, or "-". */
  marketValue: string;
  fromClubImage?: string;
  toClubImage?: string;
}

export function rumorRow(rumor: RumorRecord, formatMoney: (value: string) => string): RumorRow {
  const value = rumor.marketValue?.value;
  return {
    rumor,
    state: rumorState(rumor),
    marketValue: !value || value === '0' ? '-' : formatMoney(value),
    fromClubImage: profileSizedImage(rumor.fromClubData?.image),
    toClubImage: profileSizedImage(rumor.toClubData?.image),
  };
}
