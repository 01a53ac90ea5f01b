/*
 * Turns the raw answer of a ranking list into display rows with two labels, an optional info text
 * and a share object. Each exported formatter is built by `formatterOf` from a `ListShape`, which
 * says where the rows lie and how one element becomes a row. Data runs from the answer through
 * `elementsOf`, which drops unusable elements, to the shape's `row`, which reads values with
 * `field` or `shown`, and then through `entry`, which removes the unset fields. The formatters
 * keep no state: the same answer and lookup give an equal result.
 */
import { ShareObject } from '../../../core/header/share-object';
import { rowsAt } from '../../../core/page-kit/answers';
import { Lookup, StatisticsAnswer, StatisticsElement, StatisticsEntry, StatisticsListData } from './statistics-entry';

/** Turns a list's answer into display rows and labels. */
export type StatisticsFormatter = (answer: StatisticsAnswer, t: Lookup) => StatisticsListData;

const DAYS_PER_YEAR = 365;

/** A field as the answer gives it, when it is text or a number. */
function field(element: StatisticsElement, name: string): string | undefined {
  // Reading as unknown and testing the type keeps null, booleans and nested objects out of the
  // display rows.
  const value = element[name];
  // The number 0 becomes "0" and so still counts as present; a truthiness test would lose it.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * Spread into a row, this fills the three money fields from names built on one prefix:
 * "marketValue" reads `marketValue`, `marketValueNumeral` and `marketValueCurrency`.
 */
function moneyFields(element: StatisticsElement, prefix: string): Pick<StatisticsEntry, 'rightValue' | 'numeral' | 'currency'> {
  return { rightValue: field(element, prefix), numeral: field(element, `${prefix}Numeral`), currency: field(element, `${prefix}Currency`) };
}

/** Drops the fields a list leaves unset, so that they are absent rather than undefined. */
function entry(row: StatisticsEntry): StatisticsEntry {
  // Compares with undefined, so "0" and other falsy values stay. The cast is needed because
  // `Object.fromEntries` loses the row's type; `data` survives the filter, as `formatterOf` sets
  // it to a record.
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined)) as unknown as StatisticsEntry;
}

/** The answer's rows; rows that are no record are left out. */
function elementsOf(answer: StatisticsAnswer, arrayName: string): StatisticsElement[] {
  // Without usable rows the list comes out empty instead of throwing. The service tests the rows
  // itself before it calls a formatter, so there such an answer is reported as failed first.
  return rowsAt<StatisticsElement>(answer, arrayName) ?? [];
}

/** A field inside a row's text: "-" where the row lacks it. */
function shown(element: StatisticsElement, name: string): string {
  // Meant for values inside a longer text, where undefined would be printed as a word. A value
  // that stands alone uses `field`, so that `entry` can drop it.
  return field(element, name) ?? '-';
}

/**
 * The default name also applies when `formatterOf` passes an undefined `shareField`, which is how
 * most shapes reach "share".
 */
function shareOf(answer: StatisticsAnswer, name = 'share'): ShareObject | undefined {
  const share = answer[name];
  // The check covers only that the value is an object; the fields of the share object are not
  // tested here.
  return share && typeof share === 'object' ? (share as ShareObject) : undefined;
}

/** The place of an element in its array, counted from 1. */
const position = (index: number) => String(index + 1);

/** "Amtszeit: 2 J., 70 Tg." for 800 days: years of 365 days, no leap days; "Amtszeit: -" without a number. */
export function tenureText(days: number, t: Lookup): string {
  // Must come before the arithmetic, which would otherwise print NaN for both years and days.
  if (!Number.isFinite(days)) {
    return `${t('STATISTICS.COACHES.LONGTERMCOACHES.APPOINTEDSINCE')} -`;
  }
  // 800 / 365 is about 2.19, so 2 full years; 800 % 365 leaves 70 days. Exactly 730 days gives 2
  // years and 0 days.
  const years = Math.floor(days / DAYS_PER_YEAR);
  const rest = days % DAYS_PER_YEAR;
  return `${t('STATISTICS.COACHES.LONGTERMCOACHES.APPOINTEDSINCE')} ${years} ${t('STATISTICS.COACHES.LONGTERMCOACHES.SHORTTAGYEARS')}., ${rest} ${t('STATISTICS.COACHES.LONGTERMCOACHES.SHORTTAGDAYS')}.`;
}

/**
 * What differs between the lists; `formatterOf` supplies the rest.
 */
interface ListShape {
  array: string;
  /**
   * The index counts the rows that are left after unusable ones were dropped, not the places in
   * the raw array.
   */
  row: (element: StatisticsElement, index: number, t: Lookup) => StatisticsEntry;
  /**
   * Left label first, then right.
   */
  labels: (t: Lookup) => [string, string];
  infotext?: string;
  /**
   * Name of the answer's share field where it is not "share".
   */
  shareField?: string;
}

/**
 * The shape is bound once when the module loads; answer and lookup arrive with each call, so one
 * formatter can serve several lists, as `formatCountryAndSeason` does.
 */
function formatterOf(shape: ListShape): StatisticsFormatter {
  return (answer, t) => {
    const [leftLabel, rightLabel] = shape.labels(t);
    // `data` is set after the spread, so a row always carries its own source element whatever the
    // shape put there. `title` is not set here; the service adds it to the finished list.
    const data: StatisticsListData = {
      statisticsEntries: elementsOf(answer, shape.array).map((element, index) => entry({ ...shape.row(element, index, t), data: element })),
      leftLabel,
      rightLabel,
      share: shareOf(answer, shape.shareField),
    };
    // Tests for undefined rather than truthiness: a shape that names an info text has it copied as
    // it stands, and one that names none leaves the property absent.
    if (shape.infotext !== undefined) {
      data.infotext = shape.infotext;
    }
    return data;
  };
}

/**
 * Ignores the lookup and hands the keys on untranslated. The cast is needed because the array
 * literal would otherwise be typed as `string[]`, not as a pair.
 */
const keys = (left: string, right: string) => () => [left, right] as [string, string];

export const formatMostValuableTeam = formatterOf({
  array: 'players',
  row: (e, i) => ({
    rank: position(i),
    imageUrl: field(e, 'playerImage'),
    countryImageUrl: field(e, 'countryImage'),
    title: field(e, 'playerName'),
    subTitle: field(e, 'mainPosition'),
    subTitle2: field(e, 'clubName'),
    ...moneyFields(e, 'marketValue'),
    type: 'player',
    data: e,
  }),
  labels: keys('STATISTICS.MARKETVALUES.MOSTVALUABLETEAM.LISTHEADER_PLAYER', 'STATISTICS.MARKETVALUES.MOSTVALUABLETEAM.LISTHEADER_MARKETVALUE'),
  infotext: '',
});

export const formatMostValuableClubs = formatterOf({
  array: 'teams',
  // The rank is the answer's own number, so two clubs may share one: numbers 3 and 3 show as "3"
  // and "3", not as "1" and "2". Without a number the row has no rank.
  row: (e) => ({
    rank: field(e, 'number'),
    imageUrl: field(e, 'clubImage'),
    countryImageUrl: field(e, 'countryImage'),
    title: field(e, 'clubName'),
    subTitle: field(e, 'competitionName'),
    subTitle2: field(e, 'countryName'),
    ...moneyFields(e, 'marketValue'),
    type: 'team',
    data: e,
  }),
  labels: keys('STATISTICS.MARKETVALUES.MOSTVALUABLECLUBS.LISTHEADER_CLUB', 'STATISTICS.MARKETVALUES.MOSTVALUABLECLUBS.LISTHEADER_MARKETVALUE'),
  infotext: '',
});

export const formatTopScorers = formatterOf({
  array: 'player',
  // The two subtitles always hold text, since `shown` fills gaps: a row without goals and factor
  // reads "- Tore" and "Faktor -" in German. A missing `points` leaves `rightValue` absent
  // instead.
  row: (e, i, t) => ({
    rank: position(i),
    imageUrl: field(e, 'playerImage'),
    countryLeagueImageUrl: field(e, 'countryImage'),
    title: field(e, 'playerName'),
    subTitle: `${shown(e, 'goals')} ${t('STATISTICS.PLAYER.GOLDENBOOT.GOALS')}`,
    subTitle2: `${t('STATISTICS.PLAYER.GOLDENBOOT.FACTOR')} ${shown(e, 'factor')}`,
    rightValue: field(e, 'points'),
    type: 'player',
    data: e,
  }),
  labels: keys('STATISTICS.PLAYER.GOLDENBOOT.LISTHEADER_PLAYER', 'STATISTICS.PLAYER.GOLDENBOOT.LISTHEADER_POINTS'),
  infotext: 'STATISTICS.PLAYER.GOLDENBOOT.INFOTEXT',
});

export const formatCleanSheet = formatterOf({
  array: 'player',
  row: (e, i, t) => ({
    rank: position(i),
    imageUrl: field(e, 'playerImage'),
    countryImageUrl: field(e, 'countryImage'),
    title: field(e, 'playerName'),
    subTitle: field(e, 'clubName'),
    subTitle2: `${t('STATISTICS.PLAYER.CLEANSHEET.MATCHES')} ${shown(e, 'appearance')}`,
    rightValue: field(e, 'cleanSheet'),
    type: 'player',
    data: e,
  }),
  labels: keys('STATISTICS.PLAYER.CLEANSHEET.LISTHEADER_PLAYER', 'STATISTICS.PLAYER.CLEANSHEET.LISTHEADER_CLEANSHEET'),
  infotext: '',
});

export const formatBallon = formatterOf({
  array: 'player',
  // No rank is set; the year stands in the second subtitle. The money fields read the
  // `marketValueAtThisTime` names, not the plain `marketValue` ones.
  row: (e) => ({
    imageUrl: field(e, 'playerImage'),
    countryImageUrl: field(e, 'countryImage'),
    title: field(e, 'playerName'),
    subTitle: field(e, 'mainPosition'),
    subTitle2: field(e, 'year'),
    ...moneyFields(e, 'marketValueAtThisTime'),
    type: 'player',
    data: e,
  }),
  labels: keys('STATISTICS.PLAYER.BALLONDOR.LISTHEADER_PLAYER', 'STATISTICS.PLAYER.BALLONDOR.LISTHEADER_MARKETVALUE'),
});

export const formatUefaRanking = formatterOf({
  array: 'teams',
  // Country rows set no `type`, and their picture goes to `titleImage` instead of `imageUrl`. The
  // FIFA list below does the same.
  row: (e, i, t) => ({
    rank: position(i),
    titleImage: field(e, 'countryImage'),
    title: field(e, 'countryName'),
    subTitle: `${t('STATISTICS.CLUBS.UEFARANKING.TOTALTEAMS')}: ${shown(e, 'totalTeams')}`,
    rightValue: field(e, 'totalPoints'),
    data: e,
  }),
  labels: keys('STATISTICS.CLUBS.UEFARANKING.LISTHEADER_COUNTRYS', 'STATISTICS.CLUBS.UEFARANKING.LISTHEADER_POINTS'),
  infotext: 'STATISTICS.CLUBS.UEFARANKING.INFOTEXT',
});

export const formatFifaRanking = formatterOf({
  array: 'teams',
  row: (e, i) => ({
    rank: position(i),
    titleImage: field(e, 'countryImage'),
    title: field(e, 'countryName'),
    subTitle: field(e, 'confederation'),
    rightValue: field(e, 'totalPoints'),
    data: e,
  }),
  labels: keys('STATISTICS.CLUBS.FIFARANKING.LISTHEADER_COUNTRYS', 'STATISTICS.CLUBS.FIFARANKING.LISTHEADER_POINTS'),
  infotext: '',
});

/** Both champions lists; their labels are texts, looked up when the answer is formatted. */
export const formatCountryAndSeason = formatterOf({
  array: 'teams',
  row: (e) => ({ titleImage: field(e, 'countryImage'), title: field(e, 'countryName'), subTitle: field(e, 'coachName'), rightValue: field(e, 'season'), data: e }),
  // Unlike the labels made by `keys`, these are already translated, so they must not be treated as
  // keys again.
  labels: (t) => [t('STATISTICS.COMPETITIONS.EUROPEANCHAMPIONS.LISTHEADER_COUNTRYS'), t('STATISTICS.COMPETITIONS.EUROPEANCHAMPIONS.LISTHEADER_SEASON')],
  infotext: '',
});

export const formatAvailableCoaches = formatterOf({
  array: 'coaches',
  row: (e, _i, t) => ({
    imageUrl: field(e, 'coachImage'),
    countryImageUrl: field(e, 'countryImage'),
    title: field(e, 'coachName'),
    subTitle: `${t('STATISTICS.COACHES.AVAILABLECOACHES.AVAILABLESINCE')} ${shown(e, 'since')}`,
    subTitle2: `${t('STATISTICS.COACHES.AVAILABLECOACHES.POINTSPERMATCH')}: ${shown(e, 'pointsPerMatch')}`,
    rightValue: field(e, 'lastClubImage'),
    type: 'staff',
    data: e,
  }),
  labels: keys('STATISTICS.COACHES.AVAILABLECOACHES.LISTHEADER_COACH', 'STATISTICS.COACHES.AVAILABLECOACHES.LISTHEADER_LASTCLUB'),
  infotext: '',
  shareField: 'ShareObject',
});

export const formatLongTermCoaches = formatterOf({
  array: 'coaches',
  // A numeric text such as "800" is converted before the division. A missing field or a text that
  // is no number ends as NaN, which `tenureText` shows as "-".
  row: (e, _i, t) => ({
    imageUrl: field(e, 'coachImage'),
    countryImageUrl: field(e, 'countryImage'),
    title: field(e, 'coachName'),
    subTitle: field(e, 'clubName'),
    subTitle2: tenureText(Number(field(e, 'daysSinceAppointed') ?? NaN), t),
    rightValue: field(e, 'clubImage'),
    type: 'staff',
    data: e,
  }),
  labels: keys('STATISTICS.COACHES.LONGTERMCOACHES.LISTHEADER_COACH', 'STATISTICS.COACHES.LONGTERMCOACHES.LISTHEADER_CLUB'),
  infotext: '',
});

export const formatTopCompetitions = formatterOf({
  array: 'competitions',
  // Clubs and players are counts placed before their translated word, with "-" for a missing
  // count; the total value goes through the money fields.
  row: (e, i, t) => ({
    rank: position(i),
    imageUrl: field(e, 'competitionImage'),
    countryLeagueImageUrl: field(e, 'countryImage'),
    title: field(e, 'competitionName'),
    subTitle: `${shown(e, 'competitionClubs')} ${t('STATISTICS.COMPETITIONS.TOPCOMPETITIONS.CLUBS')}`,
    subTitle2: `${shown(e, 'competitionPlayers')} ${t('STATISTICS.COMPETITIONS.TOPCOMPETITIONS.PLAYER')}`,
    ...moneyFields(e, 'marketValue'),
    type: 'competition',
    data: e,
  }),
  labels: keys('STATISTICS.COMPETITIONS.TOPCOMPETITIONS.LISTHEADER_COMPETITIONS', 'STATISTICS.COMPETITIONS.TOPCOMPETITIONS.LISTHEADER_MARKETVALUE'),
  infotext: '',
});
