import type { CompetitionShortInfo } from '../../../core/services/short-info';

/** The teaser kinds the teaser row can show. */
export const TEASER_KINDS = ['latestMarketValues', 'deadlineDay', 'gallery', 'competition', 'matchReport', 'freeTeaser'] as const;

/** One entry of the remote list `newsListTeaser`. */
export interface NewsListTeaserConfig {
  type: string;
  /** Unix seconds; the entry is active strictly between them. */
  start: number | string;
  stop: number | string;
  headline?: string;
  subline?: string;
  id?: string;
  path?: string;
  segment?: string;
  competitionId?: string;
  image?: string;
}

/** What the teaser row shows. */
export interface NewsListTeaserState {
  available: boolean;
  loading?: boolean;
  type: string;
  headline: string;
  subline: string;
  id: string;
  path: string;
  segment?: string;
  competitionId?: string;
  competitionData?: CompetitionShortInfo | null;
  galleryId?: string;
  image?: string;
}

export function initialTeaserState(): NewsListTeaserState {
  return { available: false, type: '', headline: '', subline: '', id: '', path: '' };
}

export function isActive(entry: NewsListTeaserConfig, nowSeconds: number): boolean {
  return Number(entry.start) < nowSeconds && nowSeconds < Number(entry.stop);
}

/** The fill-rate draw: a whole number from 1 to 100, each equally likely. */
export function fillRateDraw(random: number): number {
  return Math.floor(100 * random) + 1;
}

/** The remote list as entries; null (nothing shown) for a value that is no list of records. */
export function parseTeaserList(value: string | undefined): NewsListTeaserConfig[] | null {
  if (value === undefined || value === '') {
    return [];
  }
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed)) {
    return null;
  }
  return parsed.filter((entry): entry is NewsListTeaserConfig => typeof entry === 'object' && entry !== null && typeof entry.type === 'string');
}

/** Kinds that read their competition's short info; without one their box is not shown. */
const NEEDS_COMPETITION = ['latestMarketValues', 'deadlineDay', 'competition', 'matchReport'];

export function needsCompetition(type: string): boolean {
  return NEEDS_COMPETITION.includes(type);
}

/** The teaser of an entry before its competition is known; unavailable for an unknown kind. */
export function teaserOf(entry: NewsListTeaserConfig): NewsListTeaserState {
  const state: NewsListTeaserState = {
    available: true,
    loading: true,
    type: entry.type,
    headline: entry.headline ?? '',
    subline: entry.subline ?? '',
    id: entry.id ?? '',
    path: entry.path ?? '',
    segment: entry.segment,
  };
  switch (entry.type) {
    case 'latestMarketValues':
    case 'deadlineDay':
    case 'competition':
    case 'matchReport':
      return { ...state, competitionId: entry.competitionId };
    case 'gallery':
      return { ...state, galleryId: entry.id };
    case 'freeTeaser':
      return { ...state, image: entry.image };
    default:
      return { ...state, available: false };
  }
}

/** The teaser with its competition's short info: the market values kind names it; none hides the box. */
export function withCompetition(state: NewsListTeaserState, competition: CompetitionShortInfo | null | undefined): NewsListTeaserState {
  if (!competition) {
    return { ...state, competitionData: null, available: false, loading: false };
  }
  const subline = state.type === 'latestMarketValues' ? competition.name : state.subline;
  return { ...state, competitionData: competition, subline, loading: false };
}

/** The three competition teasers the fill rate may show. */
export const COMPETITION_TEASERS = [
  { segment: 'leagueDetails-performance', headline: 'NEWSLISTTEASER.FALLBACK.COMPETITION_TEASER.PERFORMANCE' },
  { segment: 'leagueDetails-value', headline: 'NEWSLISTTEASER.FALLBACK.COMPETITION_TEASER.MARKETVALUES' },
  { segment: 'leagueDetails-rumors', headline: 'NEWSLISTTEASER.FALLBACK.COMPETITION_TEASER.RUMORS' },
] as const;

/** Start counts on which iOS asks for feedback. */
export const FEEDBACK_SESSION_COUNTS = [5, 100, 200];

export function feedbackDue(sessionCount: unknown): boolean {
  return typeof sessionCount === 'number' && FEEDBACK_SESSION_COUNTS.includes(sessionCount);
}
