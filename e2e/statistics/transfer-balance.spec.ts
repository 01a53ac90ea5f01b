/*
 * Checks the transfer balance list from its first request to its cards: figures and colours, the
 * country filter, the narrow layout and recovery from a malformed answer. Each test opens the
 * page, waits for cards or the failed hint, and then reads the recorded queries, slots and screen
 * paths. Those plain reads depend on the waiting, because the listener fills its array while the
 * page loads.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { screenPaths, shown, unexpected, watchDataLayer } from './statistics-support';

const API = '/site/de/api/transfersalden/appStatistic';
const balance = (page: Page) => shown(page, 'app-transfer-balance');
const cards = (page: Page) => balance(page).locator('.balance-card');

function recordQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    // The group keeps the "?" itself, so a request without parameters is recorded as "?" and one
    // with a country as "?&land_id=40".
    const match = /\/transfersalden\/appStatistic(\?.*)$/.exec(decodeURIComponent(request.url()));
    if (match) {
      queries.push(match[1]);
    }
  });
  return queries;
}

test.describe('transfer balance', () => {
  test.beforeEach(async ({ page }) => watchDataLayer(page));

  test('shows every competition with its figures, colours and slots', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics');
    await shown(page, 'app-statistics').locator('.link-row', { hasText: 'Transfersalden' }).click();
    await expect(balance(page).locator('ion-title')).toHaveText('Transfersalden');
    await expect(cards(page)).toHaveCount(28);
    // An exact match on the whole array also proves that the page asked once. The 28 cards are in
    // by now, so the request has been recorded.
    expect(queries).toEqual(['?']);
    await expect(balance(page).locator('.infotext')).toContainText('Einnahmen und Ausgaben');
    const first = cards(page).first();
    await expect(first.locator('.name')).toHaveText('Erste Liga');
    await expect(first.locator('.country')).toHaveText('Deutschland');
    await expect(first.locator('.departures')).toHaveText(/^\d+ Abgänge$/);
    // Digits and commas come before "Mio. €", with any white space or none between them; an amount
    // in another unit would not match.
    await expect(first.locator('.expenditures app-money-text')).toHaveText(/^[\d,]+\s*Mio\. €$/);
    // "0,75", "-0,30", "-12,75", "3", "0" and "-" in that order.
    const classes = await cards(page).locator('.balance').evaluateAll((list) => list.slice(0, 6).map((element) => element.className));
    // Each class name becomes a sign: 0,75 and 3 give "+", -0,30 and -12,75 give "-", while 0 and
    // the missing value carry neither class and give "".
    expect(classes.map((name) => (name.includes('positive') ? '+' : name.includes('negative') ? '-' : ''))).toEqual(['+', '-', '-', '+', '', '']);
    // The continental championship has no country: its line stays empty.
    await expect(cards(page).filter({ hasText: 'Meisterpokal Europa' }).locator('.country')).toHaveText('');
    await expect(balance(page).locator('#topmobile2_transfersalden')).toHaveCount(1);
    await expect(balance(page).locator('#topmobile3_transfersalden')).toHaveCount(1);
    await expect.poll(() => screenPaths(page)).toContain('/transfer/transfersalden/');

    // The logo is the tap target that leads to the competition, and L1 is the id the first card
    // has to pass on.
    await first.locator('.logo').click();
    await expect(page).toHaveURL(/\/app\/competition\/L1$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('narrows the list to a picked country and sends the visit again', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/transfer-balance');
    await expect(cards(page).first()).toBeVisible();
    await balance(page).locator('app-quick-select .qs-countrySelect').click();
    // Part of the name in lower case has to be enough to bring up the suggestion "Deutschland".
    await balance(page).locator('.qs-country-input').fill('deutsch');
    await balance(page).locator('.qs-suggestion', { hasText: 'Deutschland' }).click();
    // The pick causes a second request with the country's id, so the narrowing to 4 cards comes
    // from a new answer. Polling is needed as the request follows the tap with a delay.
    await expect.poll(() => queries).toEqual(['?', '?&land_id=40']);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.country')).toHaveText(['Deutschland', 'Deutschland', 'Deutschland', 'Deutschland']);
    // The slot between the cards is gone in the narrowed list, though the full list of 28 had it.
    await expect(balance(page).locator('#topmobile2_transfersalden')).toHaveCount(0);
    await expect.poll(async () => (await screenPaths(page)).filter((path) => path === '/transfer/transfersalden/')).toHaveLength(2);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('hides the logos on screens narrower than 360 px', async ({ page }) => {
    // The size is set before opening, so the page is laid out at 340 px from the start, below the
    // limit of 360.
    await page.setViewportSize({ width: 340, height: 700 });
    await openApp(page, '/app/statistics/transfer-balance');
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).first().locator('.logo')).toBeHidden();
  });

  test('shows the failed state for a malformed answer, and "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: API, malformed: true, times: 1 });
    await openApp(page, '/app/statistics/transfer-balance');
    await expect(balance(page).locator('.load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    // The country picker is absent in the failed state and comes back with the list after "try
    // again".
    await expect(balance(page).locator('app-quick-select')).toHaveCount(0);
    await balance(page).locator('.try-again').click();
    await expect(cards(page)).toHaveCount(28);
    await expect(balance(page).locator('app-quick-select')).toHaveCount(1);
    // The broken answer itself logs a line with "Malformed", which this test expects; other
    // unexpected lines still fail it.
    expect(unexpected(consoleErrors).filter((line) => !line.includes('Malformed'))).toEqual([]);
  });
});
