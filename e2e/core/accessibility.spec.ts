/*
 * Scans the app's pages with axe, once in the light and once in the dark colour scheme, and fails
 * on findings rated serious or critical. Three tables drive the tests: pages with a selector that
 * tells when they are ready, segments reached by tapping a tab, and further pages given by path
 * alone. Every test opens its page, waits until the content has settled, and only then scans,
 * because the scan sees the DOM just as it is at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/** One page of each kind: a list, a detail page, a page with segments and a settings page. */
const PAGES = [
  { kind: 'list', path: '/app/rumors-and-transfers/rumors', ready: 'app-rumors-overview .rumor' },
  { kind: 'detail', path: '/app/club-achievement-details/27/FC%20Isarstadt', ready: 'app-club-honour-row' },
  { kind: 'segments', path: '/app/club/27', ready: 'app-sub-nav' },
  { kind: 'settings', path: '/app/languageSettings', ready: 'ion-item.language' },
  { kind: 'virtual list', path: '/app/statistics/marketvalues/topMarketValues', ready: 'app-market-value-row' },
  { kind: 'competition', path: '/app/competition/L1', ready: 'app-sub-nav' },
  { kind: 'player', path: '/app/player/190003', ready: 'app-player-profile-tab app-player-achievement' },
  { kind: 'match centre', path: '/app/competitions/match/3900003/4/7', ready: 'app-ticker-segment .ticker-row' },
  { kind: 'live matches', path: '/app/competitions/live', ready: 'app-fixture' },
  { kind: 'player performance', path: '/app/player/190003/playerDetails-performance', ready: 'app-player-performance app-player-performance-item' },
  { kind: 'player market value', path: '/app/player/190003/playerDetails-marketValueProgressData', ready: 'app-player-market-value-tab .bar-row' },
  { kind: 'player transfers', path: '/app/player/190003/playerDetails-transfers', ready: 'app-player-transfers-tab app-transfer-item' },
  { kind: 'match-by-match', path: '/app/player-performance-details/190003/L1/2025', ready: 'tr.match-row' },
  { kind: 'home feed with its blocks', path: '/app/home', ready: 'app-most-viewed-player .card' },
];

/** Every other page and segment, drawn once its lists are in. */
const FURTHER_PAGES = [
  '/app/home',
  '/app/statistics',
  '/app/competitions',
  '/app/rumors-and-transfers/transfers/L1',
  '/app/rumor-detail/1_7003',
  '/app/statistics/transfer-balance',
  '/app/statistics/top-transfers',
  '/app/statistics/statistics-details/players/topScorers',
  '/app/statistics/statistics-details/marketValues/mostValuableTeam',
  '/app/statistics/statistics-details/marketValues/mostValuableClubs',
  '/app/statistics/marketvalues/latestMarketValues',
  '/app/competitions/list/national-club/national',
  '/app/competition/L1/leagueDetails-table',
  '/app/competition/L1/leagueDetails-teams',
  '/app/competition/L1/leagueDetails-performance',
  '/app/competition/L1/leagueDetails-value',
  '/app/competition/L1/leagueDetails-champions',
  '/app/competition/L1/leagueDetails-coaches',
  '/app/competition/TR1/leagueDetails-news',
  '/app/club/27/teamDetails-profile',
  '/app/club/27/teamDetails-news',
  '/app/club/27/teamDetails-fixtures',
  '/app/player/190003/playerDetails-news',
  '/app/player/190003/playerDetails-rumors',
  '/app/notificationSettings',
  '/app/developerOptions',
  '/app/gallery',
  '/app/home/news/900003',
  '/app/home/news/900045',
  '/app/home/news/900104',
  '/app/home/news/900120',
  '/app/home/news/900121',
  '/app/player-injuries-details/190003/Jo%C3%A3o%20Silva%20%2F%20J%C3%BAnior',
  '/app/player-achievement-details/100006/Emre%20Sommerfeld',
  '/app/staff/50003',
  '/app/staff/50003/staffDetails-performance',
  '/app/staff/50003/staffDetails-stations',
  '/app/referee/9101',
  '/app/agent/2201',
  '/app/agent/2202',
  '/app/compare-players/28003/8198',
  '/app/compare-players/161056/357565/marketValue',
  '/app/compare-players/28003/8198/performance',
  '/app/compare-players/28003/8198/transfers',
  '/app/compare-clubs/131/27',
  '/app/compare',
  '/app/home/news/900004',
  '/app/home/news/900012',
  '/app/home/news/900130',
  '/app/competitions/match/3900004/1/0',
  '/app/competitions/match/3900001/2/100',
  '/app/competitions/match/3900003/3/7',
  '/app/competitions/match/3900009/5/6',
  '/app/competitions/match/3900001/6/100',
  '/app/competitions/match/3900007/2/100',
];

/** Segments reached by a tap on their tab, after the page has opened on its first one. */
const TABBED_SEGMENTS = [
  { path: '/app/competitions/match/3900001/4/100', tabs: ['Aufstellung'] },
  { path: '/app/referee/9101', tabs: ['Leistungsdaten'] },
  { path: '/app/agent/2201', tabs: ['Spieler', 'Trainer', 'Mitarbeiter'] },
  { path: '/app/agent/2202', tabs: ['Spieler', 'Trainer', 'Mitarbeiter'] },
  { path: '/app/compare-clubs/131/27', tabs: ['Leistungsdaten', 'Marktwerte', 'Begegnungen', 'Transfers', 'Spieler'] },
];

/**
 * axe runs a rule if it bears at least one of these tags. The levels and versions are tagged
 * separately, so AA does not bring in A, nor 2.1 the rules of 2.0.
 */
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Returns readable lines instead of a count, so that a failed comparison with the empty list
 * prints the rule, its impact and the elements concerned, in the form "rule-id (serious): .first,
 * .second".
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  // Findings of minor or moderate impact are dropped here and never fail a test.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

// The tables are walked once per scheme, so a new entry adds two tests. The scheme in the group's
// title keeps the two sets of test names apart.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${scheme}`, () => {
    // Sets the colour scheme the browser reports to the page. It applies to the whole group and is
    // in force before the app loads.
    test.use({ colorScheme: scheme });

    for (const { kind, path, ready } of PAGES) {
      test(`the ${kind} page has no serious finding`, async ({ page }) => {
        await openApp(page, path);
        // Proves that the app has taken up the scheme; otherwise both runs could scan the same
        // colours unnoticed. The word boundaries find "dark" among other classes on the body.
        if (scheme === 'dark') {
          await expect(page.locator('body')).toHaveClass(/\bdark\b/);
        } else {
          await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
        }
        // Waits for the first match to be visible in the page in front; a hidden page of the stack
        // cannot satisfy it.
        await page.locator(`app-tabs .ion-page:not(.ion-page-hidden) ${ready}`).first().waitFor();
        // The ready element may appear before the remaining requests are answered, so the scan
        // also waits for the network to fall quiet.
        await page.waitForLoadState('networkidle');
        expect(await seriousFindings(page)).toEqual([]);
      });
    }

    for (const { path, tabs } of TABBED_SEGMENTS) {
      for (const label of tabs) {
        // The path belongs in the title because labels recur: "Leistungsdaten" is a tab of both
        // the referee and the club comparison, and test titles must be unique within a group.
        test(`${path}, tab ${label}, has no serious finding`, async ({ page }) => {
          await openApp(page, path);
          const shown = page.locator('app-tabs .ion-page:not(.ion-page-hidden)');
          // A regular expression is case-sensitive unless told otherwise, so the i flag lets
          // "Spieler" also find a tab written "SPIELER". The anchors demand the whole label.
          await shown.locator('app-sub-nav .tab').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`, 'i') }).click();
          await page.waitForLoadState('networkidle');
          // Retries until no loading indicator stands directly inside a load state. Without it,
          // the scan could judge the placeholder instead of the segment's content.
          await expect(shown.locator('app-load-state > app-loading-indicator')).toHaveCount(0);
          expect(await seriousFindings(page)).toEqual([]);
        });
      }
    }

    // These entries name no ready element, so quiet network and vanished indicators stand in for
    // it.
    for (const path of FURTHER_PAGES) {
      test(`${path} has no serious finding`, async ({ page }) => {
        await openApp(page, path);
        await page.waitForLoadState('networkidle');
        // The count is also zero before a page has begun to load, which is why this comes after
        // the wait for the network.
        await expect(page.locator('app-tabs .ion-page:not(.ion-page-hidden) app-load-state > app-loading-indicator')).toHaveCount(0);
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  });
}
