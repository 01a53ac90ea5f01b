import type { ShareObject } from '../../../core/header/share-object';
import { isRecord, rowsOf } from '../../../core/page-kit/answers';
import { SubNavTab, subNavTab as tab } from '../../../shared/services/sub-nav-tab';
import type { StaffAgent, StaffRecord } from '../../../shared/widgets/avatar-wrapper/header-records';
import { tabIndexOf } from '../people-frame/people-frame';

export const PERFORMANCE_SEGMENT = 'staffDetails-performance';
export const PROFILE_SEGMENT = 'staffDetails-profile';
export const STATIONS_SEGMENT = 'staffDetails-stations';

/** The staff page's tabs in order; the profile, at index 1, is the default. */
export const STAFF_TABS: readonly SubNavTab[] = Object.freeze([
  tab(PERFORMANCE_SEGMENT, 'leistungsdaten', 'Leistungsdaten', 'STAFF.NAVIGATION_PERFORMANCE'),
  tab(PROFILE_SEGMENT, 'profil', 'Profil', 'STAFF.NAVIGATION_PROFILE'),
  tab(STATIONS_SEGMENT, 'stationen', 'Stationen', 'STAFF.NAVIGATION_STATIONS'),
]);

export const PROFILE_TAB_INDEX = 1;

/** One post of `appointments`; texts as the site writes them, numbers included. */
export interface AppointmentRecord {
  clubID?: string;
  clubName?: string;
  clubImage?: string;
  function?: string;
  seasonIdAppointed?: string;
  appointed?: string;
  /** "0" while the post is held. */
  seasonIdInChargeUntil?: string;
  /** "-" while the post is held. */
  inChargeUntil?: string;
  contractUntil?: string;
  /** "-" or "null" when the post has no performance. */
  matches?: string;
  wins?: string;
  draw?: string;
  losses?: string;
  totalPoints?: string;
  averageGoalsScored?: string;
  pointsPerMatch?: string;
}

/** The answer of `profile/AppStaff/<id>`. */
export interface StaffAnswer {
  profile: StaffRecord;
  appointments?: AppointmentRecord[];
  share?: ShareObject;
}

/** The answer, or null when it has no profile or its posts are no list. */
export function staffAnswerOf(answer: unknown): StaffAnswer | null {
  if (!isRecord(answer) || !isRecord(answer['profile'])) {
    return null;
  }
  const profile = answer['profile'] as unknown as StaffRecord;
  if (answer['appointments'] === undefined) {
    return { profile, share: shareOf(answer) };
  }
  const appointments = rowsOf<AppointmentRecord>(answer['appointments']);
  return appointments ? { profile, appointments, share: shareOf(answer) } : null;
}

function shareOf(answer: Record<string, unknown>): ShareObject | undefined {
  return isRecord(answer['share']) ? (answer['share'] as unknown as ShareObject) : undefined;
}

/** Whether a post counts toward the performance tab: any `matches` but the texts "-" and "null". */
export function checkStaffPerformance(appointments: readonly AppointmentRecord[] | undefined): boolean {
  return (appointments ?? []).some((entry) => entry.matches !== '-' && entry.matches !== 'null');
}

/** A whole number from the text's leading digits ("12 Spiele" is 12), NaN without. */
export function leadingWhole(text: unknown): number {
  return Number.parseInt(String(text ?? ''), 10);
}

/** The posts shown as per-club rows: those whose `matches` reads as a number. */
export function performanceDataOf(appointments: readonly AppointmentRecord[] | undefined): AppointmentRecord[] {
  return (appointments ?? []).filter((entry) => !Number.isNaN(leadingWhole(entry.matches)));
}

export interface StaffPerformanceSummary {
  matches: number;
  totalPoints: number;
  wins: number;
  pointsPerMatch: number;
  /** The plain mean over the posts that carry it; NaN when none does. */
  averageGoalsScored: number;
}

export const ZERO_SUMMARY: StaffPerformanceSummary = Object.freeze({ matches: 0, totalPoints: 0, wins: 0, pointsPerMatch: 0, averageGoalsScored: 0 });

/** The career block: counts summed over every post, with or without performance; the record's points per match. */
export function performanceSummaryOf(appointments: readonly AppointmentRecord[], record: StaffRecord): StaffPerformanceSummary {
  const summary = { ...ZERO_SUMMARY };
  let goals = 0;
  let counted = 0;
  for (const entry of appointments) {
    for (const field of ['wins', 'matches', 'totalPoints'] as const) {
      const value = leadingWhole(entry[field]);
      if (!Number.isNaN(value)) {
        summary[field] += value;
      }
    }
    const average = Number.parseFloat(String(entry.averageGoalsScored ?? ''));
    if (!Number.isNaN(average)) {
      goals += average;
      counted++;
    }
  }
  summary.averageGoalsScored = goals / counted;
  summary.pointsPerMatch = Number.parseFloat(String(record.successRateAsCoach?.pointsPerMatch ?? ''));
  return summary;
}

export interface StaffTabPlan {
  tabs: readonly SubNavTab[];
  segment: string;
  initialTab: number;
}

/**
 * The tabs once the answer is in. Without performance its tab goes, the
 * highlight follows the segment in the remaining table, and a segment that
 * named the performance shows the profile.
 */
export function staffTabPlan(hasPerformance: boolean, segment: string): StaffTabPlan {
  if (hasPerformance) {
    return { tabs: STAFF_TABS, segment, initialTab: tabIndexOf(STAFF_TABS, segment) };
  }
  const tabs = STAFF_TABS.filter((entry) => entry.segment !== PERFORMANCE_SEGMENT);
  const shown = segment === PERFORMANCE_SEGMENT ? PROFILE_SEGMENT : segment;
  return { tabs, segment: shown, initialTab: tabIndexOf(tabs, shown) };
}

export interface LabelledValue {
  label: string;
  value: string;
}

const given = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** The profile segment's data rows, each only where its value is recorded. */
export function staffProfileRows(record: StaffRecord): LabelledValue[] {
  const first = record.functions?.[0];
  const rows: [string, string | undefined, boolean][] = [
    ['STAFF.PROFILE.FULLNAME', `${record.firstName ?? ''} ${record.lastName ?? ''}`, given(record.alias)],
    ['STAFF.PROFILE.AGE', record.age, given(record.age) && record.age !== '0'],
    ['STAFF.PROFILE.DATEOFBIRTH', record.dateOfBirth, given(record.dateOfBirth) && record.dateOfBirth !== '0000-00-00'],
    ['STAFF.PROFILE.BIRTHPLACE', record.birthplace, given(record.birthplace)],
    ['STAFF.PROFILE.DEATHDAY', record.deathDay, given(record.deathDay) && record.deathDay !== '0000-00-00' && record.deathDay !== '-'],
    ['STAFF.PROFILE.CURRENTCLUB', first?.clubName, given(first?.clubName)],
    ['STAFF.PROFILE.CURRENTPOSITION', first?.function, given(first?.function)],
    ['STAFF.PROFILE.PREFERREDFORMATION', first?.preferredFormation?.taktik, given(first?.preferredFormation?.taktik)],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, value]) => ({ label, value: value ?? '' }));
}

/** The agent row's agent: only with a name and an id. */
export function staffAgentOf(record: StaffRecord): StaffAgent | null {
  const agent = record.agent;
  return agent && given(agent.name) && given(agent.agentId) ? agent : null;
}

/** One cell of a station's end column: a season over a date, or a label over a date; empty for a held post. */
export interface StationCell {
  seasonId?: string;
  label?: string;
  date?: string;
}

/** The end column of a station: the end (empty while held), then the contract end while the post is held. */
export function stationEndCells(entry: AppointmentRecord): StationCell[] {
  const cells: StationCell[] = [entry.seasonIdInChargeUntil === '0' ? {} : { seasonId: entry.seasonIdInChargeUntil, date: entry.inChargeUntil }];
  if (entry.inChargeUntil === '-') {
    cells.push({ label: 'STAFF.STATIONS.CONTRACTUNTIL', date: entry.contractUntil });
  }
  return cells;
}
