import { isRecord, rowsOf } from '../../core/page-kit/answers';

/** Career totals and transfer timelines of two players, side by side. */

export const CAREER_FIGURES = ['matches', 'minutesPlayed', 'goals', 'assists', 'yellowCards', 'yellowRedCards', 'redCards'] as const;
export type CareerFigure = (typeof CAREER_FIGURES)[number];
export type CareerTotals = Record<CareerFigure, number>;

/** `performanceSummery/appPlayer/?id=<id>&fullCareer=true` */
export interface CareerSummary {
  competitionPerformanceSummery?: { performance?: Partial<Record<CareerFigure, string>> }[] | Record<string, { performance?: Partial<Record<CareerFigure, string>> }>;
}

/**
 * A summary the totals can be read from: one without its competitions is a
 * career without figures (totals of 0); competitions keyed by name read as
 * they come; a list of nothing but rows that are no records, or a word, cannot
 * be read (null).
 */
export function readableSummary(answer: unknown): CareerSummary | null {
  if (!isRecord(answer)) {
    return null;
  }
  const list = answer['competitionPerformanceSummery'];
  if (list === undefined || list === null || isRecord(list)) {
    return answer as CareerSummary;
  }
  const rows = rowsOf<{ performance?: Partial<Record<CareerFigure, string>> }>(list);
  return rows ? { ...answer, competitionPerformanceSummery: rows } : null;
}

/** Each figure summed over every competition by its leading digits; a text without any adds 0. */
export function careerTotals(summary: CareerSummary | null | undefined): CareerTotals {
  const list = summary?.competitionPerformanceSummery;
  const entries = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : [];
  const totals = Object.fromEntries(CAREER_FIGURES.map((figure) => [figure, 0])) as CareerTotals;
  for (const entry of entries) {
    for (const figure of CAREER_FIGURES) {
      totals[figure] += parseInt(String(entry?.performance?.[figure] ?? ''), 10) || 0;
    }
  }
  return totals;
}

/** An entry of `futureTransfer` or `transferHistory` of `transfers/AppPlayer/<id>`. */
export interface TransferHistoryEntry {
  /** "DD.MM.YYYY" */
  date: string;
  newClubName?: string;
  newClubImage?: string;
  oldClubName?: string;
}

export interface TransferStep extends TransferHistoryEntry {
  contractInDays: number;
}

export interface FillerStep {
  contractInDays: number;
  type: 'voidOfTime';
}

export type TimelineStep = TransferStep | FillerStep;

export interface PlayerTransfersAnswer {
  futureTransfer?: TransferHistoryEntry[];
  transferHistory?: TransferHistoryEntry[];
}

const DAY_MS = 86_400_000;

/** Midnight of a "DD.MM.YYYY" day as a wall-clock count, so that day differences ignore clock changes. */
function dayOf(text: string): number {
  const [day, month, year] = text.split('.').map((part) => parseInt(part, 10));
  return Date.UTC(year, month - 1, day);
}

function wallClock(ms: number): number {
  const date = new Date(ms);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

const wholeDays = (from: number, to: number) => Math.trunc((to - from) / DAY_MS);

/** The steps newest first, each as long as the stay at the club it joined: until the next step, the newest until now. */
/** The transfers answer with both lists read by the kit's rule: a missing list counts as none; null when either cannot be read. */
export function readableTransfers(answer: unknown): PlayerTransfersAnswer | null {
  if (!isRecord(answer)) {
    return null;
  }
  const listOf = (value: unknown) => (value === undefined || value === null ? [] : rowsOf<TransferHistoryEntry>(value));
  const futureTransfer = listOf(answer['futureTransfer']);
  const transferHistory = listOf(answer['transferHistory']);
  return futureTransfer && transferHistory ? { futureTransfer, transferHistory } : null;
}

export function transferSteps(answer: PlayerTransfersAnswer | null | undefined, nowMs: number): TransferStep[] {
  const entries = [...(answer?.futureTransfer ?? []), ...(answer?.transferHistory ?? [])];
  const now = wallClock(nowMs);
  return entries.map((entry, index) => ({
    ...entry,
    contractInDays: wholeDays(dayOf(entry.date), index === 0 ? now : dayOf(entries[index - 1].date)),
  }));
}

export const isFiller = (step: TimelineStep): step is FillerStep => 'type' in step && step.type === 'voidOfTime';

/**
 * Lengthens the shorter career with a filler so both columns reach back equally far: player 2's
 * when player 1 moved first, else player 1's (of 0 days on the same day). A player without
 * transfers has nothing to align with, so neither list gets one.
 */
export function alignCareers(player1: TransferStep[], player2: TransferStep[]): { player1: TimelineStep[]; player2: TimelineStep[] } {
  const first = player1.at(-1);
  const second = player2.at(-1);
  if (!first || !second) {
    return { player1, player2 };
  }
  const [d1, d2] = [dayOf(first.date), dayOf(second.date)];
  return d1 < d2
    ? { player1, player2: [...player2, { contractInDays: wholeDays(d1, d2), type: 'voidOfTime' }] }
    : { player1: [...player1, { contractInDays: wholeDays(d2, d1), type: 'voidOfTime' }], player2 };
}

export const MIN_BLOCK_PX = 60;

export function blockHeight(days: number): number {
  return days / 2 >= MIN_BLOCK_PX ? days / 2 : MIN_BLOCK_PX;
}

export interface TimelineBlock {
  height: number;
  /** The club joined, shown at the block's foot; none on the column's last block. */
  step: TransferStep | null;
}

export interface TimelineColumn {
  blocks: TimelineBlock[];
  /** The club left at the earliest transfer; "-" when none is known. */
  closingClub: string;
  /** The "x" stretch of a filler; null without one. */
  voidHeight: number | null;
}

/** What one column draws, top (now) to bottom; player 2's last block is always the smallest. */
export function timelineColumn(steps: readonly TimelineStep[], side: 'player1' | 'player2'): TimelineColumn {
  const blocks = steps.map((step, index): TimelineBlock => {
    const last = index === steps.length - 1;
    return {
      height: last && side === 'player2' ? MIN_BLOCK_PX : blockHeight(step.contractInDays),
      step: last || isFiller(step) ? null : step,
    };
  });
  const lastStep = steps.at(-1);
  const filler = lastStep && isFiller(lastStep) ? lastStep : null;
  const closing = filler ? steps.at(-2) : lastStep;
  return {
    blocks,
    closingClub: (closing && !isFiller(closing) && closing.oldClubName) || '-',
    voidHeight: filler ? blockHeight(filler.contractInDays) : null,
  };
}
