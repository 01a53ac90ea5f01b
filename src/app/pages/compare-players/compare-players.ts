import { isRecord } from '../../core/page-kit/answers';
import type { ClubShortInfo, CompetitionShortInfo, PlayerShortInfo } from '../../core/services/short-info';
import type { ComparedPlayer, JointMatchesEntry, NationalTeamStation, PlayerComparison, PlayerProfileSummary } from '../../shared/services/comparison';

/** Debuts before this moment (11 October 1890) are the back end's placeholder for "none". */
export const EARLIEST_DEBUT = -2_500_000_000;

export interface FilledStation extends NationalTeamStation {
  clubData?: ClubShortInfo | null;
}

export interface FilledJointEntry extends JointMatchesEntry {
  clubData?: ClubShortInfo | null;
  competitionData?: CompetitionShortInfo | null;
}

export interface FilledComparedPlayer extends ComparedPlayer {
  additionalData: PlayerProfileSummary;
  playerData?: PlayerShortInfo | null;
  clubData?: ClubShortInfo | null;
  nationalTeamCareer: FilledStation[];
}

export interface FilledComparison extends PlayerComparison {
  basic: [FilledComparedPlayer, FilledComparedPlayer];
  matchesAsTeammates: FilledJointEntry[];
  matchesAgainstEachOther: FilledJointEntry[];
}

/** Only an answer with two player records can be shown side by side. */
export function isPlayerComparison(answer: unknown): answer is PlayerComparison {
  return isRecord(answer) && Array.isArray(answer['basic']) && answer['basic'].length >= 2 && answer['basic'].slice(0, 2).every(isRecord);
}

function listOrEmpty<T>(list: T[] | undefined | null): T[] {
  return Array.isArray(list) ? list : [];
}

/** The answer with both profiles joined in and every list present; debuts earlier than the placeholder moment become null. */
export function preparedComparison(answer: PlayerComparison, profiles: readonly [PlayerProfileSummary | undefined, PlayerProfileSummary | undefined]): FilledComparison {
  const player = (index: 0 | 1): FilledComparedPlayer => {
    const record = answer.basic[index];
    return {
      ...record,
      additionalData: profiles[index] ?? {},
      nationalTeamCareer: listOrEmpty(record.nationalTeamCareer).map((station) => ({
        ...station,
        debut: typeof station.debut === 'number' && station.debut < EARLIEST_DEBUT ? null : station.debut,
      })),
    };
  };
  return {
    ...answer,
    basic: [player(0), player(1)],
    matchesAsTeammates: listOrEmpty(answer.matchesAsTeammates).map((entry) => ({ ...entry })),
    matchesAgainstEachOther: listOrEmpty(answer.matchesAgainstEachOther).map((entry) => ({ ...entry })),
  };
}

/** The profile's flag in the size the overview shows. */
export function overviewFlag(url: string | undefined): string {
  return (url ?? '').replace('verysmall', 'medium');
}

export function heightText(height: string | undefined | null): string {
  return height ? `${height}m` : '- m';
}

/** A debut of 0, null or none shows as "-". */
export function hasDebut(debut: number | null | undefined): debut is number {
  return typeof debut === 'number' && debut !== 0;
}

export function hasThirdPosition(players: readonly ComparedPlayer[]): boolean {
  return players.some((player) => !!player.positions?.third);
}

/** One line of the teammates list: `clubStart` where the club differs from the line before (and on the first). */
export interface TeammateLine<T extends JointMatchesEntry = JointMatchesEntry> {
  entry: T;
  clubStart: boolean;
}

export function teammateLines<T extends JointMatchesEntry>(entries: readonly T[]): TeammateLine<T>[] {
  return entries.map((entry, index) => ({ entry, clubStart: index === 0 || String(entries[index - 1].clubID) !== String(entry.clubID) }));
}

/** "A und B haben keine Spiele als <role> bestritten." */
export function noJointMatchesText(first: string, second: string, role: 'Teamkollegen' | 'Konkurenten'): string {
  return `${first} und ${second} haben keine Spiele als ${role} bestritten.`;
}
