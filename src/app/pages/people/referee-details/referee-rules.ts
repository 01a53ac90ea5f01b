import type { ShareObject } from '../../../core/header/share-object';
import { isRecord } from '../../../core/page-kit/answers';
import type { QuickSelectConfigItem, SeasonOption } from '../../../shared/quick-select/quick-select.types';
import { SubNavTab, subNavTab as tab } from '../../../shared/services/sub-nav-tab';
import type { RefereeCompetitionFigures, RefereeFigures, RefereeRecord } from '../../../shared/widgets/avatar-wrapper/header-records';

export const PROFILE_SEGMENT = 'refereeDetails-profile';
export const PERFORMANCE_SEGMENT = 'refereeDetails-performance';

export const REFEREE_TABS: readonly SubNavTab[] = Object.freeze([
  tab(PROFILE_SEGMENT, 'profil', 'Profil', 'REFEREE.NAVIGATION_PROFILE'),
  tab(PERFORMANCE_SEGMENT, 'leistungsdaten', 'Leistungsdaten', 'REFEREE.NAVIGATION_PERFORMANCE'),
]);

/** The season the whole career is asked as. */
export const FULL_CAREER_SEASON = '1';

/** The answer of `profile/AppReferee/<id>[?season=<s>]`. */
export interface RefereeAnswer {
  profile: RefereeRecord;
  share?: ShareObject;
}

/** The profile of an answer; null when there is none, or its season list is of another kind. */
export function refereeAnswerOf(answer: unknown): RefereeAnswer | null {
  if (!isRecord(answer) || !isRecord(answer['profile'])) {
    return null;
  }
  const profile = answer['profile'] as unknown as RefereeRecord;
  const seasons = seasonIdsOf(profile.totalPerformanceSeasons);
  if (seasons === null) {
    return null;
  }
  const share = isRecord(answer['share']) ? (answer['share'] as unknown as ShareObject) : undefined;
  return { profile: { ...profile, totalPerformanceSeasons: seasons }, share };
}

/**
 * The season ids of a profile: a missing list is a referee without seasons
 * (the profile's own figures show, no picker); entries that are no id are
 * skipped; a list of another kind, or of nothing but such entries, is unreadable.
 */
export function seasonIdsOf(list: unknown): string[] | null {
  if (list === undefined || list === null) {
    return [];
  }
  if (!Array.isArray(list)) {
    return null;
  }
  const ids = list.filter((id) => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))).map(String);
  return list.length > 0 && ids.length === 0 ? null : ids;
}

/** One competition of the performance tab. */
export interface RefereeCompetitionRow {
  name: string;
  performance: RefereeCompetitionFigures;
}

/** The figures the performance tab shows: the period's totals and its competitions in delivered order. */
export interface RefereePerformance {
  sum: (RefereeFigures & { season?: string }) | null;
  rows: RefereeCompetitionRow[];
}

export function getPerformanceLeagues(map: RefereeRecord['totalCompetitionsPerformance']): RefereeCompetitionRow[] {
  return isRecord(map) ? Object.entries(map).filter(([, performance]) => isRecord(performance)).map(([name, performance]) => ({ name, performance })) : [];
}

/** The figures of a profile or season answer. */
export function performanceOf(record: RefereeRecord): RefereePerformance {
  return { sum: isRecord(record.totalPerformanceSum) ? record.totalPerformanceSum : null, rows: getPerformanceLeagues(record.totalCompetitionsPerformance) };
}

/** An active referee's end is the empty text. */
export function isActive(record: RefereeRecord): boolean {
  return record.refereeUntil === '';
}

/** The seasons the picker offers: every delivered season but the last, each named by `name`. */
export function refereeSeasonOptions(seasons: readonly string[] | undefined, name: (id: string) => string): SeasonOption[] {
  return (seasons ?? []).slice(0, -1).map((id) => ({ id, name: name(id) }));
}

/** The season picker beside the whole-career switch; null when no season is offered. */
export function refereeQuickSelect(options: SeasonOption[], fullCareer: boolean): QuickSelectConfigItem[] | null {
  if (!options.length) {
    return null;
  }
  return [
    {
      type: 'seasonSelect',
      label: 'REFEREE.PERFORMANCE.SEASON',
      dataType: 'season',
      elementWidth: '50',
      blueColored: true,
      initValues: { seasonId: options[0].id },
      availableSeasons: options,
    },
    { type: 'toggle', label: 'REFEREE.FULL_CAREER', dataType: 'fullCareer', elementWidth: '50', initValues: { toggleState: fullCareer } },
  ];
}

const count = (value: unknown) => Number(value);

/** Penalties and cards per appearance, the counts added as numbers; null without appearances. */
export function perAppearance(sum: RefereeFigures | null): { penalties: number; cards: number } | null {
  const appearances = count(sum?.appearances);
  if (!sum || !(appearances > 0)) {
    return null;
  }
  return {
    penalties: count(sum.penaltys) / appearances,
    cards: (count(sum.yellow_cards) + count(sum.yellow_red_cards) + count(sum.red_cards)) / appearances,
  };
}

export interface LabelledValue {
  label: string;
  value: string;
}

/** The profile tab's rows: each only when set, the debut always. */
export function refereeProfileRows(record: RefereeRecord): LabelledValue[] {
  const rows: [string, string | undefined, boolean?][] = [
    ['REFEREE.PROFILE.FULLNAME', record.alias ? `${record.firstName ?? ''} ${record.lastName ?? ''}` : ''],
    ['REFEREE.PROFILE.AGE', record.age],
    ['REFEREE.PROFILE.DATEOFBIRTH', record.dateOfBirth],
    ['REFEREE.PROFILE.REFEREESINCE', record.refereeSince],
    ['REFEREE.PROFILE.REFEREEUNTIL', record.refereeUntil],
    ['REFEREE.PROFILE.DEBUT', record.debut, true],
    ['REFEREE.HEADER.CLUB', record.clubName],
    ['REFEREE.PROFILE.FIFAREFEREESINCE', record.fifaRefereeSince],
    ['REFEREE.PROFILE.FIFAREFEREEUNTIL', record.fifaRefereeUntil],
    ['REFEREE.PROFILE.JOB', record.job],
    ['REFEREE.PROFILE.RESIDENCE', record.residence],
  ];
  return rows.filter(([, value, always]) => always || (value !== undefined && value !== null && value !== '')).map(([label, value]) => ({ label, value: value ?? '' }));
}

/** The emblem in the row's size: its first "small" as "medium". */
export function mediumEmblem(image: string | undefined): string | undefined {
  return image?.replace('small', 'medium');
}
