/*
 * Supplies the statistics area's table of pages whose answers get reshaped, as data for
 * `checkWrongShape`. Each case ties an address to the request behind it, the list field in the
 * answer, and the place where rows or the failed hint appear. A new page joins the checks by a new
 * entry, provided its row selector matches inside its scope.
 */
import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api/';
const MARKET_VALUES = `${API}overview/appPlayerMarketValue`;

/** The page of this selector while it is the one in front. */
const shown = (selector: string) => (page: Page) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

/** A ranking list of the statistics details page, by its group, list, request and answer field. */
function detailsCase(layout: string, level1: string, level2: string, slug: string, field: string): ShapeCase {
  // The two levels form the address and the slug forms the request path. With 'marketValues' and
  // 'mostValuableClubs' the page is
  // /app/statistics/statistics-details/marketValues/mostValuableClubs, and its list is read from
  // `teams`. The layout goes into the test title alone.
  return {
    name: `statistics details, ${layout} layout (${level2})`,
    url: `/app/statistics/statistics-details/${level1}/${level2}`,
    path: `${API}${slug}`,
    field,
    scope: shown('app-statistics-details'),
    row: '.stat-row',
  };
}

/** The pages and segments of this area, each with the list of the answer it reads. */
export const STATISTICS_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'statistics tab, market value teaser',
    url: '/app/statistics',
    path: MARKET_VALUES,
    prefix: true,
    field: '',
    // Row, failed hint and spinners are looked up inside the scope, so it is narrowed to the
    // teaser; a spinner elsewhere on the tab does not count.
    scope: (page) => shown('app-statistics')(page).locator('.teaser-state'),
    row: '.teaser',
  },
  detailsCase('club', 'marketValues', 'mostValuableClubs', 'wertvollsteMannschaften/appStatistic', 'teams'),
  detailsCase('competition', 'competitions', 'topCompetitions', 'wertvollsteWettbewerbe/appStatistic', 'competitions'),
  detailsCase('eleven', 'marketValues', 'mostValuableTeam', 'teuersteElfGesamt/AppMostValuableTeam', 'players'),
  detailsCase('standard', 'players', 'topScorers', 'goldenerSchuh/AppStatistic', 'player'),
  detailsCase('standard', 'teams', 'worldChampions', 'alleErfolge/AppStatistic/WM', 'teams'),
  detailsCase('standard', 'coaches', 'longTermCoaches', 'laengsteTrainerAmtszeit/AppStatistic', 'coaches'),
  {
    name: 'transfer balance',
    url: '/app/statistics/transfer-balance',
    path: `${API}transfersalden/appStatistic`,
    prefix: true,
    field: 'competitions',
    scope: shown('app-transfer-balance'),
    row: '.balance-card',
  },
  {
    name: 'market values page',
    url: '/app/statistics/marketvalues/topMarketValues',
    path: MARKET_VALUES,
    prefix: true,
    field: '',
    scope: shown('app-marketvalues'),
    row: 'app-market-value-row',
  },
  {
    name: 'record transfers',
    url: '/app/statistics/top-transfers',
    path: `${API}get/appPlayerTransfers/records`,
    prefix: true,
    field: 'player',
    scope: shown('app-top-transfers'),
    row: 'app-transfer-ng-item',
  },
  {
    name: 'competition, market value segment',
    url: '/app/competition/L1/leagueDetails-value',
    path: MARKET_VALUES,
    prefix: true,
    field: '',
    // The segment sits in a page nested in the tabs, so the scope asks for the nested page in
    // front and then for the component inside it.
    scope: (page) => page.locator('app-tabs .ion-page:not(.ion-page-hidden) app-marketvalues-component'),
    row: 'app-market-value-row',
  },
];
