/*
 * Records the browser's requests to check what the start loads, in which order, and what is left
 * until the menu opens or the app idles. The listeners are attached before the step they observe,
 * since Playwright does not replay earlier events. Waiting for a quiet network comes before the
 * lists are judged, so that late requests are included.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/** Resolves once no request has been open for half a second. */
async function quietNetwork(page: Page): Promise<void> {
  let open = 0;
  let last = Date.now();
  // Builds a listener that shifts the number of open requests by delta and notes the time of the
  // event.
  const change = (delta: number) => () => ((open += delta), (last = Date.now()));
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  // Counting begins only when this function is called, so requests already under way finish
  // without having been counted and push the number below zero; hence <= 0 rather than 0. If no
  // quiet half second comes within 10 seconds, the poll fails.
  await expect.poll(() => open <= 0 && Date.now() - last >= 500, { timeout: 10_000 }).toBe(true);
}

test.describe('what the start asks for', () => {
  test('one translation table, the settings beside the scripts, and compressed cacheable build files', async ({ page }) => {
    const asked: { path: string; type: string }[] = [];
    page.on('request', (request) => asked.push({ path: new URL(request.url()).pathname, type: request.resourceType() }));
    const scripts = new Map<string, Record<string, string>>();
    page.on('response', (response) => {
      // Only the main script's headers are kept; Playwright gives header names in lower case, as
      // the lookups below expect.
      if (/\/main-[\w-]+\.js$/.test(response.url())) {
        scripts.set('main', response.headers());
      }
    });
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await page.waitForLoadState('networkidle');

    const paths = asked.map((entry) => entry.path);
    expect(paths.filter((path) => path.startsWith('/assets/i18n/')).sort()).toEqual(['/assets/i18n/de.json']);
    expect(paths.filter((path) => path === '/assets/settings.json')).toHaveLength(1);
    // Preloaded from the page itself: asked for before the start code asks for its chunks.
    const settingsAt = paths.indexOf('/assets/settings.json');
    const firstChunkAt = paths.findIndex((path) => /\/chunk-[\w-]+\.js$/.test(path));
    // indexOf gives -1 for a missing file, which would pass the comparison below. If no chunk was
    // requested, firstChunkAt is -1 and that comparison fails.
    expect(settingsAt).toBeGreaterThan(-1);
    expect(settingsAt).toBeLessThan(firstChunkAt);
    // The tab shell and the home page come as one chunk, not one small file per set of pages sharing a piece.
    expect(paths.filter((path) => /\/chunk-[\w-]+\.js$/.test(path)).length).toBeLessThan(15);
    const main = scripts.get('main')!;
    expect(main['content-encoding']).toMatch(/^(br|gzip)$/);
    // 31536000 seconds are 365 days.
    expect(main['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('loads the side menu\'s lists when the menu first opens', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    // The lists are not in the DOM at all before the first opening, rather than merely hidden.
    await expect(page.locator('ion-menu ion-list')).toHaveCount(0);
    const before = asked.length;
    await page.locator('app-nav-header button.menu').first().click();
    await expect(page.locator('ion-menu ion-list-header')).toHaveCount(3);
    expect(asked.slice(before).some((path) => /\/chunk-[\w-]+\.js$/.test(path))).toBe(true);
  });

  test('a tap on a light tab root asks for no code: it loaded while the app idled', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await page.waitForLoadState('networkidle');
    // The tab roots load at the first idle moment after the user's first key or tap (or a few seconds in).
    const preloaded = page.waitForRequest((request) => /\/chunk-[\w-]+\.js$/.test(request.url()));
    // The wait for the chunk is set up before the key press, so a request sent at once is not
    // missed. Shift serves as the user's first key without activating anything on the page.
    await page.keyboard.press('Shift');
    await preloaded;
    // One chunk request only shows that preloading began; the rest has to finish before recording
    // starts, or it would be blamed on the tap.
    await quietNetwork(page);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.locator('ion-tab-button.tab-competitions').click();
    await expect(page.locator('app-nav-header ion-title', { hasText: 'Wettbewerbe' })).toBeVisible();
    expect(asked.filter((path) => path.endsWith('.js'))).toEqual([]);
  });
});
