/*
 * Follows the transfers half of the combined page in a browser, from scrolling and search to the
 * gallery and the route of a competition. Where slugs are recorded, recording starts before the
 * app opens, and a changed filter has to show both as a chip and as a request. Removing a chip
 * leads back to the default query with its bound of 500000; the last slug is compared then, as the
 * same query may stand earlier in the record.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { TRANSFERS, bar, expectSlug, flipOption, recordSlugs, searchPlayer, shownPage, storedValue, unexpected } from './transfers-support';

const LIST = `${TRANSFERS}list?`;

function windowYear(): number {
  // getMonth counts from 0, so 5 is June: June of year Y gives Y, May of year Y gives Y - 1. The
  // local clock decides, so the season bound expected below moves with the day of the run.
  const now = new Date();
  return now.getMonth() >= 5 ? now.getFullYear() : now.getFullYear() - 1;
}

async function openTransfers(page: Page): Promise<void> {
  await openApp(page, '/app/rumors-and-transfers');
  await shownPage(page).locator('ion-segment-button.segment-transfers').click();
  await expect(shownPage(page).locator('app-transfer-ng-item').first()).toBeVisible();
}

test.describe('transfers segment', () => {
  test('loads the next page while scrolling, and the pull to refresh follows the scroll position', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, TRANSFERS);
    await openTransfers(page);
    const shown = shownPage(page);
    await expectSlug(slugs, `${LIST}marketValueFilter[]=gte_500000&limit=30`);
    await expect(shown.locator('app-transfers-overview [id^="topmobile_transfers-overview-container_"]')).toHaveCount(1);
    const refresher = shown.locator('ion-refresher.refresh-transfers');
    const disabled = () => refresher.evaluate((element) => (element as HTMLIonRefresherElement).disabled);
    await expect.poll(disabled).toBe(false);
    const viewport = shown.locator('cdk-virtual-scroll-viewport');
    // The wheel turns whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await viewport.hover();
    await page.mouse.wheel(0, 800);
    // The second page starts behind the first 30 rows, hence offset=30; the first request carries
    // no offset.
    await expectSlug(slugs, `${LIST}marketValueFilter[]=gte_500000&offset=30&limit=30`);
    // Away from the top a downward pull has to scroll the list, so the refresher must be off there
    // and come back on at the top.
    await expect.poll(disabled).toBe(true);
    // The list reaches as far as its two pages of 79 px rows.
    await expect.poll(() => viewport.evaluate((element) => element.scrollHeight)).toBeGreaterThan(60 * 79);
    // Far more than two pages are tall, so the list stops at its top.
    await page.mouse.wheel(0, -50000);
    await expect.poll(disabled).toBe(false);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('finds a player through the search and brings his chip back after a reload', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, TRANSFERS);
    await openTransfers(page);
    const shown = shownPage(page);
    await searchPlayer(page, 'Silva');
    await expect(shown.locator('.af-player')).toHaveText(/João Silva \/ Júnior/);
    // The player's id takes the place of the market value filter in the query instead of being
    // added to it.
    await expectSlug(slugs, `${LIST}playerID=190003&limit=30`);
    await expect(shown.locator('app-transfer-ng-item .name').first()).toHaveText('João Silva / Júnior');
    // The value is JSON text wrapped as a string twice, so it takes three parses to reach the
    // object.
    expect(JSON.parse(JSON.parse(JSON.parse((await storedValue(page, 'transferOverviewActive')) as string)))).toEqual({ id: '190003', type: 'player' });

    await page.reload();
    await page.locator('ion-app').waitFor();
    await expect(shownPage(page).locator('.af-player')).toHaveText(/João Silva \/ Júnior/);
    // One request came from the search; the second has to come after the reload, which shows that
    // the filter was restored along with its chip.
    await expect.poll(() => slugs.filter((slug) => slug === `${LIST}playerID=190003&limit=30`).length).toBe(2);

    await shownPage(page).locator('.af-player').click();
    await expect(shownPage(page).locator('.af-player')).toHaveCount(0);
    await expect.poll(() => slugs.at(-1)).toBe(`${LIST}marketValueFilter[]=gte_500000&limit=30`);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('switches on the top transfers of the current window, ranked', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, TRANSFERS);
    await openTransfers(page);
    const shown = shownPage(page);
    await flipOption(page, 0);
    // The ranked list is asked from records instead of list, keeps the value filter and gains a
    // lower season bound.
    await expectSlug(slugs, `${TRANSFERS}records?marketValueFilter[]=gte_500000&seasonIDFilter[]=gte_${windowYear()}&limit=30`);
    await expect(shown.locator('.af-showTopTransfers')).toBeVisible();
    await expect(bar(page).locator('.qs-badge')).toHaveText('1');
    await expect(shown.locator('app-transfer-ng-item').first()).toBeVisible();
    await shown.locator('.af-showTopTransfers').click();
    await expect(shown.locator('.af-showTopTransfers')).toHaveCount(0);
    await expect.poll(() => slugs.at(-1)).toBe(`${LIST}marketValueFilter[]=gte_500000&limit=30`);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('opens the listed transfers as a gallery', async ({ page, consoleErrors }) => {
    await openTransfers(page);
    await bar(page).locator('button.qs-gallery').click();
    await expect(page).toHaveURL(/\/app\/gallery$/);
    const gallery = page.locator('app-gallery');
    await expect(gallery.locator('.gallery-header')).toContainText('Letzte Transfers');
    await expect(gallery.locator('.counter')).toHaveText(/^1 \/ \d+$/);
    const transfer = gallery.locator('.swiper-slide-active app-gallery-transfer');
    await expect(transfer).toHaveCount(1);
    // The arrow stands between the club left and the club joined, turned from pointing up to pointing at the second.
    const [from, arrow, to] = await Promise.all(['.club.from', '.arrow', '.club.to'].map((selector) => transfer.locator(selector).boundingBox()));
    expect(from!.x + from!.width).toBeLessThanOrEqual(arrow!.x);
    expect(arrow!.x + arrow!.width).toBeLessThanOrEqual(to!.x);
    // Turned a quarter clockwise: the up of the drawing points along the line.
    const turn = await transfer.locator('.arrow').evaluate((element) => {
      // In the matrix of a rotation a is the cosine and b the sine: 90 degrees gives 0 and 1, a
      // half turn -1 and 0. Rounding takes off the tiny remainder of the calculation.
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return [Math.round(matrix.a), Math.round(matrix.b)];
    });
    expect(turn).toEqual([0, 1]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('opens the transfers of a competition from its route, without storing the segment', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, TRANSFERS);
    await openApp(page, '/app/rumors-and-transfers/transfers/L1');
    const shown = shownPage(page);
    await expect(shown.locator('ion-segment-button.segment-transfers')).toHaveClass(/segment-button-checked/);
    // The value filter is absent while the competition is set and returns once its chip is gone.
    await expectSlug(slugs, `${LIST}competitionID=L1&limit=30`);
    await expect(shown.locator('.af-competition')).toHaveText(/Erste Liga/);
    await expect(shown.locator('app-quick-select')).toBeVisible();
    // The segment came from the address rather than a tap, so the key must stay unset; opening the
    // plain page stores one.
    expect(await storedValue(page, 'transferOverviewActiveSegment')).toBeUndefined();

    await shown.locator('.af-competition').click();
    await expect(shown.locator('.af-competition')).toHaveCount(0);
    await expect.poll(() => slugs.at(-1)).toBe(`${LIST}marketValueFilter[]=gte_500000&limit=30`);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows the failed state for a malformed answer, and "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    // The fault covers one answer and is set before the app opens, so it hits the first load and
    // leaves the retry alone.
    await faults.add({ path: '/site/de/api/get/appPlayerTransfers/list', malformed: true, times: 1 });
    await openApp(page, '/app/rumors-and-transfers/transfers/L1');
    const shown = shownPage(page);
    await expect(shown.locator('app-transfers-overview .load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    await shown.locator('app-transfers-overview .try-again').click();
    await expect(shown.locator('app-transfer-ng-item').first()).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
