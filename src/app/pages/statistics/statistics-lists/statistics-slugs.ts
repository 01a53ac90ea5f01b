import type { RouteParams } from '../../../core/page-kit/route-prefetch';

/** The one request of each ranking list, by group key and list key. */
export const STATISTICS_SLUGS = {
  marketValues: {
    mostValuableTeam: 'teuersteElfGesamt/AppMostValuableTeam',
    mostValuableClubs: 'wertvollsteMannschaften/appStatistic',
  },
  players: {
    topScorers: 'goldenerSchuh/AppStatistic',
    internationalCleanSheet: 'weisseweste/AppStatistic',
    ballon: 'weltfussballer/AppStatistic',
  },
  teams: {
    uefaRanking: 'fuenfJahreswertung/AppStatistic',
    fifaRanking: 'weltrangliste/AppStatistic',
    europeanChampions: 'alleErfolge/AppStatistic/EM',
    worldChampions: 'alleErfolge/AppStatistic/WM',
  },
  coaches: {
    internationalCoaches: 'verfuegbareTrainer/AppStatistic',
    longTermCoaches: 'laengsteTrainerAmtszeit/AppStatistic',
  },
  competitions: {
    topCompetitions: 'wertvollsteWettbewerbe/appStatistic',
  },
} as const;

const own = (record: object, key: string | undefined): boolean => key !== undefined && Object.hasOwn(record, key);

/** The request of a group's list; null for a group or list the catalogue lacks. */
export function statisticsSlug(level1: string | undefined, level2: string | undefined): string | null {
  if (!own(STATISTICS_SLUGS, level1)) {
    return null;
  }
  const group: Readonly<Record<string, string>> = STATISTICS_SLUGS[level1 as keyof typeof STATISTICS_SLUGS];
  return own(group, level2) ? group[level2 as string] : null;
}

/** The list request of `statistics-details/:level1/:level2`. */
export function statisticsRouteSlug(params: RouteParams): string | null {
  return statisticsSlug(params['level1'], params['level2']);
}
