import { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';
import { PLAYER_SHAPE_CASES } from './player-shape-cases';

const API = '/site/de/api';
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);

/** The pages of this area, each with the list of the answer it reads. */
export const PEOPLE_SHAPE_CASES: ShapeCase[] = [
  ...PLAYER_SHAPE_CASES,
  {
    name: 'player honours page',
    url: '/app/player-achievement-details/100006/Emre%20Sommerfeld',
    path: `${API}/erfolge/AppPlayer/100006`,
    field: 'playerAchievements',
    scope: (page) => front(page, 'app-player-achievement-details'),
    row: 'app-player-achievement',
  },
  {
    name: 'referee seasons',
    url: '/app/referee/9100',
    path: `${API}/profile/AppReferee/9100`,
    prefix: true,
    field: 'profile.totalPerformanceSeasons',
    scope: (page) => front(page, 'app-referee'),
    row: '.data-row',
    // A referee without a season list is one without seasons: the profile's own figures show, no picker.
    keepsRows: ['drop'],
  },
  {
    name: 'retired referee, first season',
    url: '/app/referee/9101',
    path: `${API}/profile/AppReferee/9101`,
    prefix: true,
    field: 'profile.totalPerformanceSeasons',
    scope: (page) => front(page, 'app-referee'),
    row: '.data-row',
    keepsRows: ['drop'],
  },
  {
    name: 'staff profile',
    url: '/app/staff/50003',
    path: `${API}/profile/AppStaff/50003`,
    field: 'appointments',
    scope: (page) => front(page, 'app-staff'),
    row: 'app-staff-profile .data-row',
    // The profile does not read the posts: it shows without them.
    keepsRows: ['drop'],
  },
  {
    name: 'staff honours',
    url: '/app/staff/50003',
    path: `${API}/erfolge/AppStaff/50003`,
    field: 'achievements',
    scope: (page) => front(page, 'app-staff'),
    row: 'app-staff-profile .data-row',
    // Honours it cannot read count as none, as a failed request's do: the profile shows without their block.
    keepsRows: ['nullRows', 'object', 'text', 'drop', 'emptyAnswer'],
  },
  {
    name: 'player injury history',
    url: '/app/player-injuries-details/190003/Jo%C3%A3o%20Silva%20%2F%20J%C3%BAnior',
    path: `${API}/injuryHist/appPlayer/190003`,
    field: 'injuries',
    scope: (page) => front(page, 'app-player-injuries-details'),
    row: 'tr.injury-row',
    // A history without its list is one without known injuries: the page shows that hint.
    skip: ['drop', 'emptyAnswer'],
  },
  {
    name: 'staff stations',
    url: '/app/staff/50003/staffDetails-stations',
    path: `${API}/profile/AppStaff/50003`,
    field: 'appointments',
    scope: (page) => front(page, 'app-staff'),
    row: '.station-row',
    // A staff member without posts is one the site has none for: the segment shows no rows.
    skip: ['drop'],
    // An empty record has no profile: the whole page shows the failed hint.
    answerScope: (page) => front(page, 'app-staff'),
  },
  {
    name: 'agent players',
    url: '/app/agent/2202',
    path: `${API}/attendedPlayer/appConsultant/`,
    field: 'attendedPlayer',
    scope: (page) => front(page, 'app-agent'),
    row: 'app-person-item-small',
    // An answer without its list (an empty record too) is an agency without players: the tab shows that hint.
    skip: ['drop', 'emptyAnswer'],
  },
  {
    name: 'agent coaches',
    url: '/app/agent/2202',
    path: `${API}/attendedTrainer/appConsultant/`,
    field: 'attendedTrainer',
    scope: (page) => front(page, 'app-agent'),
    row: 'app-person-item-small',
    reach: async (page) => {
      await front(page, 'app-agent').locator('app-sub-nav .tab', { hasText: 'Trainer' }).click();
    },
    skip: ['drop', 'emptyAnswer'],
  },
  {
    name: 'agent staff',
    url: '/app/agent/2201',
    path: `${API}/staffMember/appConsultant/`,
    field: 'staffMember',
    scope: (page) => front(page, 'app-agent'),
    row: 'app-person-item-small',
    reach: async (page) => {
      await front(page, 'app-agent').locator('app-sub-nav .tab', { hasText: 'Mitarbeiter' }).click();
    },
    skip: ['drop', 'emptyAnswer'],
  },
];
