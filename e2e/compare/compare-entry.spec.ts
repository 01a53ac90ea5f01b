/*
 * Walks through the entry page on which two sides are filled level by level, from country to
 * league to club and, for players, to the squad. The tests reach a picker by its side (data-side 0
 * or 1) and its level (data-level), and choose does the waiting between levels, so the calls must
 * follow that order within a side. The first two tests end up on a comparison page, by the compare
 * button or by a popular tile. The other three let the lookup behind one level fail and check that
 * a retry button brings the picker back.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

/**
 * Matches the page while it is on screen. Ionic can keep a page in the DOM behind the current one,
 * marked ion-page-hidden, and the locator is resolved anew at each use, so it still works after
 * going back.
 */
const entryPage = (page: Page) => page.locator('app-tabs app-compare.ion-page:not(.ion-page-hidden)');

/** Opens a picker's popover and chooses the option with that text. */
async function choose(page: Page, picker: ReturnType<Page['locator']>, option: string | RegExp): Promise<void> {
  // A picker stays disabled until it can be used, so this retrying check is what lets calls for
  // successive levels follow one another without explicit waits.
  await expect(picker).not.toHaveAttribute('disabled', '');
  await picker.click();
  const popover = page.locator('ion-popover').last();
  // A string matches as a part of the name, ignoring case. The text must fit a single option,
  // because a click on several matches is an error in Playwright.
  await popover.getByRole('radio', { name: option }).click();
  // Waits until the closing popover has left the DOM. Otherwise the next call could take it for
  // its own, since it picks the last popover on the page.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

// The app offers only its German and Italian sites, where the compare tab is hidden; the page opens by address on any.
test.describe('compare entry page', () => {
  test('picks two clubs by country and league, opens their comparison and tops the history with the pair', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/compare');
    const entry = entryPage(page);
    await expect(entry.locator('.popular .tile')).toHaveCount(4);
    await entry.locator('ion-segment-button[value="compare-clubs"]').click();
    await expect(entry.locator('.empty-history')).toHaveText('Sobald du Vereine verglichen hast, werden die hier die letzten 6 Vergleich angezeigt.');
    // The number of tiles tells the segments apart: four on the segment the page opens with, six
    // for clubs.
    await expect(entry.locator('.popular .tile')).toHaveCount(6);
    const side = (index: number) => entry.locator(`.side[data-side="${index}"]`);
    await expect(side(0).locator('.side-title')).toHaveText('Verein 1');
    const countries = side(0).locator('ion-select[data-level="countries"]');
    await expect(countries).not.toHaveAttribute('disabled', '');
    // Opened by hand instead of through choose, because the order of the options is read before
    // one is picked.
    await countries.click();
    const options = page.locator('ion-popover').last().getByRole('radio');
    // allInnerTexts reads at once, without waiting. Seeing the sixth option first makes sure that
    // the five compared below are there, and that the list goes on after them.
    await expect(options.nth(5)).toBeVisible();
    expect((await options.allInnerTexts()).slice(0, 5).map((text) => text.trim())).toEqual(['Spanien', 'Italien', 'Frankreich', 'England', 'Deutschland']);
    await options.first().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await choose(page, side(0).locator('ion-select[data-level="competitions"]'), /Primera Peninsular/);
    await choose(page, side(0).locator('ion-select[data-level="clubs"]'), 'Barcino FC');
    // One complete side isn't enough: the button stays disabled until the second club is chosen.
    await expect(entry.locator('.compare-button')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, side(1).locator('ion-select[data-level="countries"]'), 'Deutschland');
    await choose(page, side(1).locator('ion-select[data-level="competitions"]'), /Erste Liga/);
    await choose(page, side(1).locator('ion-select[data-level="clubs"]'), 'FC Isarstadt');
    await expect(entry.locator('.compare-button')).toHaveAttribute('aria-disabled', 'false');
    await entry.locator('.compare-button').click();
    // The ids follow the sides, not their size: side 0 gives 131 and side 1 gives 27.
    await expect(page).toHaveURL(/\/app\/compare-clubs\/131\/27$/);
    const clubs = page.locator('app-tabs app-compare-clubs.ion-page:not(.ion-page-hidden)');
    await expect(clubs.locator('.club-name')).toHaveText(['Barcino FC', 'FC Isarstadt']);
    await page.goBack();
    // The new pair must be the first tile of the history, with its crests in the order in which
    // the clubs were picked.
    await expect(entry.locator('.latest .tile').first().locator('img').first()).toHaveAttribute('alt', 'Barcino FC');
    await expect(entry.locator('.latest .tile').first().locator('img').nth(1)).toHaveAttribute('alt', 'FC Isarstadt');
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('picks two players down to the squad and opens a popular pair', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/compare');
    const entry = entryPage(page);
    const side = (index: number) => entry.locator(`.side[data-side="${index}"]`);
    await choose(page, side(0).locator('ion-select[data-level="countries"]'), 'Deutschland');
    await choose(page, side(0).locator('ion-select[data-level="competitions"]'), /Erste Liga/);
    await choose(page, side(0).locator('ion-select[data-level="clubs"]'), 'Borstel 09');
    const players = side(0).locator('ion-select[data-level="players"]');
    // The squad picker becoming usable is the end of this path. No player is chosen; the
    // comparison is opened by the popular tile instead.
    await expect(players).not.toHaveAttribute('disabled', '');
    await entry.locator('.popular .tile').first().click();
    await expect(page).toHaveURL(/\/app\/compare-players\/28003\/8198$/);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('offers "try again" in place of a league picker whose request failed, which fills it', async ({ page, faults, consoleErrors }) => {
    // Fails a single request, so the retry for the same league list succeeds.
    await faults.add({ path: '/site/de/api/transfersalden/appStatistic', status: 500, times: 1 });
    await openApp(page, '/app/compare');
    const side = entryPage(page).locator('.side[data-side="0"]');
    await choose(page, side.locator('ion-select[data-level="countries"]'), 'Italien');
    await side.locator('.picker-retry[data-level="competitions"]').click();
    await choose(page, side.locator('ion-select[data-level="competitions"]'), /Serie Alta/);
    // The refilled league picker must also lead on: choosing a league has to unlock the clubs.
    await expect(side.locator('ion-select[data-level="clubs"]')).not.toHaveAttribute('disabled', '');
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !line.includes('status of 500') && !line.startsWith('500 - '))).toEqual([]);
  });

  test('a failed lookup of the country names offers "try again" on both sides, which fills both pickers', async ({ page, faults, consoleErrors }) => {
    // Without a times limit the fault stays until faults.clear(), so both sides remain in the
    // failed state however many requests are sent.
    await faults.add({ path: '/site/de/api/get/appShortinfo/countries', status: 500 });
    await openApp(page, '/app/compare');
    const entry = entryPage(page);
    const side = (index: number) => entry.locator(`.side[data-side="${index}"]`);
    // On each side the retry button takes the place of the picker, so the picker must be absent
    // and not just disabled.
    for (const index of [0, 1]) {
      await expect(side(index).locator('.picker-retry[data-level="countries"]')).toHaveText('Erneut versuchen');
      await expect(side(index).locator('ion-select[data-level="countries"]')).toHaveCount(0);
    }
    // Has to come before the click, or the retry would meet the same fault.
    await faults.clear();
    // One click on side 1 has to serve both sides; side 0 is then used without a retry of its own.
    await side(1).locator('.picker-retry[data-level="countries"]').click();
    await choose(page, side(0).locator('ion-select[data-level="countries"]'), 'Deutschland');
    await choose(page, side(1).locator('ion-select[data-level="countries"]'), 'Spanien');
    await expect(entry.locator('.picker-retry')).toHaveCount(0);
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !line.includes('status of 500') && !line.startsWith('500 - '))).toEqual([]);
  });

  test('a failed lookup of a league\'s club names offers "try again" on that side, which fills its club picker', async ({ page, faults, consoleErrors }) => {
    await openApp(page, '/app/compare');
    const entry = entryPage(page);
    await entry.locator('ion-segment-button[value="compare-clubs"]').click();
    await expect(entry.locator('.popular .tile')).toHaveCount(6);
    const side = (index: number) => entry.locator(`.side[data-side="${index}"]`);
    await choose(page, side(0).locator('ion-select[data-level="countries"]'), 'Deutschland');
    // Added after the tiles and the country are in place, so that the first lookup of club names
    // it meets is the one that follows the choice of a league.
    await faults.add({ path: '/site/de/api/get/appShortinfo/clubs', status: 500 });
    await choose(page, side(0).locator('ion-select[data-level="competitions"]'), /Erste Liga/);
    await expect(side(0).locator('.picker-retry[data-level="clubs"]')).toHaveText('Erneut versuchen');
    await expect(side(0).locator('ion-select[data-level="clubs"]')).toHaveCount(0);
    // The failure belongs to the side whose league was chosen; the other side must not offer a
    // retry.
    await expect(side(1).locator('.picker-retry')).toHaveCount(0);
    await faults.clear();
    await side(0).locator('.picker-retry[data-level="clubs"]').click();
    await choose(page, side(0).locator('ion-select[data-level="clubs"]'), 'FC Isarstadt');
    await expect(entry.locator('.picker-retry')).toHaveCount(0);
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !line.includes('status of 500') && !line.startsWith('500 - '))).toEqual([]);
  });
});
