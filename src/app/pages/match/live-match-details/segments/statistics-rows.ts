import { isRecord } from '../../../../core/page-kit/answers';

/** One club's figures of `stats/AppLiveAPI/<id>`: whole numbers, as numbers or texts. */
export interface StatisticsEntry {
  clubId: string | number;
  [key: string]: string | number | undefined;
}

/** The answer of `stats/AppLiveAPI/<id>`; after loading the home club's entry comes first. */
export interface LiveStatistics {
  stats?: StatisticsEntry[];
}

/** The statistics in the order of their rows, each with its label key. */
export const statsItemsDict: Readonly<Record<string, string>> = Object.freeze({
  ballpossession: 'LIVEMATCH.HIGHLIGHTS.BALLPOSSESSION',
  shotstotal: 'LIVEMATCH.HIGHLIGHTS.SHOTSTOTAL',
  shotsongoal: 'LIVEMATCH.HIGHLIGHTS.SHOTSONGOAL',
  shotsoffgoal: 'LIVEMATCH.HIGHLIGHTS.SHOTSOFFGOAL',
  goalkeepersaves: 'LIVEMATCH.HIGHLIGHTS.GOALKEEPERSAVES',
  offsides: 'LIVEMATCH.HIGHLIGHTS.OFFSIDES',
  fouls: 'LIVEMATCH.HIGHLIGHTS.FOULS',
  cornerkicks: 'LIVEMATCH.HIGHLIGHTS.CORNERKICKS',
  freekicks: 'LIVEMATCH.HIGHLIGHTS.FREEKICKS',
});

const POSSESSION = 'ballpossession';

function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/**
 * The width of the home club's bar, in per cent of its track: the home value itself
 * for possession, else the home share, unrounded; null when there is no share (0 + 0).
 */
export function calculatePercentage(home: StatisticsEntry, away: StatisticsEntry, key: string): number | null {
  const h = wholeNumber(home[key]);
  const a = wholeNumber(away[key]);
  if (!Number.isFinite(h) || !Number.isFinite(a) || h + a === 0) {
    return null;
  }
  return key === POSSESSION ? h : (h / (h + a)) * 100;
}

export interface StatisticsRow {
  key: string;
  label: string;
  home: string;
  away: string;
  /** Bar widths in per cent of their tracks; 0 for both when there is no share. */
  homeBar: number;
  awayBar: number;
  homeZero: boolean;
  awayZero: boolean;
}

/** The rows of the comparison, or none when the answer lacks one of the two clubs. */
export function statisticsRows(answer: unknown): StatisticsRow[] | null {
  const stats = isRecord(answer) && Array.isArray(answer['stats']) ? answer['stats'].filter(isRecord) : [];
  if (stats.length < 2) {
    return null;
  }
  const [home, away] = stats as StatisticsEntry[];
  return Object.entries(statsItemsDict).map(([key, label]) => {
    const share = calculatePercentage(home, away, key);
    const unit = key === POSSESSION ? '%' : '';
    return {
      key,
      label,
      home: `${home[key] ?? ''}${unit}`,
      away: `${away[key] ?? ''}${unit}`,
      homeBar: share ?? 0,
      awayBar: share === null ? 0 : 100 - share,
      homeZero: wholeNumber(home[key]) === 0,
      awayZero: wholeNumber(away[key]) === 0,
    };
  });
}
