import { readNumber } from '../../../shared/pipes/read-number';
import type { CoachRecord } from './article-widget-records';
import { TextPart, recordOrNull, shownText } from './widget-texts';

const KEYS = 'WIDGETS.COACH.';

/** The line above the table, by whether the record covers one competition and one season. */
export function coachInfoLine(record: CoachRecord): TextPart[] {
  const competition = shownText(record.competitionId) !== '';
  const season = shownText(record.season);
  const head: TextPart[] = competition ? [{ text: shownText(recordOrNull(record.competitionData)?.name) }, { text: '-' }] : [{ key: `${KEYS}ALL_COMPETITIONS` }, { text: '-' }];
  if (!competition && season === '') {
    return [{ key: `${KEYS}ALL_STATS` }];
  }
  return season === '' ? [...head, { key: `${KEYS}ALL_SEASONS` }] : [...head, { key: `${KEYS}SEASON` }, { text: season }];
}

/** The table shows only for a record with matches, and not zero of them. */
export function showsCoachTable(record: CoachRecord): boolean {
  const matches = recordOrNull(record.performance)?.matches;
  return shownText(matches) !== '' && Number(matches) !== 0;
}

export interface CoachColumn {
  key: string;
  value: string | number | null | undefined;
  /** The average, shown through the two-decimal pipe. */
  average?: boolean;
}

export function coachColumns(record: CoachRecord): CoachColumn[] {
  const figures = recordOrNull(record.performance) ?? {};
  return [
    { key: `${KEYS}MATCHES`, value: shownText(figures.matches) },
    { key: `${KEYS}WINS_SHORT`, value: shownText(figures.wins) },
    { key: `${KEYS}DRAW_SHORT`, value: shownText(figures.draw) },
    { key: `${KEYS}LOSS_SHORT`, value: shownText(figures.losses) },
    { key: `${KEYS}POINTS`, value: shownText(figures.points) },
    { key: `${KEYS}AVERAGE_PPM`, value: readNumber(figures.points) / readNumber(figures.matches), average: true },
  ];
}
