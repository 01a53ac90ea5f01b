/*
 * Checks the live page with its day strip and its fixtures grouped by competition, and the match
 * centre reached from it. `livePage` and `matchPage` supply the root for the lookups, and
 * `recordViews` runs before the page opens so that the first view is caught too. The views are
 * compared as whole ordered lists in several tests, so an extra or repeated view fails them. Slow,
 * empty and failed lists of today are produced through `faults`, which must be set before
 * `openApp`. A last test repeats the main layouts on a narrow screen.
 */
import { expect, openApp, test } from '../support/fixtures';
import { livePage, matchPage, recordViews, unexpectedErrors, views } from './match-support';

/**
 * Keeps only the part of each view before the first " | ", which is its path. The parameter type
 * is borrowed from `views`, so it follows that helper.
 */
const dayViews = async (page: Parameters<typeof views>[0]) => (await views(page)).map((view) => view.split(' | ')[0]);

test.describe('live matches', () => {
  test.beforeEach(async ({ page }) => recordViews(page));

  test('centres today and lists its groups, the competition missing from the order first', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competitions/live');
    const root = livePage(page);
    await expect(root.locator('app-nav-header')).toContainText('Begegnungen');
    const today = root.locator('.day.active');
    await expect(today).toContainText('Heute');
    await expect(root.locator('.day-strip')).toHaveClass(/shown/);
    // The strip holds several days, so being visible is not enough: today also has to be scrolled
    // into the viewport.
    await expect(today).toBeInViewport();
    await expect(root.locator('.group').first()).toHaveAttribute('id', 'EM20');
    await expect(root.locator('.group').first().locator('app-fixture img.logo').first()).toHaveAttribute('src', /flagge/);
    await expect(root.locator('section#L1 app-fixture')).toHaveCount(5);
    await expect(root.locator('app-fixture .box.ended', { hasText: 'verlegt' })).toHaveCount(1);
    // An exact list: a second view sent during the start would fail here.
    await expect.poll(() => dayViews(page)).toEqual(['/wettbewerbe/live/0']);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('yesterday sends its own view; a day without fixtures shows nothing', async ({ page }) => {
    await openApp(page, '/app/competitions/live');
    const root = livePage(page);
    await expect(root.locator('app-fixture').first()).toBeVisible();
    // The index counts from zero. Index 4 sends the view -1 and index 3 the view -2, so today
    // stands at index 5.
    await root.locator('.day').nth(4).click();
    await expect(root.locator('.group')).toHaveCount(5);
    await expect.poll(() => dayViews(page)).toEqual(['/wettbewerbe/live/0', '/wettbewerbe/live/-1']);
    await root.locator('.day').nth(3).click();
    // The view of the new day is awaited first, so the empty list below is not judged before the
    // day has changed.
    await expect.poll(() => dayViews(page)).toContain('/wettbewerbe/live/-2');
    await expect(root.locator('.group')).toHaveCount(0);
    // The hint belongs to an empty list of today, as a later test shows; another day without
    // fixtures stays blank.
    await expect(root.locator('app-hint')).toHaveCount(0);
  });

  test('a fixture opens its match centre; back on the live page the list is refreshed and the group in view, with two views', async ({ page }) => {
    await openApp(page, '/app/competitions/live');
    const root = livePage(page);
    const fixture = root.locator('section#GB1 app-fixture').first();
    await fixture.click();
    await expect(page).toHaveURL(/\/app\/competitions\/match\/3900009\/4\/6$/);
    await expect(matchPage(page).locator('app-match-header .score')).toHaveText('1:1');
    await expect(matchPage(page).locator('app-match-header .goal')).toHaveCount(2);
    await expect.poll(() => dayViews(page)).toEqual(['/wettbewerbe/live/0', '/wettbewerbe/begegnungen/tickertext/3900009']);
    await matchPage(page).locator('app-nav-header .back').click();
    await expect(root.locator('section#GB1')).toBeInViewport();
    // Coming back sends the live view twice, so the full list has four entries and the last two
    // are equal.
    await expect
      .poll(() => dayViews(page))
      .toEqual(['/wettbewerbe/live/0', '/wettbewerbe/begegnungen/tickertext/3900009', '/wettbewerbe/live/0', '/wettbewerbe/live/0']);
  });

  test('opened for a competition it scrolls that group to the top of the content', async ({ page }) => {
    await openApp(page, '/app/competitions/live;id=CL');
    const root = livePage(page);
    const group = root.locator('section#CL');
    await expect(group).toBeInViewport();
    // Measures how far the top of the group lies below the top of the scrolling content: content
    // at 100 and group at 130 gives 30, which is within the limit of 60. It is polled because the
    // scrolling takes time.
    await expect
      .poll(() => group.evaluate((element) => Math.round(element.getBoundingClientRect().top - element.closest('ion-content')!.getBoundingClientRect().top)))
      .toBeLessThan(60);
  });

  test('a slow list of today keeps the spinner, never the "no matches" hint, until its matches arrive', async ({ page, faults, consoleErrors }) => {
    // The answer is held for three seconds and the test looks after two, so the spinner is checked
    // while the list is still outstanding.
    await faults.add({ path: '/site/de/api/fixtureList/AppLiveAPI', delayMs: 3000 });
    // Installed before the app's own scripts run, so that no early moment is missed. It observes
    // the document because the body may not exist yet.
    await page.addInitScript(() => {
      // Notes any moment the hint is in the page, however short.
      new MutationObserver(() => {
        if (document.querySelector('app-live .no-matches')) {
          (window as unknown as { hintSeen?: boolean }).hintSeen = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, '/app/competitions/live');
    const root = livePage(page);
    await page.waitForTimeout(2000);
    await expect(root.locator('app-load-state app-loading-indicator')).toBeVisible();
    await expect(root.locator('.group').first()).toHaveAttribute('id', 'EM20');
    // Read only after the first group has arrived, so the flag covers the whole wait. It is never
    // set to false, hence the fallback.
    expect(await page.evaluate(() => (window as unknown as { hintSeen?: boolean }).hintSeen ?? false)).toBe(false);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('an empty list of today shows the "no matches" hint', async ({ page, faults }) => {
    await faults.add({ path: '/site/de/api/fixtureList/AppLiveAPI', body: { totalFixtures: 0, fixtures: [], sort: [] } });
    await openApp(page, '/app/competitions/live');
    const root = livePage(page);
    await expect(root.locator('app-hint.no-matches')).toContainText('Heute stehen keine Begegnungen auf dem Plan.');
    await expect(root.locator('app-load-state app-loading-indicator')).toHaveCount(0);
  });

  test('a failed list of today shows the failed state, and "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    // One failure only; the request sent by "try again" is answered normally.
    await faults.add({ path: '/site/de/api/fixtureList/AppLiveAPI', status: 500, times: 1 });
    await openApp(page, '/app/competitions/live');
    const root = livePage(page);
    const failed = root.locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(root.locator('.group').first()).toHaveAttribute('id', 'EM20');
    expect(unexpectedErrors(consoleErrors, /fixtureList\/AppLiveAPI/)).toEqual([]);
  });
});

test.describe('on a 320 px wide screen', () => {
  // Applies to this group alone; the tests above keep the configured screen size.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the live page and the match centre stay within the screen', async ({ page }) => {
    // Half a pixel is allowed for fractional layout: a right edge at 320.4 passes, one at 321
    // fails. `every` is also true for no elements at all, so callers must first wait until the
    // content is visible.
    const fits = (locator: ReturnType<typeof livePage>) =>
      locator.evaluateAll((elements) => elements.every((element) => element.getBoundingClientRect().right <= window.innerWidth + 0.5));
    await openApp(page, '/app/competitions/live');
    await expect(livePage(page).locator('app-fixture').first()).toBeVisible();
    expect(await fits(livePage(page).locator('app-fixture .fixture'))).toBe(true);
    // A second full start within the same test, this time directly on the match centre.
    await openApp(page, '/app/competitions/match/3900007/4/110');
    await expect(matchPage(page).locator('app-ticker-segment .ticker-row').first()).toBeVisible();
    expect(await fits(matchPage(page).locator('app-match-header .clubs, app-match-header .goal, app-ticker-segment .ticker-row'))).toBe(true);
    await expect(matchPage(page).locator('app-match-header .first-leg')).toHaveText('Hinspiel: 1:1');
    await expect(matchPage(page).locator('app-match-header .club.home')).toHaveClass(/next-round/);
    await expect(matchPage(page).locator('app-match-header .club.away')).toHaveClass(/faded/);
    await expect(matchPage(page).locator('app-match-header .goal-minute').first()).toHaveText('120.');
  });
});
