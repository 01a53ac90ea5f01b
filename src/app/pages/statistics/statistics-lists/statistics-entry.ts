import { ShareObject } from '../../../core/header/share-object';

/** What a tapped row opens. */
export type StatisticsEntryType = 'player' | 'team' | 'staff' | 'competition';

/** One element of a ranking list's answer array; every list has fields of its own. */
export type StatisticsElement = Record<string, unknown>;

/** One display row of a ranking list; fields a list does not fill stay absent. */
export interface StatisticsEntry {
  rank?: string;
  imageUrl?: string;
  titleImage?: string;
  countryImageUrl?: string;
  countryLeagueImageUrl?: string;
  title?: string;
  subTitle?: string;
  subTitle2?: string;
  /** A money amount, points, clean sheets, a season, or a club crest's URL in the coach lists. */
  rightValue?: string | number;
  numeral?: string;
  currency?: string;
  type?: StatisticsEntryType;
  data: StatisticsElement;
}

/** A formatted list, as the statistics stream delivers it. */
export interface StatisticsListData {
  statisticsEntries: StatisticsEntry[];
  /** Translation keys, except in the champions lists, which hold looked-up texts. */
  leftLabel: string;
  rightLabel: string;
  /** Absent in the world player list. */
  infotext?: string;
  share?: ShareObject;
  title?: string;
}

/** An answer of a ranking list: its array under the list's name, and the share object. */
export type StatisticsAnswer = Record<string, unknown>;

/** The immediate lookup of a translation key in the active language. */
export type Lookup = (key: string) => string;
