import type { PerformanceBoxRecord } from './article-widget-records';
import { TextPart, recordOrNull, shownText } from './widget-texts';

const KEYS = 'WIDGETS.PERFORMANCE.';

/** The goalkeeper test reads the German position word, in every language. */
export function isGoalkeeper(position: unknown): boolean {
  return position === 'Torwart';
}

/** The lines of the information cell, by which of season and competition the record names. */
export function performanceInfoLines(record: PerformanceBoxRecord): TextPart[][] {
  const season = recordOrNull(record.season);
  const competition = recordOrNull(record.competition);
  const seasonLine: TextPart[] = [{ key: `${KEYS}SEASON` }, { text: shownText(season?.name) }];
  if (!season && !competition) {
    return [[{ key: `${KEYS}COMPLETE_PERFORMANCE` }]];
  }
  if (!competition) {
    return [seasonLine, [{ key: `${KEYS}ALL_COMPETITIONS` }]];
  }
  return [season ? seasonLine : [{ key: `${KEYS}ALL_SEASONS` }], [{ text: shownText(competition.name) }]];
}

/**
 * The season the player page opens with: "ges" (the whole career) when the
 * record names no season, club or competition; none when only a club or a
 * competition is named; else the season's id, or its name where it has no id.
 */
export function performanceSeasonId(record: PerformanceBoxRecord): string | null {
  const season = recordOrNull(record.season);
  if (!season) {
    return recordOrNull(record.club) || recordOrNull(record.competition) ? null : 'ges';
  }
  const id = season.id ?? season.name;
  return id === null || id === undefined ? null : String(id);
}

export interface PerformanceColumn {
  key: string;
  value: string;
}

/** Matches, then goals and assists, or for a goalkeeper goals conceded and clean sheets. */
export function performanceColumns(record: PerformanceBoxRecord): PerformanceColumn[] {
  const figures = recordOrNull(record.performance) ?? {};
  const column = (key: string, value: unknown) => ({ key: `${KEYS}${key}`, value: shownText(value) });
  const more = isGoalkeeper(record.player?.position)
    ? [column('CONCEDEDGOALS', figures.concededGoals), column('TONIL', figures.toNil)]
    : [column('GOALS', figures.goals), column('ASSISTS', figures.assists)];
  return [column('MATCHES', figures.matches), ...more];
}
