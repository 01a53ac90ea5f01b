/*
 * Opens the compare pages in a browser and checks which ids taken from the address reach the web
 * API and what becomes of damaged histories in local storage. The address tests register their
 * request listeners before openApp, because a listener hears nothing sent earlier, and compare the
 * collected paths once the page has settled. The history tests seed storage ahead of the app's own
 * scripts, then read it back.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

const API = '/site/de/api/';
const shown = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);

/** Every request to the site's web API, as path and query after the API's base. */
function recordApi(page: Page): string[] {
  // The caller gets this same array, which the listener goes on filling after the return. A
  // request to /site/de/api/compare/appComparison/clubs?ids=131-27 is kept as
  // compare/appComparison/clubs?ids=131-27.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(API)) {
      asked.push(url.pathname.slice(API.length) + url.search);
    }
  });
  return asked;
}

/** Only the API client's line for an id it refused unsent. */
const onlyRefusals = (lines: string[]) => withoutQueuedScreenViews(lines).filter((line) => !/^0 - Der Server ist nicht erreichbar\. \(/.test(line));

test.describe('ids of a comparison in its address', () => {
  for (const [route, selector] of [
    ['/app/compare-clubs/16/27%26limit%3D99999%23', 'app-compare-clubs'],
    ['/app/compare-clubs/16%26ids%3D1/27', 'app-compare-clubs'],
    ['/app/compare-players/100003/1%26ids%3D999%23', 'app-compare-players'],
    ['/app/compare-players/100003/..%2F..%2Fbeta', 'app-compare-players'],
    ['/app/compare-players/100003/1%0D%0AX-Injected%3A%201', 'app-compare-players'],
    ['/app/compare-players/%D9%A1%D9%A2/100003', 'app-compare-players'],
  ] as const) {
    test(`are refused unsent when they are no numbers: ${route}`, async ({ page, consoleErrors }) => {
      const asked = recordApi(page);
      const outside: string[] = [];
      // This looks at the full URL, since recordApi drops a request whose path has left the API
      // base, as ../../beta would make it.
      page.on('request', (request) => /\/beta|limit=99999|ids=999/.test(request.url()) && outside.push(request.url()));
      await openApp(page, route);
      await expect(shown(page, selector).locator('app-hint')).toBeVisible();
      // The empty lists below are compared once, without retrying, so the page first needs time to
      // send whatever it would send.
      await page.waitForLoadState('networkidle');
      expect(asked.filter((path) => /^(compare\/|overview\/|profil\/AppPlayer)/.test(path))).toEqual([]);
      expect(outside).toEqual([]);
      expect(onlyRefusals(consoleErrors)).toEqual([]);
    });
  }

  test('of plain digits ask for the comparison and the squads with their own separators', async ({ page, consoleErrors }) => {
    const asked = recordApi(page);
    await openApp(page, '/app/compare-clubs/131/27');
    const compare = shown(page, 'app-compare-clubs');
    await expect(compare.locator('.club-name')).toHaveText(['Barcino FC', 'FC Isarstadt']);
    await compare.locator('app-sub-nav').getByRole('tab', { name: /^Marktwerte$/i }).click();
    await expect(compare.locator('app-person-item-small.value-row').first()).toBeVisible();
    // The same two ids are joined by "-" here and by "_" in the market value request below.
    expect(asked).toContain('compare/appComparison/clubs?ids=131-27');
    expect(asked).toContain('overview/appPlayerMarketValue?clubIds=131_27&limit=100');
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });
});

test.describe('stored compare histories', () => {
  for (const key of ['compare_players_history', 'compare_clubs_history']) {
    test(`with a bad entry in ${key} still open the compare tab, which stores the cleaned list`, async ({ page, consoleErrors }) => {
      const good = key === 'compare_clubs_history' ? [{ id: '131', data: null }, { id: '27', data: null }] : [{ id: '28003', data: null }, { id: '8198', data: null }];
      await page.addInitScript(
        ({ key, value }) => {
          // Init scripts run again on the reload below. The session flag survives it, so the list
          // stored by the app is not overwritten with the seed.
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem(key, JSON.stringify(JSON.stringify(value)));
            localStorage.setItem('compare_notes', JSON.stringify(JSON.stringify([null])));
          }
        },
        { key, value: [[null, null], good, [{ id: {} }, { id: '1' }]] },
      );
      await openApp(page, '/app/compare');
      const entry = shown(page, 'app-compare');
      await expect(entry.locator('.popular .tile').first()).toBeVisible();
      if (key === 'compare_clubs_history') {
        await entry.locator('ion-segment-button[value="compare-clubs"]').click();
      }
      await expect(entry.locator('.latest .tile')).toHaveCount(1);
      await expect(entry.locator('app-hint')).toHaveCount(0);
      const stored = () => page.evaluate((name) => JSON.parse(JSON.parse(localStorage.getItem(name)!)) as unknown[], key);
      // Polled because the write to storage may follow the tile's appearance.
      await expect.poll(async () => (await stored()).length).toBe(1);
      expect(await page.evaluate(() => localStorage.getItem('compare_notes'))).toBe(JSON.stringify(JSON.stringify([null])));
      await page.reload();
      await expect(shown(page, 'app-compare').locator('.popular .tile').first()).toBeVisible();
      expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
    });
  }
});
