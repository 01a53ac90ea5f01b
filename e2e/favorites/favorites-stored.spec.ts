/*
 * Checks that stored favourites containing unusable entries neither break the page nor survive in
 * storage. A list is written to local storage before the app starts, the page is opened, and both
 * the rendered rows and the stored value are compared with the valid clubs. The first test also
 * reloads, to see that the added club comes back from storage.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';
import { shown } from '../competitions/journeys';

const view = (page: Page) => shown(page).locator('app-favorites');
const rows = (page: Page, list: string) => view(page).locator(`app-favorites-manage ${list} app-favorite-item`);
const logos = (page: Page) => view(page).locator('.strip .logo img');

/**
 * Undoes the double encoding. For a missing key the fallback '"null"' parses to "null" and then to
 * null, so the result is null instead of an exception.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('favorites') ?? '"null"')) as unknown);

/** Seeds the favourites once, as the store keeps them, with the manage tab in front. */
async function storeFavorites(page: Page, list: unknown[]): Promise<void> {
  await page.addInitScript((value) => {
    // Init scripts run again on a reload. The marker in session storage outlives it, so the second
    // load keeps what the app saved instead of getting the seed back.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('favorites', JSON.stringify(JSON.stringify(value)));
      localStorage.setItem('favorites_latest_segment', JSON.stringify(JSON.stringify('favorites-manage')));
    }
  }, list);
}

async function openFavorites(page: Page): Promise<void> {
  await openApp(page, '/app/home');
  await shown(page).getByRole('button', { name: 'Meine Vereine' }).first().click();
  await expect(view(page)).toHaveCount(1);
}

test.describe('stored favourites with an entry that is no club', () => {
  test('a null: adding a club saves it, and it is there after a new start', async ({ page, consoleErrors }) => {
    await storeFavorites(page, [null]);
    await openFavorites(page);
    const first = rows(page, '.popular-list').first();
    await expect(first.locator('.full-name')).toHaveText('Borstel 09');
    await first.locator('.action').click();
    await expect(page.locator('ion-toast')).toContainText('Borstel 09 wurde zu deinen Vereinen hinzugefügt.');
    await expect(logos(page)).toHaveCount(1);
    // Polled, as the write may land after the toast. The seeded null must be gone, leaving the
    // added club alone in the list.
    await expect.poll(() => stored(page)).toEqual([{ type: 'club', id: 16, name: 'Borstel 09' }]);
    await page.reload();
    await openFavorites(page);
    await expect(logos(page)).toHaveCount(1);
    await expect(logos(page).first()).toHaveAttribute('alt', 'Borstel 09');
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('bad entries among clubs: the clubs show and the cleaned list is stored', async ({ page, consoleErrors }) => {
    const isarstadt = { type: 'club', id: 27, name: 'FC Isarstadt' };
    // Four entries are unusable: a null, a bare number, an object without an id and one whose id
    // is an object. FC Isarstadt alone should remain, hence one row, one logo and one stored
    // entry.
    await storeFavorites(page, [null, isarstadt, 5, { name: 'ohne id' }, { type: 'club', id: { x: 1 }, name: 'x' }]);
    await openFavorites(page);
    await expect(rows(page, '.my-clubs')).toHaveCount(1);
    await expect(logos(page)).toHaveCount(1);
    // No favourite is changed by hand here, so opening the page has to be enough to get the list
    // rewritten.
    await expect.poll(() => stored(page)).toEqual([isarstadt]);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });
});
