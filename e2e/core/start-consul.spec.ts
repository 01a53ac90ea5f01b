/*
 * Logs the API requests of two starts in a row and compares which remote-configuration keys each
 * asked for. The log is attached before the app opens and runs on through the reload.
 */
import { expect, openApp, test } from '../support/fixtures';
import { logApiRequests } from '../support/request-log';

/** The keys of each remote-configuration request, in order. */
function consulKeys(slugs: string[]): string[][] {
  // "getValues/appConsul?params[]=a&params[]=b" yields ['a', 'b']; a slug without a query yields
  // an empty list.
  return slugs
    .filter((slug) => slug.startsWith('getValues/appConsul'))
    .map((slug) => new URLSearchParams(slug.split('?')[1] ?? '').getAll('params[]'));
}

test.describe('the remote configuration at the start', () => {
  test('a cold start asks each key once, and a start within 15 minutes asks none', async ({ page }) => {
    const log = logApiRequests(page);
    await openApp(page, '/app/home');
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await page.waitForLoadState('networkidle');
    await expect.poll(() => log.open()).toBe(0);
    const keys = consulKeys(log.all.map((entry) => entry.slug)).flat();
    expect(keys).toEqual(expect.arrayContaining(['tabLabels', 'topCompetitionShortlist']));
    // indexOf finds the first occurrence, so only repeats survive: ['a', 'b', 'a'] leaves ['a'].
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);

    // Everything past this count belongs to the second start.
    const before = log.all.length;
    await page.reload();
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await page.waitForLoadState('networkidle');
    expect(consulKeys(log.all.slice(before).map((entry) => entry.slug))).toEqual([]);
  });
});
