import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { shown } from '../competitions/journeys';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const TWO = [
  { type: 'club', id: 27, name: 'FC Isarstadt' },
  { type: 'club', id: 16, name: 'Borstel 09' },
];

/** The empty state, and two favourites on each tab that draws rows of its own. */
const STATES = [
  { name: 'the empty state', favorites: null, segment: '', ready: '.popular-list app-favorite-item' },
  { name: 'the manage list', favorites: TWO, segment: 'favorites-manage', ready: '.my-clubs app-favorite-item' },
  { name: 'the news', favorites: TWO, segment: 'favorites-news', ready: 'app-favorites-news app-news-item' },
  { name: 'the fixtures', favorites: TWO, segment: 'favorites-fixtures', ready: 'app-favorites-fixtures app-match' },
  { name: 'the transfers', favorites: TWO, segment: 'favorites-transfers', ready: 'app-favorites-transfers app-transfer-ng-item' },
];

async function seed(page: Page, favorites: unknown, segment: string): Promise<void> {
  await page.addInitScript(
    ({ favorites, segment }) => {
      if (favorites) {
        localStorage.setItem('favorites', JSON.stringify(JSON.stringify(favorites)));
        localStorage.setItem('favorites_latest_segment', JSON.stringify(JSON.stringify(segment)));
      }
    },
    { favorites, segment },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the favourites in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const { name, favorites, segment, ready } of STATES) {
      test(`${name} has no serious finding and fits 320 px`, async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 700 });
        await seed(page, favorites, segment);
        await openApp(page, '/app/home');
        await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
        await shown(page).locator(`app-favorites ${ready}`).first().waitFor();
        await page.waitForLoadState('networkidle');
        const { violations } = await new AxeBuilder({ page }).include('app-favorites').withTags(WCAG_A_AA).analyze();
        const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
        expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
        expect(overflow).toBeLessThanOrEqual(0);
      });
    }
  });
}
