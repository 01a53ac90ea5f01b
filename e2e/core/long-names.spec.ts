/*
 * Rewrites the back end's JSON answers on their way to the browser so that names become one
 * unbroken word, then measures whether the page in front still fits a 390 px wide viewport. Each
 * test installs its routes before opening the app, because the answers are fetched while the page
 * loads. It then waits until the long name is on screen before measuring, so a page that never
 * showed the name cannot pass.
 */
import { Page, Route } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

/** Every name in the answer (any key ending in "name") replaced by one unbroken word. */
function withLongNames(value: unknown, name: string): unknown {
  // Arrays come first because typeof reports 'object' for them too, and Object.fromEntries would
  // turn a list into a plain object.
  if (Array.isArray(value)) {
    return value.map((entry) => withLongNames(entry, name));
  }
  if (value !== null && typeof value === 'object') {
    // With the name "WW", {"id":7,"clubName":"FC","name":""} becomes
    // {"id":7,"clubName":"WW","name":""}. Empty strings stay empty, and an object under a matching
    // key is searched rather than replaced.
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, /name$/i.test(key) && typeof entry === 'string' && entry !== '' ? name : withLongNames(entry, name)]),
    );
  }
  return value;
}

/** The back end's answers with long names, as far as they are JSON. */
async function serveLongNames(page: Page, name: string): Promise<void> {
  const rewrite = async (route: Route) => {
    const response = await route.fetch();
    // A body that does not parse becomes undefined and is passed on as it came; a JSON null stays
    // null and takes the rewriting branch.
    const json = await response.json().catch(() => undefined);
    await (json === undefined ? route.fulfill({ response }) : route.fulfill({ response, json: withLongNames(json, name) }));
  };
  await page.route('**/site/de/api/**', rewrite);
  await page.route('**/ticker/**', rewrite);
}

/** The widest of the document and the shown page's scrolling content. */
function pageWidth(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const shown = document.querySelector(selector);
    const scroller = shown?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    // Content that overflows inside the scroller in ion-content's shadow root need not widen the
    // document, so it is measured separately; a missing page or scroller counts as 0.
    return Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, shown?.scrollWidth ?? 0, scroller?.scrollWidth ?? 0);
  }, SHOWN);
}

const PAGES: [string, string, string][] = [
  ['player', '/app/player/190003', 'app-player-profile-header .name'],
  ['staff', '/app/staff/50003/staffDetails-stations', 'app-avatar-wrapper .title'],
  ['referee', '/app/referee/9100', 'app-avatar-wrapper .title'],
  ['club', '/app/club/27', 'app-avatar-wrapper .title'],
  ['match', '/app/competitions/match/3900003/4/7', 'app-match-header .club-name'],
  ['compare players', '/app/compare-players/28003/8198', '.player-name'],
];

test.describe('names of one long word on a 390 px screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [label, path, shownName] of PAGES) {
    test(`the ${label} page stays as wide as the screen with a name of 40 "W"`, async ({ page }) => {
      await serveLongNames(page, 'W'.repeat(40));
      await openApp(page, path);
      await expect(page.locator(SHOWN).locator(shownName).first()).toContainText('W'.repeat(40));
      // pageWidth measures once without retrying, so the layout gets a moment to settle first.
      await page.waitForTimeout(300);
      expect(await pageWidth(page)).toBeLessThanOrEqual(390);
    });
  }

  test('the player page stays as wide as the screen with a name of 20,000 letters', async ({ page }) => {
    await serveLongNames(page, 'W'.repeat(20_000));
    await openApp(page, '/app/player/190003');
    await expect(page.locator(SHOWN).locator('app-player-profile-header .name')).toContainText('W'.repeat(100));
    await page.waitForTimeout(300);
    expect(await pageWidth(page)).toBeLessThanOrEqual(390);
  });
});
