/*
 * Drives the record transfers list in a browser against the sample back end: ranking and paging,
 * the screen view sent again on return, and recovery from a failed request. Locators are scoped to
 * the screen in front, and the request listener collects queries while a test scrolls. Listeners
 * and faults have to be in place before `openApp`, since the first request leaves during loading.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { screenPaths, shown, unexpected, watchDataLayer } from './statistics-support';

const records = (page: Page) => shown(page, 'app-top-transfers');
const rows = (page: Page) => records(page).locator('app-transfer-ng-item');

function recordQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    // The address is decoded before matching, so the group holds readable text after the "?", such
    // as "offset=30".
    const match = /\/get\/appPlayerTransfers\/records\?(.*)$/.exec(decodeURIComponent(request.url()));
    if (match) {
      queries.push(match[1]);
    }
  });
  return queries;
}

test.describe('record transfers', () => {
  test.beforeEach(async ({ page }) => watchDataLayer(page));

  test('ranks the records of all time and goes on with rank 31 on page 2', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics');
    await shown(page, 'app-statistics').locator('.link-row', { hasText: 'Rekord-Transfers' }).click();
    await expect(records(page).locator('ion-title')).toHaveText('Rekord-Transfers');
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    await expect(records(page).locator('app-quick-select, app-active-filters')).toHaveCount(0);
    // A plain check is enough here: the first row is already shown, so its request has been
    // recorded.
    expect(queries[0]).not.toContain('seasonIDFilter');
    await expect(records(page).locator('#topTransfers')).toHaveCount(1);
    await expect.poll(() => screenPaths(page)).toContain('/transfer/toptransfers/');

    const viewport = records(page).locator('cdk-virtual-scroll-viewport');
    // Scrolling is repeated until the request for offset 30 is seen. The offset counts from 0, so
    // it starts page 2 at rank 31.
    await expect(async () => {
      await viewport.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(queries.some((query) => query.includes('offset=30'))).toBe(true);
    }).toPass();
    // Once page 2 is in, down from the top a few rows at a time to its first row.
    await expect.poll(() => viewport.evaluate((element) => element.scrollHeight)).toBeGreaterThan(60 * 79);
    await viewport.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(async () => {
      // A virtual list draws just the rows near the view, so one long jump could pass rank 31
      // undrawn. The short 500 ms wait hands control back for the next step.
      await viewport.evaluate((element) => element.scrollBy({ top: 300 }));
      await expect(records(page).locator('.rank', { hasText: /^31$/ })).toHaveCount(1, { timeout: 500 });
    }).toPass();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('sends the visit again on coming back from a player', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics/top-transfers');
    await rows(page).first().locator('.player .name').click();
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    await page.goBack();
    await expect(rows(page).first()).toBeVisible();
    // One entry comes from opening the list, the second from the return.
    await expect.poll(async () => (await screenPaths(page)).filter((path) => path === '/transfer/toptransfers/')).toHaveLength(2);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows the failed state, and "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    // `times: 1` uses the fault up on the first request, so "try again" gets a normal answer.
    await faults.add({ path: '/site/de/api/get/appPlayerTransfers/records', status: 500, times: 1 });
    await openApp(page, '/app/statistics/top-transfers');
    await expect(records(page).locator('.load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    await records(page).locator('.try-again').click();
    await expect(rows(page).first()).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
