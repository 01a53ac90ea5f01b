import { SlotPlan } from '../../../../core/page-kit/ad-slots';
import { ClubShortInfo, StaffShortInfo } from '../../../../core/services/short-info';
import { toDecimalComma } from '../../../../shared/pipes/decimal-format';
import { NewsItem } from '../../../../shared/widgets/news-item/news-item';

/** One club of `mostValuableTeams/appStatistic?competitionId=<id>`. */
export interface CompetitionClubEntry {
  id: string;
  marketValue?: { value?: string } | null;
  avgAge?: number | string | null;
  numberOfPlayers?: number | string | null;
  clubData?: ClubShortInfo | null;
}

/** One entry of `champions/appCompetition/?id=<id>`. */
export interface ChampionEntry {
  id: string;
  staffId?: string | null;
  season: string;
  clubData?: ClubShortInfo | null;
  staffData?: StaffShortInfo | null;
}

export interface ChampionsAnswer {
  title?: string;
  champions?: ChampionEntry[] | null;
}

export interface ChampionsData {
  title: string;
  champions: ChampionEntry[];
}

/** One entry of `trainer/appCompetition/?id=<id>`, with the display fields of its row. */
export interface CoachEntry {
  id: string;
  clubId?: string;
  /** Unix seconds. */
  appointed?: number | string | null;
  pointsPerMatch?: number | string | null;
  matches?: number | string | null;
  staffData?: StaffShortInfo | null;
  clubData?: ClubShortInfo | null;
  name?: string;
  image?: string;
  subline?: string;
  clubImage?: string;
  clubName?: string;
  subValue?: string;
  /** The matches in charge as the row's main value; "-" when missing. */
  mainValue?: string;
}

export interface CoachesAnswer {
  coaches?: CoachEntry[] | null;
}

export interface ClubsAnswer {
  teams?: CompetitionClubEntry[] | null;
}

export interface NewsAnswer {
  news?: NewsItem | NewsItem[] | null;
}

/** Clubs, champions and coaches: slots after the fourth and the eleventh row. */
export const LIST_SLOTS: SlotPlan = { slots: [{ slot: 'topmobile2', afterRow: 4 }, { slot: 'topmobile3', afterRow: 11 }] };
/** News: the first slot after the fifth row. */
export const NEWS_SLOTS: SlotPlan = { slots: [{ slot: 'topmobile2', afterRow: 5 }, { slot: 'topmobile3', afterRow: 11 }] };


/** Whether the club's average age is a number; without one the line shows "-" and no unit. */
export function hasAverageAge(entry: CompetitionClubEntry): boolean {
  return toDecimalComma(entry.avgAge, 1) !== '-';
}

/** The club's value per player, for the money format; nothing (shown "-") without players or value. */
export function valuePerPlayer(entry: CompetitionClubEntry): number | '' {
  const players = Number(entry.numberOfPlayers);
  const value = Number.parseInt(String(entry.marketValue?.value ?? ''), 10);
  if (!(players > 0) || Number.isNaN(value)) {
    return '';
  }
  return value / players;
}

export interface CoachTexts {
  since: string;
  points: string;
  date(seconds: number | string | null | undefined): string;
  decimal(value: number | string | null | undefined): string;
}

/** The row of a coach: his name and portrait, "seit <date>", his club, and "Ø <points> Punkte". */
export function coachRow(entry: CoachEntry, texts: CoachTexts): CoachEntry {
  return {
    ...entry,
    name: entry.staffData?.person?.name ?? '',
    image: entry.staffData?.person?.image ?? '',
    subline: `${texts.since} ${texts.date(entry.appointed)}`,
    clubImage: entry.clubData?.image ?? '',
    clubName: entry.clubData?.name ?? '',
    subValue: `Ø ${texts.decimal(entry.pointsPerMatch)} ${texts.points}`,
    mainValue: entry.matches === undefined || entry.matches === null || entry.matches === '' ? '-' : String(entry.matches),
  };
}
