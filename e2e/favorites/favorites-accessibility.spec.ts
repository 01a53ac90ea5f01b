/*
 * Runs axe over the favourites page in its different states, in both colour schemes, on a viewport
 * 320 px wide. Each test seeds the browser's storage, opens the app, goes to the favourites by
 * their button and waits for the state's own content before it scans. The scan is limited to the
 * favourites element, while the overflow check looks at the whole document.
 */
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
  { name: 'the rumours', favorites: TWO, segment: 'fav-rumors', ready: 'app-rumors-overview .rumor' },
  // The boards are a tab of the app on a phone only.
  { name: 'the boards', favorites: TWO, segment: 'favorites-boards', ready: 'app-favorites-boards .board', device: true },
];

/**
 * Has to be called before the app is opened, because the values are written by an init script.
 */
async function seed(page: Page, favorites: unknown, segment: string, device = false): Promise<void> {
  await page.addInitScript(
    ({ favorites, segment, device }) => {
      // On a device the key gets a prefix and the value is encoded once; in the browser the key
      // stays bare and the value is encoded twice. A mismatch with the device setting would put
      // the favourites under the wrong key.
      const put = (key: string, value: unknown) =>
        device ? localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value)) : localStorage.setItem(key, JSON.stringify(JSON.stringify(value)));
      // With null nothing is written, which leaves the app to start without favourites.
      if (favorites) {
        put('favorites', favorites);
        put('favorites_latest_segment', segment);
      }
    },
    { favorites, segment, device },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the favourites in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const { name, favorites, segment, ready, device } of STATES) {
      test(`${name} has no serious finding and fits 320 px`, async ({ page, useSettings }) => {
        await page.setViewportSize({ width: 320, height: 700 });
        if (device) {
          await useSettings({ simulatedDevice: 'android' });
        }
        await seed(page, favorites, segment, device);
        await openApp(page, '/app/home');
        await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
        await shown(page).locator(`app-favorites ${ready}`).first().waitFor();
        // Content that arrives after the scan would go unexamined, so the requests are allowed to
        // settle first.
        await page.waitForLoadState('networkidle');
        const { violations } = await new AxeBuilder({ page }).include('app-favorites').withTags(WCAG_A_AA).analyze();
        // Findings of lower impact do not fail the test.
        const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
        // Turned into rule id and selectors, so that a failure names the elements concerned.
        expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
        // Positive when the content is wider than the viewport: 340 px of content at 320 px would
        // give 20.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
        expect(overflow).toBeLessThanOrEqual(0);
      });
    }
  });
}
