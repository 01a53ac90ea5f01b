import { GaParams } from '../../../core/analytics/ga-params';
import { CompetitionHeader } from './competition-header';

export const DEFAULT_SEGMENT = 'leagueDetails-fixtures';

/** What a segment is called in page visits: the path word and the title word. */
export interface SegmentWords {
  segment: string;
  name: string;
  /** Its in-list ad slots are registered on each switch to it. */
  singleAds: boolean;
}

function words(segment: string, name: string, singleAds = true): SegmentWords {
  return Object.freeze({ segment, name, singleAds });
}

/** The page's own words for its segments; unknown keys keep the words of the segment before. */
export const SEGMENT_WORDS: Readonly<Record<string, SegmentWords>> = Object.freeze({
  'leagueDetails-fixtures': words('spielplan', 'Spielplan'),
  'leagueDetails-table': words('tabelle', 'Tabelle'),
  'leagueDetails-value': words('marktwerte', 'Marktwerte'),
  'leagueDetails-teams': words('teams', 'Teams'),
  'leagueDetails-performance': words('torschützen', 'Torschützen'),
  'leagueDetails-champions': words('sieger', 'Sieger'),
  'leagueDetails-rumors': words('gerüchte', 'Gerüchte'),
  'leagueDetails-news': words('news', 'News'),
  'leagueDetails-transfers': words('transfers', 'Transfers'),
  'leagueDetails-coaches': words('trainer', 'Trainer'),
  'leagueDetails-stadium': words('stadien', 'Stadien', false),
});

export const INITIAL_WORDS = SEGMENT_WORDS[DEFAULT_SEGMENT];

export function segmentWords(key: string): SegmentWords | undefined {
  return Object.hasOwn(SEGMENT_WORDS, key) ? SEGMENT_WORDS[key] : undefined;
}

/** The page's visit record before its first visit. */
export function competitionGaParams(): GaParams {
  return {
    pagePathPrefix: '/wettbewerbe/',
    pageLocation: '/pages/league/league-list-details/league-list-details.component',
    ivwCode: 'wettbewerbe',
    segment: INITIAL_WORDS.segment,
    title: INITIAL_WORDS.name,
    marketValue: 'vereine',
  };
}

export interface VisitContext {
  id: string;
  competitionName: string;
  header: CompetitionHeader | null;
  selectedSeason: string | undefined;
  currentMatchDay: string | undefined;
}

/**
 * Fills the sent fields of the record for the segment it names: the fixtures
 * carry season and play day in their path, the market values a fixed path.
 */
export function fillVisit(gaParams: GaParams, context: VisitContext): GaParams {
  const word = gaParams.segment ?? '';
  gaParams.season = `/saison_id/${context.selectedSeason}/spieltag/${context.currentMatchDay}`;
  const prefix = gaParams.pagePathPrefix ?? '/wettbewerbe/';
  if (word === 'spielplan') {
    gaParams.pagePath = `${prefix}${word}/${context.id}${gaParams.season}`;
  } else if (word === 'marktwerte') {
    gaParams.pagePath = `${prefix}marktwerte/${gaParams.marketValue ?? 'vereine'}/${context.id}`;
  } else {
    gaParams.pagePath = `${prefix}${word}/${context.id}`;
  }
  gaParams.pageTitle = `${context.competitionName} - ${gaParams.title}`;
  gaParams.pageCode = word;
  gaParams.competitionName = context.header?.competitionNameEN;
  gaParams.competitionCountry = context.header?.competitionCountryNameEN;
  return gaParams;
}
