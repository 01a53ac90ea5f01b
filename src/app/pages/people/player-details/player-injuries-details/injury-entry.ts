import type { ClubShortInfo } from '../../../../core/services/short-info';

/** A time as unix seconds; the site sends numbers or texts of digits. */
export type UnixTime = number | string;

/** One injury of `injuryHist/appPlayer/<id>`. */
export interface InjuryEntry {
  /** The year the season starts in. */
  seasonID: string;
  description: string;
  from: UnixTime;
  /** Not set (or null) while the injury lasts; "" or 0 where the site lost the end. */
  until?: UnixTime | null;
  days: string;
  gamesMissed: string;
  clubIdStart: string;
  clubIdEnd: string;
  /** Filled from the short-info cache; null for a club it does not know. */
  clubDataStart?: ClubShortInfo | null;
  clubDataEnd?: ClubShortInfo | null;
}

/** `injuryHist/appPlayer/<id>` */
export interface InjuryHistoryAnswer {
  injuries?: InjuryEntry[];
}
