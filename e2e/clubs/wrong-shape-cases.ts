import { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api';
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);
const club = (page: Page) => front(page, 'app-club');
const profile = (page: Page) => club(page).locator('app-club-profile-segment');

/** The pages and segments of this area, each with the list of the answer it reads. */
export const CLUB_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'club seasons',
    url: '/app/club/27',
    path: `${API}/seasons/appClub/27`,
    field: 'squad',
    scope: club,
    row: 'app-squad-row',
  },
  {
    name: 'club squad',
    url: '/app/club/27',
    path: `${API}/kaderliste/appClub/27`,
    field: 'squad',
    scope: (page) => club(page).locator('app-squad'),
    row: 'app-squad-row',
  },
  {
    name: 'club profile honours',
    url: '/app/club/27/teamDetails-profile',
    path: `${API}/profil/appClub/27`,
    field: 'successes',
    scope: profile,
    row: 'app-club-honour-row',
    // A profile without honours hides their block and shows the rest.
    skip: ['drop'],
  },
  {
    name: 'club profile further teams',
    url: '/app/club/27/teamDetails-profile',
    path: `${API}/profil/appClub/27`,
    field: 'additionalTeams',
    scope: profile,
    row: '.team-link',
    // A profile without further teams hides their block and shows the rest.
    skip: ['drop'],
  },
  {
    name: 'club historical positions',
    url: '/app/club/27/teamDetails-profile',
    path: `${API}/historicalRankings/appClub/27`,
    field: 'historicalRankings',
    scope: (page) => profile(page).locator('app-historical-table-position'),
    row: '.season',
  },
  {
    name: 'club honours page',
    url: '/app/club-achievement-details/27/FC%20Isarstadt',
    path: `${API}/profil/appClub/27`,
    field: 'successes',
    scope: (page) => front(page, 'app-club-achievement-details'),
    row: 'app-club-honour-row',
  },
  {
    name: 'club transfers',
    url: '/app/club/27/teamDetails-transfers',
    path: `${API}/transfers/appClub/27`,
    field: 'currentSeason.transferArrivals',
    scope: (page) => club(page).locator('app-club-transfers-segment'),
    row: 'app-club-transfer-row',
  },
  {
    name: 'club next season transfers',
    url: '/app/club/27/teamDetails-transfers',
    path: `${API}/transfers/appClub/27`,
    field: 'nextSeason.transferArrivals',
    scope: (page) => club(page).locator('app-club-transfers-segment'),
    row: 'app-club-transfer-row',
    // The next season's moves are left out while none are known; this season's show.
    keepsRows: ['drop'],
  },
  {
    name: 'club staff',
    url: '/app/club/27/teamDetails-staff',
    path: `${API}/staff/appClub/27`,
    field: 'staff',
    scope: (page) => club(page).locator('app-club-staff-segment'),
    row: 'app-person-item-small',
  },
  {
    name: 'club fixtures',
    url: '/app/club/27',
    path: `${API}/playClubMatches/appGamePlan/27`,
    field: 'playClubMatches',
    scope: (page) => club(page).locator('app-club-fixtures-segment'),
    row: '.fixture:not(.folded)',
    // Opened by its address the page ends on the squad; the fixtures are reached by their tab.
    reach: (page) => club(page).locator('app-sub-nav .tab', { hasText: 'SPIELPLAN' }).click(),
  },
  {
    name: 'club news',
    url: '/app/club/27/teamDetails-news',
    path: `${API}/news/appClub/27`,
    field: 'news',
    scope: (page) => club(page).locator('app-club-news-segment'),
    row: 'app-news-item',
  },
];
