import { Page } from '@playwright/test';
import { RICH_RUMOUR_ID } from '../../sample-backend/data/rumor-detail.mjs';
import type { ShapeCase } from '../support/wrong-shapes';
import { shownPage } from './transfers-support';

const detail = (page: Page) => page.locator('app-rumor-detail:not(.ion-page-hidden)');

/** The pages and segments of this area, each with the list of the answer it reads. */
export const TRANSFER_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'rumour detail posts',
    url: `/app/rumor-detail/${RICH_RUMOUR_ID}`,
    path: '/site/de/api/get/appRumors/rumor',
    field: 'posts',
    scope: (page) => detail(page).locator('.posts-part'),
    row: '.post',
    // An empty record says nothing of the rumour: the whole page shows the failed hint.
    answerScope: detail,
  },
  {
    name: 'rumour detail trend',
    url: `/app/rumor-detail/${RICH_RUMOUR_ID}`,
    path: '/site/de/api/get/appRumors/rumor',
    field: 'ratings',
    scope: (page) => detail(page).locator('.trend-part'),
    row: 'app-rumor-trend-chart',
    answerScope: detail,
  },
  {
    name: 'rumours segment',
    url: '/app/rumors-and-transfers/rumors',
    path: '/site/de/api/get/appRumors/list',
    field: 'rumors',
    scope: (page) => shownPage(page).locator('app-rumors-overview'),
    row: '.rumor',
  },
  {
    name: 'transfers segment',
    url: '/app/rumors-and-transfers',
    path: '/site/de/api/get/appPlayerTransfers/list',
    field: 'player',
    scope: (page) => shownPage(page).locator('app-transfers-overview'),
    row: 'app-transfer-ng-item',
    reach: (page) => shownPage(page).locator('ion-segment-button.segment-transfers').click(),
  },
];
