import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';
import { livePage, matchPage } from './match-support';

const API = '/site/de/api';
const frame = (page: Page) => matchPage(page).locator('app-segment-frame');

/** A segment of the match centre with its own request, reached by its tab. */
function segmentCase(name: string, url: string, tab: string, request: string, field: string, row: string, rest: Partial<ShapeCase> = {}): ShapeCase {
  return {
    name,
    url: `/app/competitions/match/${url}`,
    path: `${API}/${request}`,
    field,
    scope: frame,
    row,
    reach: (page) => matchPage(page).locator('app-sub-nav .tab', { hasText: tab }).click(),
    ...rest,
  };
}

/** The pages and segments of this area, each with the list of the answer it reads. */
export const MATCH_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'match centre header',
    url: '/app/competitions/match/3900003/4/7',
    path: `${API}/gameInformation/AppLiveAPI/3900003`,
    // The header record is no list: a lone row in its place, null or a word leave the header without its clubs.
    field: 'gameInformation',
    scope: matchPage,
    row: 'app-match-header .score',
  },
  {
    name: 'match centre highlights',
    url: '/app/competitions/match/3900003/4/7',
    path: `${API}/events/AppLiveAPI/3900003`,
    field: 'events',
    // The events are one of the header's requests: events it cannot read fail the whole page.
    scope: matchPage,
    row: 'app-match-header .score',
    // Events come keyed by their id: keyed by index they read the same.
    keepsRows: ['object'],
  },
  {
    name: 'match centre ticker',
    url: '/app/competitions/match/3900003/4/7',
    path: '/ticker/app/v4/ticker',
    prefix: true,
    field: 'ticker',
    scope: (page) => matchPage(page).locator('app-ticker-segment'),
    row: '.ticker-row',
  },
  segmentCase('match centre pre-match meetings', '3900004/1/0', 'Vorbericht', 'vorbericht/appMatchSheet/3900004', 'lastClashes', 'app-pre-match-segment .clash', {
    // Without last meetings the segment leaves their block out and shows the rest.
    skip: ['drop'],
  }),
  segmentCase('match centre line-ups', '3900001/2/100', 'Aufstellung', 'formationAndTactics/AppLiveAPI/3900001', 'formations', 'app-lineups-segment .player-row:not(.empty)', {
    // The formations are a record by side, not a list: only the whole answer and its figures are reshaped.
    skip: ['nullRows', 'object', 'text', 'drop'],
  }),
  segmentCase('match centre match sheet', '3900001/2/100', 'Spielbericht', 'spielberichtHighlights/appMatchSheet/3900001', 'goals', 'app-match-sheet-segment .goal', {
    // A sheet without goals shows "Fehlanzeige" under its headline; an empty record is a match without a sheet: the hint.
    skip: ['drop', 'emptyAnswer'],
  }),
  segmentCase('match centre statistics', '3900009/5/6', 'Statistik', 'stats/AppLiveAPI/3900009', 'stats', 'app-statistics-segment [data-key]'),
  segmentCase('match centre live table', '3900001/6/100', 'Livetabelle', 'table/AppLiveAPI/3900001', 'table', 'app-live-table-segment tr.row'),
  {
    name: 'live matches',
    url: '/app/competitions/live',
    path: `${API}/fixtureList/AppLiveAPI`,
    prefix: true,
    field: 'fixtures',
    scope: livePage,
    row: 'app-fixture',
  },
];
