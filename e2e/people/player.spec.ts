/*
 * Drives the player page in a real browser and checks its header, tabs, ad slots, share button,
 * page views and failure states. The locator helpers build on one another: the visible player page
 * comes first, then its header, profile body or share button inside it. Page views are read back
 * from a dataLayer array planted in the window before the app starts, so the order is plant, open,
 * act, poll. Each test ends by comparing the collected console errors with an empty list; the
 * tests that provoke a failure first filter out the lines it causes.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { logApiRequests } from '../support/request-log';

/**
 * Gives the casts below a typed dataLayer. It is optional because a test that skips the init
 * script may have none, which is why the reader falls back to an empty list.
 */
interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
}

/** The player with every profile block and a "/" in his name. */
const FEATURED = '190003';
/**
 * The slash is the point of this name: encodeURIComponent turns " / " into "%20%2F%20", so a link
 * that forgot to encode it would gain an extra path segment.
 */
const FEATURED_NAME = 'João Silva / Júnior';

/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. Without the :not() a
 * locator could match several player pages, and Playwright refuses to click when more than one
 * element matches.
 */
const player = (page: Page) => page.locator('app-tabs app-player.ion-page:not(.ion-page-hidden)');
const header = (page: Page) => player(page).locator('app-player-profile-header');
const profile = (page: Page) => player(page).locator('app-player-profile-tab');
const shareButton = (page: Page) => player(page).locator('app-nav-header .share');
/**
 * The callback runs inside the browser and can use nothing from this module's scope at run time.
 * It returns plain strings of the form "path | title", so one comparison covers both values and
 * their order.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );

/**
 * The init script has to be registered before the app opens, because it runs ahead of the page's
 * own scripts; later it would miss the first view. The final wait needs a loaded header, so tests
 * that make the header or profile request fail call openApp themselves.
 */
async function openPlayer(page: Page, path = `/app/player/${FEATURED}`): Promise<void> {
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
  await openApp(page, path);
  await expect(header(page).locator('.name')).toBeVisible();
}

/**
 * Waits until the clicked tab is the active one, so that callers don't act on the body of the
 * previous tab.
 */
async function showTab(page: Page, label: string): Promise<void> {
  await player(page).locator('app-sub-nav .tab', { hasText: label }).click();
  await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText(label, { ignoreCase: true });
}

/** Element ids of the news tab's rows and slots, in page order. */
function newsLayout(page: Page): Promise<string[]> {
  // Both selector branches come back mixed in document order, which makes the result a picture of
  // the layout. Only direct children with an id count as slots, and an id such as
  // "topmobile2_player_190003_x" is cut down to "topmobile2". evaluateAll doesn't wait for
  // elements, so the caller has to poll.
  return player(page)
    .locator('app-news-item, app-adtags:not(.ad10):not(.stickyfooter) > [id]')
    .evaluateAll((elements) => elements.map((element) => (element.tagName === 'APP-NEWS-ITEM' ? 'row' : element.id.replace(/_player_.*$/, ''))));
}

test.describe('player page', () => {
  test('shows header, profile and honours preview, with one visit of the profile', async ({ page, consoleErrors }) => {
    await openPlayer(page);
    await expect(header(page).locator('.name')).toHaveText(FEATURED_NAME);
    await expect(header(page).locator('.club-line')).toHaveText('Borstel 09 - Erste Liga');
    await expect(header(page).locator('.flag')).toHaveCount(2);
    await expect(player(page).locator('app-sub-nav .tab')).toHaveCount(6);
    await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText('Profil', { ignoreCase: true });
    await expect(profile(page).locator('.side-positions')).toHaveText('Linksaußen - Rechtsaußen');
    await expect(profile(page).locator('[data-fact="height"] .value')).toHaveText('k. A.');
    await expect(profile(page).locator('.suspension')).toHaveCount(3);
    await expect(profile(page).locator('.suspension').first()).toContainText('Rote Karte bis 21.02.2027 (2 Spiele)');
    await expect(profile(page).locator('.suspension').first().locator('.competition')).toHaveText('Erste Liga');
    await expect(profile(page).locator('.suspension').nth(2).locator('.reason')).toHaveText('Sportgerichtsurteil');
    await expect(profile(page).locator('.injury')).toContainText('Muskelfaserriss');
    await expect(profile(page).locator('.injury-history')).toHaveCount(1);
    await expect(profile(page).locator('[data-row="loanFrom"]')).toContainText('Bianconeri Torino');
    await expect(profile(page).locator('.relative')).toHaveCount(4);
    await expect(profile(page).locator('app-widget-gallery')).toBeVisible();
    await expect(profile(page).locator('app-player-achievement')).toHaveCount(3);
    await expect(profile(page).locator('.all-honours')).toHaveText('Alle Erfolge');
    // The id is matched by its beginning because more text follows the player id. A count of one
    // rules out both a missing slot and a second copy.
    await expect(player(page).locator(`[id^="topmobile2_player_${FEATURED}_"]`)).toHaveCount(1);
    await expect(player(page).locator(`[id^="topmobile3_player_${FEATURED}_"]`)).toHaveCount(1);
    await expect(shareButton(page)).toBeVisible();
    // Comparing the whole list, not just looking for an entry, makes a repeated view fail as well.
    // It is polled because the view may be pushed after the name is visible.
    await expect.poll(() => screenViews(page)).toEqual([`/statistik/spieler/profil/${FEATURED} | ${FEATURED_NAME} - Profil`]);
    expect(consoleErrors).toEqual([]);
  });

  // The tab in the route decides what is shown but not what is reported: the first view carries
  // the profile path and title although the transfers body is on screen.
  test('opened on the transfers it marks that tab and still reports the profile', async ({ page, consoleErrors }) => {
    await openPlayer(page, `/app/player/${FEATURED}/playerDetails-transfers`);
    await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText('Transfers', { ignoreCase: true });
    await expect(player(page).locator('app-player-transfers-tab')).toBeVisible();
    await expect(profile(page)).toHaveCount(0);
    await expect.poll(() => screenViews(page)).toEqual([`/statistik/spieler/profil/${FEATURED} | ${FEATURED_NAME} - Profil`]);
    await showTab(page, 'News');
    // The profile view from the opening is still in the list, so this looks for the news entry
    // among the others.
    await expect.poll(() => screenViews(page)).toContain(`/statistik/spieler/playerDetails-news/${FEATURED} | ${FEATURED_NAME} - News`);
    expect(consoleErrors).toEqual([]);
  });

  // The route segment matches none of the six tabs. The header and tab strip still appear, and the
  // visit is still counted as one of the profile.
  test('an unknown segment marks no tab and shows no body', async ({ page, consoleErrors }) => {
    await openPlayer(page, `/app/player/${FEATURED}/playerDetails-unknown`);
    await expect(player(page).locator('app-sub-nav .tab')).toHaveCount(6);
    await expect(player(page).locator('app-sub-nav .tab.active')).toHaveCount(0);
    await expect(profile(page)).toHaveCount(0);
    await expect.poll(() => screenViews(page)).toEqual([`/statistik/spieler/profil/${FEATURED} | ${FEATURED_NAME} - Profil`]);
    expect(consoleErrors).toEqual([]);
  });

  test('the photo opens full-screen as the "originals" picture, and closes again', async ({ page, consoleErrors }) => {
    await openPlayer(page);
    await header(page).locator('.photo').click();
    // Looked up from the page and not from the player page, since Ionic presents a modal outside
    // the page that opened it.
    const viewer = page.locator('ion-modal app-image-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', `/media/portrait/originals/${FEATURED}.jpg`);
    await expect(viewer.locator('ion-title')).toHaveText(FEATURED_NAME);
    await expect(viewer.locator('.credit')).toHaveText('© Bildagentur Nordlicht');
    await viewer.locator('.close').click();
    // A count of zero asks for the modal to be gone from the DOM; one that is merely hidden would
    // still be counted.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the injury button and "Alle Erfolge" keep the name with its "/" one route segment', async ({ page, consoleErrors }) => {
    const segment = encodeURIComponent(FEATURED_NAME);
    await openPlayer(page);
    await profile(page).locator('.injury-history').click();
    // encodeURIComponent leaves parentheses as they are, and in a pattern they would form a group,
    // so each gets a backslash. This name has none and passes through unchanged. The closing $
    // rejects a URL with anything after the name.
    await expect(page).toHaveURL(new RegExp(`/app/player-injuries-details/${FEATURED}/${segment.replace(/[()]/g, '\\$&')}$`));
    // Both links sit on the profile, so the second one can only be tapped after returning to it.
    await page.goBack();
    await profile(page).locator('.all-honours').click();
    await expect(page).toHaveURL(new RegExp(`/app/player-achievement-details/${FEATURED}/${segment}$`));
    expect(consoleErrors).toEqual([]);
  });

  test('a news tab of six rows has its slots after the 4th and the 5th row', async ({ page, consoleErrors }) => {
    await openPlayer(page);
    await showTab(page, 'News');
    await expect(player(page).locator('app-news-item')).toHaveCount(6);
    // Four rows, a slot, the fifth row, a slot, the sixth row. The rows and slots may arrive at
    // different moments, hence the poll on the complete order.
    await expect.poll(() => newsLayout(page)).toEqual(['row', 'row', 'row', 'row', 'topmobile2', 'row', 'topmobile3', 'row']);
    await expect(player(page).locator('.domCheck')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('after a club page opened from the transfers tab, the page header offers no share', async ({ page, consoleErrors }) => {
    // Attached before the app opens, so that requests made during the start are counted too.
    const requests = logApiRequests(page);
    await openPlayer(page);
    // Seeing the button first gives the check at the end its meaning: it was there on the first
    // visit and is absent after the return.
    await expect(shareButton(page)).toBeVisible();
    await showTab(page, 'Transfers');
    await header(page).locator('.club-logo').click();
    await expect(page).toHaveURL(/\/app\/club\/16$/);
    // Lets the club page render before going back, so the return starts from a finished page.
    await page.locator('app-tabs app-club.ion-page:not(.ion-page-hidden) app-avatar-wrapper').waitFor();
    await page.goBack();
    await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText('Transfers', { ignoreCase: true });
    // Whatever the return still did has to be over before the header is read.
    await expect.poll(() => requests.open()).toBe(0);
    // An expectation of zero elements passes at the first moment it holds. The pause gives a late
    // update time to bring the button back before the count is taken.
    await page.waitForTimeout(1000);
    await expect(shareButton(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a profile without share object offers no share', async ({ page, consoleErrors }) => {
    await openPlayer(page, '/app/player/190001');
    // The profile must be on screen first, otherwise the missing button would only show that
    // nothing had loaded yet.
    await expect(profile(page)).toBeVisible();
    await expect(shareButton(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // Three ways for the same request to fail: an error status, an unreadable body and a dropped
  // connection. The tuple type from "as const" keeps the names as literals for the comparisons
  // below.
  for (const failure of ['status 500', 'malformed', 'cut'] as const) {
    test(`a header request that fails (${failure}) shows the failed hint in the strip, and "try again" fills it`, async ({ page, faults, consoleErrors }) => {
      const path = '/site/de/api/header/appPlayer/';
      // The dropped connection is produced in the browser's routing, the other two through the
      // faults fixture. Each is limited to one use, so the request sent by "try again" gets a
      // normal answer.
      if (failure === 'cut') {
        await page.route(`**${path}?id=${FEATURED}`, (route) => route.abort('connectionreset'), { times: 1 });
      } else {
        await faults.add({ path, ...(failure === 'malformed' ? { malformed: true } : { status: 500 }), times: 1 });
      }
      await openApp(page, `/app/player/${FEATURED}`);
      // A locator is looked up anew at each use, so this one can find the hint now and confirm
      // further down that it has gone.
      const failed = header(page).locator('.load-failed');
      await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
      await expect(header(page).locator('app-loading-indicator')).toHaveCount(0);
      // The profile body loads although the header failed; the two fail separately.
      await expect(profile(page).locator('app-player-achievement')).toHaveCount(3);
      await failed.locator('.try-again').click();
      await expect(header(page).locator('.name')).toHaveText(FEATURED_NAME);
      await expect(header(page).locator('.club-line')).toHaveText('Borstel 09 - Erste Liga');
      await expect(failed).toHaveCount(0);
      // Removes only the lines that the provoked failure may write, by request, status text or
      // connection error. Any other console error still fails the test.
      expect(consoleErrors.filter((line) => !line.includes('header/appPlayer/?id=190003') && !line.includes('status of 500') && !line.includes('ERR_CONNECTION_RESET'))).toEqual([]);
    });
  }

  test('a failed profile shows the failed state, and "try again" fills the page', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: `/site/de/api/profil/AppPlayer/${FEATURED}`, status: 500, times: 1 });
    // Planted by hand here, because openPlayer would wait for a name that doesn't appear until the
    // retry.
    await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
    await openApp(page, `/app/player/${FEATURED}`);
    // Searched in the whole player page, not in the header: when the profile fails, the tab strip
    // is missing too.
    const failed = player(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(player(page).locator('app-sub-nav')).toHaveCount(0);
    // Read once, after the failed state is on screen, to show that a failed load reports no visit.
    // The single view expected below therefore comes from the retry.
    expect(await screenViews(page)).toEqual([]);
    await failed.locator('.try-again').click();
    await expect(profile(page).locator('app-player-achievement')).toHaveCount(3);
    await expect(header(page).locator('.name')).toHaveText(FEATURED_NAME);
    await expect.poll(() => screenViews(page)).toEqual([`/statistik/spieler/profil/${FEATURED} | ${FEATURED_NAME} - Profil`]);
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - .*profil\/AppPlayer\/190003/.test(line))).toEqual([]);
  });
});
