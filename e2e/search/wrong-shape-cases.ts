import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api';
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);
const clubs = (page: Page) => front(page, 'app-compare-clubs');
const players = (page: Page) => front(page, 'app-compare-players');

/** The pages and segments of this area, each with the list of the answer it reads. */
export const SEARCH_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'search results',
    url: '/app/search/borstel',
    path: '/site/de/schnellsuche/ergebnis/schnellsuche',
    field: 'clubs',
    scope: (page) => front(page, 'app-search'),
    row: '.group-row',
    // The page shows each group's row by its count; the group's own list reads the hits.
    keepsRows: ['nullRows', 'object', 'text', 'drop'],
  },
  {
    name: 'search group list',
    url: '/app/search/borstel',
    path: '/site/de/schnellsuche/ergebnis/schnellsuche',
    field: 'clubs',
    scope: (page) => front(page, 'app-detail'),
    row: '.result-row',
    reach: (page) => front(page, 'app-search').locator('.group-row').click(),
    // Without counts the results page itself fails: there is no group row to open.
    skip: ['emptyAnswer'],
  },
  {
    name: 'compare players, market values',
    url: '/app/compare-players/28003/8198',
    path: `${API}/marketValueProgress/appPlayer`,
    prefix: true,
    field: 'marketValueDevelopment',
    scope: players,
    row: 'app-compare-market-values [data-ranking="worldwide"] .rank',
    reach: (page) => players(page).locator('app-sub-nav').getByRole('tab', { name: /^Marktwert$/i }).click(),
  },
  {
    name: 'compare players, career totals',
    url: '/app/compare-players/28003/8198',
    path: `${API}/performanceSummery/appPlayer/`,
    prefix: true,
    field: 'competitionPerformanceSummery',
    scope: players,
    row: 'app-compare-career-totals [data-figure="matches"] .left',
    reach: (page) => players(page).locator('app-sub-nav').getByRole('tab', { name: /^Leistungsdaten$/i }).click(),
    // A summary without competitions is a career without figures (totals of 0); competitions keyed by name (or index) read as they come.
    keepsRows: ['object', 'drop', 'emptyAnswer'],
  },
  {
    name: 'compare players, transfers',
    url: '/app/compare-players/28003/8198',
    path: `${API}/transfers/AppPlayer/`,
    prefix: true,
    field: 'transferHistory',
    scope: players,
    row: 'app-compare-transfer-timelines .column',
    reach: (page) => players(page).locator('app-sub-nav').getByRole('tab', { name: /^Transfers$/i }).click(),
    // Either list may be missing: it counts as none, and the columns still stand.
    keepsRows: ['drop', 'emptyAnswer'],
  },
  {
    name: 'compare clubs, transfers between them',
    url: '/app/compare-clubs/131/27',
    path: `${API}/compare/appComparison/clubs`,
    field: 'transfersBetween',
    scope: clubs,
    row: '.club-value-label',
    // No transfers between the clubs is a pair without any: the tab shows that hint.
    keepsRows: ['drop'],
  },
  {
    name: 'compare clubs, market values',
    url: '/app/compare-clubs/131/27',
    path: `${API}/overview/appPlayerMarketValue`,
    prefix: true,
    field: '',
    scope: clubs,
    row: 'app-person-item-small.value-row',
    reach: (page) => clubs(page).locator('app-sub-nav').getByRole('tab', { name: /^Marktwerte$/i }).click(),
  },
  {
    name: 'compare players',
    url: '/app/compare-players/28003/8198',
    path: `${API}/compare/appComparison/players`,
    field: 'basic',
    scope: players,
    row: '.player-name',
  },
];
