/*
 * Builds the table of cases that pair a page of this area with one API answer, the field in it
 * that should hold a list, and the rows drawn from that list. Two helpers fill in what competition
 * segments and league lists have in common, while cases that fit neither are written out in full.
 * Nothing is opened here: the scopes are functions that take the page later, when a test runs the
 * case.
 */
import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';
import { shown } from './journeys';

/**
 * Put in front of every request, so the cases name only the part that differs.
 */
const API = '/site/de/api/';

/**
 * Returns a function rather than a locator, because no page exists yet when the table is built.
 */
function segment(name: string) {
  return (page: Page) => shown(page).locator(name);
}

/** A segment of the competition page opened by its link, whose request is matched by its start. */
function competitionCase(name: string, link: string, request: string, field: string, scope: string, row: string): ShapeCase {
  // For the clubs case, the link L1/leagueDetails-teams opens
  // /app/competition/L1/leagueDetails-teams, and the path becomes
  // /site/de/api/mostValuableTeams/appStatistic. The real request goes on with ?competitionId=L1,
  // so an exact match would miss it.
  return { name, url: `/app/competition/${link}`, path: `${API}${request}`, prefix: true, field, scope: segment(scope), row };
}

/** A league list opened by its link; its answer is the list of groups itself. */
function leagueListCase(name: string, link: string, request: string, field: string): ShapeCase {
  // No prefix is set here, unlike for the competition segments. The field may also be a dotted
  // path into the answer: 0.children means the children of the first group. The scope is the whole
  // page in front, since the rows are not wrapped in a segment element of their own.
  return { name, url: `/app/competitions/list/${link}`, path: `${API}${request}`, field, scope: shown, row: '.competition-row' };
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
  competitionCase('competition table', 'L1/leagueDetails-table', 'tabelle/appCompetition', 'table', 'app-competition-table', 'app-table tr.row'),
  competitionCase('competition table of one club', 'TR1/leagueDetails-table', 'tabelle/appCompetition', 'table', 'app-competition-table', 'app-table tr.row'),
  competitionCase('competition clubs', 'L1/leagueDetails-teams', 'mostValuableTeams/appStatistic', 'teams', 'app-competition-clubs', '.club-row'),
  competitionCase('competition champions', 'L1/leagueDetails-champions', 'champions/appCompetition', 'champions', 'app-competition-champions', '.champion-row'),
  competitionCase('competition coaches', 'L1/leagueDetails-coaches', 'trainer/appCompetition', 'coaches', 'app-competition-coaches', '.coach-row'),
  competitionCase('competition news', 'L1/leagueDetails-news', 'news/appCompetition/', 'news', 'app-competition-news', '.news-row'),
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
  leagueListCase('league list of national teams', 'international-team/international', 'nationalmannschaftenWettbewerbe/appCompetition', ''),
  leagueListCase('league list of club football worldwide', 'international-club/international', 'vereinsWettbewerbe/appCompetition', ''),
  leagueListCase('league list of club football worldwide, rows of its first group', 'international-club/international', 'vereinsWettbewerbe/appCompetition', '0.children'),
  leagueListCase('league list of the leagues at home', 'national-club/national', 'landesWettbewerbe/appCompetition', ''),
  leagueListCase('league list of the cups at home', 'national-club/national', 'landesPokale/appCompetition', ''),
];
