/*
 * Audits three search pages with axe at a width of 320 px in both colour schemes, six tests from
 * two nested loops. Each test seeds the history and the trending players before the app starts,
 * opens its page, waits until content and network have settled, and then collects the serious and
 * critical findings and the horizontal overflow.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openApp, test } from '../support/fixtures';
import { seedPreferences } from './search-support';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Each search page with what it shows once it is ready. */
const PAGES = [
  { path: '/app/search-history', ready: 'app-search-history .history-tile' },
  { path: '/app/search/an', ready: 'app-search .group-row' },
  { path: '/app/search/Wendeborn/players/detail', ready: 'app-detail .result-row' },
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`search pages in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const { path, ready } of PAGES) {
      test(`${path} has no serious finding and fits 320 px`, async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 700 });
        await seedPreferences(page, {
          search_history_v2: [{ headline: 'Blau/Weiß Lindenau', subline: 'Dritte Liga', image: '', id: '1047', group: 'club' }],
          trendingPlayers: [{ type: 'players', id: 100001, playerName: 'Mats Ostwald', club: 'Borstel 09', playerImage: '' }],
        });
        await openApp(page, path);
        // The second half of the selector is enough here: 'app-search .group-row' gives
        // '.group-row', looked up inside the page in front. This needs exactly one space in each
        // ready value.
        await page.locator(`app-tabs .ion-page:not(.ion-page-hidden)`).locator(ready.split(' ')[1]).first().waitFor();
        await page.waitForLoadState('networkidle');
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
        const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
        expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
        expect(overflow).toBeLessThanOrEqual(0);
      });
    }
  });
}
