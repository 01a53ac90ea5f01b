/*
 * Holds the fixed data and the stateless rules behind the statistics tab: its menu, its tracking
 * parameters and the choices that make up a teaser. A mode and a competition id go through
 * teaserSlug to the request; the answered rows, once they carry hero images, go through teaserRow,
 * and a tap is named by teaserClickLabel. Both lookup tables are keyed by the mode type, so a
 * further mode does not compile until each table has an entry for it.
 */
import { GaParams } from '../../../core/analytics/ga-params';
import type { CompetitionShortInfo, HeroImage } from '../../../core/services/short-info';
import { randomElement } from '../../../shared/services/list-utils';
import { MarketValueContext, MarketValueEntry } from '../../../shared/lists/market-values/market-value-entry';
import { queryValue } from '../../../core/services/api-path';

export type TeaserMode = MarketValueContext;

export const STATISTICS_CONTAINER_ID = 'statistics';
/**
 * The modes the page draws from. With this single entry the drawn mode is topMarketValues, though
 * the slug, headline and label functions handle latestMarketValues as well.
 */
export const TEASER_MODES: readonly TeaserMode[] = ['topMarketValues'];
export const TEASER_CLICK = 'Statistik-Übersicht (MW-Teaser)';
export const HERO_PLACEHOLDER = 'assets/img/defaults/premium-image-placeholder.svg';

export const STATISTICS_GA_PARAMS: Readonly<GaParams> = Object.freeze({
  pagePath: '/statistik/uebersicht/',
  pageLocation: '/pages/statistics/statistics-overview/statistics-overview.component',
  pageTitle: 'Statistiken - Übersicht',
  pageCode: 'Statistiken - Übersicht',
  ivwCode: 'statistiken',
});

/**
 * Keys, not display text. TITLE_WORDS, by contrast, holds literal words that go into the click
 * label, so the label does not vary with the app's language.
 */
const HEADLINES: Readonly<Record<TeaserMode, string>> = {
  topMarketValues: 'STATISTICS_TEASER.TEASER.HEADLINE.MOSTVALUABLEPLAYERS',
  latestMarketValues: 'STATISTICS_TEASER.TEASER.HEADLINE.LASTUPDATEDMARKETVALUES',
};

const TITLE_WORDS: Readonly<Record<TeaserMode, string>> = {
  topMarketValues: 'Top-Marktwerte',
  latestMarketValues: 'Aktuellste Marktwerte',
};

export type TeaserRow = MarketValueEntry & { heroImage: HeroImage | null };

/**
 * The competition is partial because it may be {}: no competition was drawn, or its short info has
 * no detail data. Without an id a tap opens the free list. A null row means that no row had a
 * picture, which the page's loader counts as empty.
 */
export interface Teaser {
  mode: TeaserMode;
  headline: string;
  competition: Partial<CompetitionShortInfo>;
  row: TeaserRow | null;
}

export function teaserHeadline(mode: TeaserMode): string {
  return HEADLINES[mode];
}

export function teaserSlug(mode: TeaserMode, competitionId: string): string {
  // An empty id is allowed and leaves the filter blank: competitionIds=&limit=5.
  const slug = `overview/appPlayerMarketValue?competitionIds=${queryValue(competitionId)}&limit=5`;
  return mode === 'latestMarketValues' ? `${slug}&orderByLatestUpdate=true` : slug;
}

/** One of the rows that have a hero picture, drawn at random; none when no row has one. */
export function teaserRow(rows: readonly TeaserRow[], draw: (list: readonly TeaserRow[]) => TeaserRow | undefined = randomElement): TeaserRow | null {
  // The optional chain drops rows whose heroImage is null, the truth test those whose image is ''.
  // Of the images '', '/h/2.jpg', null and '/h/4.jpg', draw is offered the second and the fourth.
  // When none is left it gets an empty list, and an undefined result becomes null.
  return draw(rows.filter((row) => !!row.heroImage?.image)) ?? null;
}

/** "© Agentur" whether or not the source brings its own sign. */
export function creditLine(source: string | undefined): string {
  // A text pattern removes just the first sign, wherever it stands, and trim clears the space left
  // behind: 'Nordlicht ©' becomes 'Nordlicht' and then '© Nordlicht'. An empty or undefined source
  // gives '', so no lone sign appears.
  return source ? `© ${source.replace('©', '').trim()}` : '';
}

/** The click label of a teaser tap: "<id> - Top-Marktwerte", or "Fallback" for the free list. */
export function teaserClickLabel(mode: TeaserMode, competitionId: string | undefined): string {
  return competitionId ? `${competitionId} - ${TITLE_WORDS[mode]}` : 'Fallback';
}

/** The statistics tab's entries by section; the list entries open their path below the tab. */
export interface StatisticsMenuSection {
  headline: string;
  /**
   * The page splits a path at each '/' into route segments, so write it without a leading or
   * trailing slash; either would add an empty segment.
   */
  entries: readonly { label: string; path: string }[];
}

export const MARKET_VALUE_ENTRIES = [
  { label: 'STATISTICS.MARKETVALUES.MOSTVALUABLETEAM.SHORTLISTENTRY', path: 'statistics-details/marketValues/mostValuableTeam' },
  { label: 'STATISTICS.MARKETVALUES.MOSTVALUABLECLUBS.SHORTLISTENTRY', path: 'statistics-details/marketValues/mostValuableClubs' },
  { label: 'STATISTICS.LISTENTRY.MOSTVALUABLECOMPETITIONS', path: 'statistics-details/competitions/topCompetitions' },
] as const;

/**
 * The page pairs this group with the slot 'topmobile2' and SECTIONS_AFTER_SLOT with 'topmobile3',
 * so moving a section from one list to the other also changes the ad it follows.
 */
export const SECTIONS_BEFORE_SLOT: readonly StatisticsMenuSection[] = [
  {
    headline: 'STATISTICS.HEADLINE.TRANSFERS',
    entries: [
      { label: 'STATISTICS.LISTENTRY.RECORDTRANSFERS', path: 'top-transfers' },
      { label: 'STATISTICS.LISTENTRY.TRANSFERBALANCE', path: 'transfer-balance' },
    ],
  },
  {
    headline: 'STATISTICS.HEADLINE.PLAYERS',
    entries: [
      { label: 'STATISTICS.PLAYER.GOLDENBOOT.SHORTLISTENTRY', path: 'statistics-details/players/topScorers' },
      { label: 'STATISTICS.PLAYER.CLEANSHEET.SHORTLISTENTRY', path: 'statistics-details/players/internationalCleanSheet' },
      { label: 'STATISTICS.PLAYER.BALLONDOR.SHORTLISTENTRY', path: 'statistics-details/players/ballon' },
    ],
  },
  {
    headline: 'STATISTICS.HEADLINE.CLUBS',
    entries: [
      { label: 'STATISTICS.CLUBS.UEFARANKING.SHORTLISTENTRY', path: 'statistics-details/teams/uefaRanking' },
      { label: 'STATISTICS.CLUBS.FIFARANKING.SHORTLISTENTRY', path: 'statistics-details/teams/fifaRanking' },
    ],
  },
];

export const SECTIONS_AFTER_SLOT: readonly StatisticsMenuSection[] = [
  {
    headline: 'STATISTICS.HEADER.COACH',
    entries: [
      { label: 'STATISTICS.COACHES.AVAILABLECOACHES.SHORTLISTENTRY', path: 'statistics-details/coaches/internationalCoaches' },
      { label: 'STATISTICS.COACHES.LONGTERMCOACHES.SHORTLISTENTRY', path: 'statistics-details/coaches/longTermCoaches' },
    ],
  },
  {
    headline: 'STATISTICS.HEADLINE.COMPETITIONS',
    entries: [
      { label: 'STATISTICS.COMPETITIONS.EUROPEANCHAMPIONS.SHORTLISTENTRY', path: 'statistics-details/teams/europeanChampions' },
      { label: 'STATISTICS.COMPETITIONS.WORLDCHAMPIONS.SHORTLISTENTRY', path: 'statistics-details/teams/worldChampions' },
    ],
  },
];
