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
];
