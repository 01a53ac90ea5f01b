import { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';
import { PLAYER_SHAPE_CASES } from './player-shape-cases';

const API = '/site/de/api';
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);

/** The pages of this area, each with the list of the answer it reads. */
export const PEOPLE_SHAPE_CASES: ShapeCase[] = [
  ...PLAYER_SHAPE_CASES,
  {
    name: 'player injury history',
    url: '/app/player-injuries-details/190003/Jo%C3%A3o%20Silva%20%2F%20J%C3%BAnior',
    path: `${API}/injuryHist/appPlayer/190003`,
    field: 'injuries',
    scope: (page) => front(page, 'app-player-injuries-details'),
    row: 'tr.injury-row',
    // A history without its list is one without known injuries: the page shows that hint.
    skip: ['drop'],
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
  },
  {
    name: 'agent players',
    url: '/app/agent/2202',
    path: `${API}/attendedPlayer/appConsultant/`,
    field: 'attendedPlayer',
    scope: (page) => front(page, 'app-agent'),
    row: 'app-person-item-small',
    // An answer without its list is an agency without players: the tab shows that hint.
    skip: ['drop'],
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
    skip: ['drop'],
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
    skip: ['drop'],
  },
];
