import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';
import { shown } from './journeys';

const API = '/site/de/api/';

function segment(name: string) {
  return (page: Page) => shown(page).locator(name);
}

/** The pages and segments of this area, each with the list of the answer it reads. */
export const COMPETITION_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'competition fixtures',
    url: '/app/competition/L1',
    path: `${API}playDayMatches/appGamePlan/`,
    prefix: true,
    field: 'playDayMatches',
    scope: segment('app-competition-fixtures'),
    row: 'app-match',
  },
  {
    name: 'competition fixtures, play days',
    url: '/app/competition/L1',
    path: `${API}playDays/appGamePlan/`,
    prefix: true,
    field: 'gamePlanPlayDays',
    scope: segment('app-competition-fixtures'),
    row: 'app-match',
  },
  {
    name: 'competition table',
    url: '/app/competition/L1/leagueDetails-table',
    path: `${API}tabelle/appCompetition`,
    prefix: true,
    field: 'table',
    scope: segment('app-competition-table'),
    row: 'app-table tr.row',
  },
  {
    name: 'competition table of one club',
    url: '/app/competition/TR1/leagueDetails-table',
    path: `${API}tabelle/appCompetition`,
    prefix: true,
    field: 'table',
    scope: segment('app-competition-table'),
    row: 'app-table tr.row',
  },
  {
    name: 'competition clubs',
    url: '/app/competition/L1/leagueDetails-teams',
    path: `${API}mostValuableTeams/appStatistic`,
    prefix: true,
    field: 'teams',
    scope: segment('app-competition-clubs'),
    row: '.club-row',
  },
  {
    name: 'competition champions',
    url: '/app/competition/L1/leagueDetails-champions',
    path: `${API}champions/appCompetition`,
    prefix: true,
    field: 'champions',
    scope: segment('app-competition-champions'),
    row: '.champion-row',
  },
  {
    name: 'competition coaches',
    url: '/app/competition/L1/leagueDetails-coaches',
    path: `${API}trainer/appCompetition`,
    prefix: true,
    field: 'coaches',
    scope: segment('app-competition-coaches'),
    row: '.coach-row',
  },
  {
    name: 'competition news',
    url: '/app/competition/L1/leagueDetails-news',
    path: `${API}news/appCompetition/`,
    prefix: true,
    field: 'news',
    scope: segment('app-competition-news'),
    row: '.news-row',
  },
  {
    name: 'competition performance ranking',
    url: '/app/competition/L1/leagueDetails-performance',
    path: `${API}playerPerformance/appCompetition`,
    prefix: true,
    field: 'player',
    scope: segment('app-club-and-comp-performance'),
    row: '.performance-row',
  },
  {
    name: 'club performance ranking',
    url: '/app/club/27/teamDetails-performance',
    path: `${API}playerPerformance/appClub`,
    prefix: true,
    field: 'player',
    scope: segment('app-club-and-comp-performance'),
    row: '.performance-row',
  },
  {
    name: 'league list of national teams',
    url: '/app/competitions/list/international-team/international',
    path: `${API}nationalmannschaftenWettbewerbe/appCompetition`,
    field: '',
    scope: shown,
    row: '.competition-row',
  },
  {
    name: 'league list of club football worldwide',
    url: '/app/competitions/list/international-club/international',
    path: `${API}vereinsWettbewerbe/appCompetition`,
    field: '',
    scope: shown,
    row: '.competition-row',
  },
  {
    name: 'league list of club football worldwide, rows of its first group',
    url: '/app/competitions/list/international-club/international',
    path: `${API}vereinsWettbewerbe/appCompetition`,
    field: '0.children',
    scope: shown,
    row: '.competition-row',
  },
  {
    name: 'league list of the leagues at home',
    url: '/app/competitions/list/national-club/national',
    path: `${API}landesWettbewerbe/appCompetition`,
    field: '',
    scope: shown,
    row: '.competition-row',
  },
  {
    name: 'league list of the cups at home',
    url: '/app/competitions/list/national-club/national',
    path: `${API}landesPokale/appCompetition`,
    field: '',
    scope: shown,
    row: '.competition-row',
  },
];
