import { StatisticsListData } from './statistics-entry';
import * as f from './statistics-formatters';
import { STATISTICS_SLUGS as S } from './statistics-slugs';

/** One ranking list (level 2) of the catalogue. */
export interface StatisticsList {
  key: string;
  /** Translation key of the list's name. */
  title: string;
  /** The word naming the list in page paths. */
  tracking: string;
  /** The list's one request, without parameters. */
  slug: string;
  /** The answer's field that holds the rows. */
  array: string;
  formatter: f.StatisticsFormatter;
  /** The held list; none until the first answer that could be formatted. */
  data?: StatisticsListData;
}

/** One group (level 1) of the catalogue; its first list is the default. */
export interface StatisticsGroup {
  key: string;
  /** A German display text, not a translation key. */
  title: string;
  tracking: string;
  entries: StatisticsList[];
}

type ListSpec = Omit<StatisticsList, 'data'>;

const list = (key: string, title: string, tracking: string, slug: string, array: string, formatter: f.StatisticsFormatter): ListSpec => ({
  key,
  title,
  tracking,
  slug,
  array,
  formatter,
});

const CATALOGUE: readonly { key: string; title: string; tracking: string; entries: ListSpec[] }[] = [
  {
    key: 'marketValues',
    title: 'Marktwerte',
    tracking: 'marktwerte',
    entries: [
      list('mostValuableTeam', 'STATISTICS.MARKETVALUES.MOSTVALUABLETEAM.SHORTLISTENTRY', 'wertvollsteelf', S.marketValues.mostValuableTeam, 'players', f.formatMostValuableTeam),
      list('mostValuableClubs', 'STATISTICS.MARKETVALUES.MOSTVALUABLECLUBS.SHORTLISTENTRY', 'wertvollstevereine', S.marketValues.mostValuableClubs, 'teams', f.formatMostValuableClubs),
    ],
  },
  {
    key: 'players',
    title: 'Spieler',
    tracking: 'spieler',
    entries: [
      list('topScorers', 'STATISTICS.PLAYER.GOLDENBOOT.SHORTLISTENTRY', 'dergoldeneschuh', S.players.topScorers, 'player', f.formatTopScorers),
      list('internationalCleanSheet', 'STATISTICS.PLAYER.CLEANSHEET.SHORTLISTENTRY', 'weisseweste', S.players.internationalCleanSheet, 'player', f.formatCleanSheet),
      list('ballon', 'STATISTICS.PLAYER.BALLONDOR.SHORTLISTENTRY', 'weltfussballer', S.players.ballon, 'player', f.formatBallon),
    ],
  },
  {
    key: 'teams',
    title: 'Mannschaften',
    tracking: 'mannschaften',
    entries: [
      list('uefaRanking', 'STATISTICS.CLUBS.UEFARANKING.SHORTLISTENTRY', 'UEFA5-Jahreswertung', S.teams.uefaRanking, 'teams', f.formatUefaRanking),
      list('fifaRanking', 'STATISTICS.CLUBS.FIFARANKING.SHORTLISTENTRY', 'FIFAWeltrangliste', S.teams.fifaRanking, 'teams', f.formatFifaRanking),
      list('europeanChampions', 'STATISTICS.COMPETITIONS.EUROPEANCHAMPIONS.SHORTLISTENTRY', 'europameister', S.teams.europeanChampions, 'teams', f.formatCountryAndSeason),
      list('worldChampions', 'STATISTICS.COMPETITIONS.WORLDCHAMPIONS.SHORTLISTENTRY', 'weltmeister', S.teams.worldChampions, 'teams', f.formatCountryAndSeason),
    ],
  },
  {
    key: 'coaches',
    title: 'Trainer',
    tracking: 'trainer',
    entries: [
      list('internationalCoaches', 'STATISTICS.COACHES.AVAILABLECOACHES.SHORTLISTENTRY', 'verfuegbaretrainerweltweit', S.coaches.internationalCoaches, 'coaches', f.formatAvailableCoaches),
      list('longTermCoaches', 'STATISTICS.COACHES.LONGTERMCOACHES.SHORTLISTENTRY', 'trainerlaengsteamtszeit', S.coaches.longTermCoaches, 'coaches', f.formatLongTermCoaches),
    ],
  },
  {
    key: 'competitions',
    title: 'Wettbewerbe',
    tracking: 'wettbewerbe',
    entries: [list('topCompetitions', 'STATISTICS.COMPETITIONS.TOPCOMPETITIONS.SHORTLISTENTRY', 'topwettbewerbe', S.competitions.topCompetitions, 'competitions', f.formatTopCompetitions)],
  },
];

/** A fresh catalogue: the held lists belong to the one service that owns it. */
export function statisticsCatalogue(): StatisticsGroup[] {
  return CATALOGUE.map((group) => ({ ...group, entries: group.entries.map((entry) => ({ ...entry })) }));
}

/** The fixed catalogue of the statistics tab's ranking lists, five groups and twelve lists. */
export const STATISTICS_CATALOGUE: readonly StatisticsGroup[] = Object.freeze(statisticsCatalogue());
