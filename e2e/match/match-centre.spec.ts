/*
 * Drives the match page in a browser and checks its header, ticker, odds banners, reloads and
 * failed state against matches with fixed answers. An init script gives each document an empty
 * data layer before the app runs, so `views` returns just the page views sent since the last full
 * load. Locators come from `matchPage` and `livePage`, which skip hidden pages and are resolved
 * anew at each use. Delays, failures and request listeners have to be in place before the step
 * that triggers the request, because the page starts asking as soon as it opens.
 */
import { expect, openApp, test } from '../support/fixtures';
import { TrackedWindow, livePage, matchPage, pullToRefresh, recordViews, unexpectedErrors, views } from './match-support';

/** Today's match in the second half, with 50 ticker entries and an own goal of the away side. */
const RUNNING = '3900003';
/**
 * Page views carry the full club names, while the header shows a short one: "Fohlenwiese 1900"
 * here, "Fohlenwiese" in the header.
 */
const RUNNING_TITLE = 'Fohlenwiese 1900 - Weserufer Werder';

test.describe('match centre', () => {
  // An init script takes effect on the next navigation only, so it is registered here, ahead of
  // the `openApp` in each test.
  test.beforeEach(async ({ page }) => recordViews(page));

  test('shows header, goals and the ticker of 20 rows; "show all" draws 50 and Update the time of the reload', async ({ page, consoleErrors }) => {
    // After the match id come the destination and the state. For this match, 4 with 7 lands on the
    // Liveticker tab, as the active tab below confirms.
    await openApp(page, `/app/competitions/match/${RUNNING}/4/7`);
    const root = matchPage(page);
    await expect(root.locator('app-nav-header')).toContainText('Live');
    const header = root.locator('app-match-header');
    await expect(header.locator('.competition')).toHaveText('Erste Liga');
    await expect(header.locator('.club.home .club-name')).toHaveText('Fohlenwiese');
    await expect(header.locator('.score')).toHaveText('1:2');
    await expect(header.locator('.halftime')).toHaveText('1:1');
    await expect(header.locator('.minute.live')).toHaveText('90.+3');
    await expect(header.locator('.goal')).toHaveCount(3);
    // The first goal must have both the away class and the "(ET)" mark, which pins the side an own
    // goal is listed on.
    await expect(header.locator('.goal').first()).toHaveClass(/away/);
    await expect(header.locator('.goal').first().locator('.scorer')).toContainText('(ET)');
    await expect(root.locator('app-sub-nav .tab.active')).toHaveText('Liveticker', { ignoreCase: true });
    const rows = root.locator('app-ticker-segment .ticker-row');
    await expect(rows).toHaveCount(20);
    await expect(root.locator('app-ticker-segment [id^="topmobile2_livematch_"]')).toHaveCount(1);
    // The assertion reads text content, so the tags must stand in the message as plain characters.
    // Rendered as bold markup, they would leave just the word and fail it.
    await expect(root.locator('app-ticker-segment .ticker-row .message', { hasText: 'knapp' }).first()).toContainText('<b>knapp</b>');
    // Views are pushed at a moment the test can't see, hence the polling. Comparing the whole list
    // also means that opening the page sends one view, not two.
    await expect.poll(() => views(page)).toEqual([`/wettbewerbe/begegnungen/tickertext/${RUNNING} | Liveticker - ${RUNNING_TITLE}`]);

    await root.locator('.show-all').click();
    await expect(rows).toHaveCount(50);
    await expect(root.locator('.show-all')).toHaveCount(0);

    // The list stands at 50 rows here, so a count of 20 can only come from the ticker being drawn
    // afresh. The reload also adds one view to the first, giving 2.
    await root.locator('.update').click();
    await expect(rows).toHaveCount(20);
    // Only the shape of the time is fixed, as in "(Stand: 14:05:09 )", since the clock differs in
    // each run. The space before the bracket is part of the text.
    await expect(root.locator('.refreshed-at')).toHaveText(/^\(Stand: \d\d:\d\d:\d\d \)$/);
    await expect.poll(async () => (await views(page)).length).toBe(2);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('puts the odds placeholder with its attributes on top, filled by the provider\'s script', async ({ page }) => {
    await openApp(page, `/app/competitions/match/${RUNNING}/4/7`);
    const ins = matchPage(page).locator('app-ticker-segment app-odd-banner ins');
    await expect(ins).toHaveAttribute('data-cp-match', RUNNING);
    await expect(ins).toHaveAttribute('data-cp-competition', 'L1');
    await expect(ins).toHaveAttribute('data-cp-theme', 'light');
    await expect(ins).toHaveAttribute('data-key', /^[0-9a-f]{32}$/);
    // The pattern is anchored at both ends, so the eight characters must be the element's whole
    // class attribute.
    await expect(ins).toHaveClass(/^[0-9a-f]{8}$/);
    await expect(ins.locator('.odds-stand-in')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as TrackedWindow).__standIns?.odds?.at(-1)))
      .toEqual({ key: expect.stringMatching(/^[0-9a-f]{32}$/), match: RUNNING, competition: 'L1', theme: 'light' });
  });

  test('with a slow ticker it shows header, goals and tabs at once, the ticker\'s place loading until its answer', async ({ page, faults, consoleErrors }) => {
    // The delay must exist before the page opens. The score then has 3 seconds to appear, far less
    // than the ticker's 10, so a header that waited for the ticker would fail.
    await faults.add({ path: '/ticker/app/v4/ticker', delayMs: 10_000 });
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') {
        // Cutting the common prefix turns "/site/de/api/events/AppLiveAPI/3900003" into
        // "events/AppLiveAPI/3900003". The ticker lies outside that prefix and keeps its leading
        // slash.
        asked.push((url.pathname + url.search).replace(/^\/site\/de\/api\//, ''));
      }
    });
    await openApp(page, `/app/competitions/match/${RUNNING}/5/7`);
    const root = matchPage(page);
    const header = root.locator('app-match-header');
    await expect(header.locator('.score')).toHaveText('1:2', { timeout: 3000 });
    await expect(header.locator('.goal')).toHaveCount(3);
    await expect(root.locator('app-sub-nav .tab.active')).toHaveText('Statistik', { ignoreCase: true });
    await expect(root.locator('app-segment-frame app-loading-indicator')).toBeVisible();
    await root.locator('app-sub-nav .tab', { hasText: /liveticker/i }).click();
    const segment = root.locator('app-ticker-segment');
    await expect(segment.locator('app-loading-indicator')).toBeVisible();
    await expect(segment.locator('app-odd-banner ins')).toHaveAttribute('data-cp-match', RUNNING);
    // No rows may exist while the ticker's answer is outstanding. The request list below is read
    // once, without retry, and its order counts, so it too belongs inside the delay.
    await expect(segment.locator('.ticker-row')).toHaveCount(0);
    // The header's three requests, then the ticker: the statistics tab chosen first asks only after it.
    expect(asked.filter((path) => path.includes(RUNNING))).toEqual([
      `gameInformation/AppLiveAPI/${RUNNING}`,
      `events/AppLiveAPI/${RUNNING}`,
      `resultAndMinute/AppLiveAPI/${RUNNING}`,
      `/ticker/app/v4/ticker?id=${RUNNING}`,
    ]);
    // The 15 seconds outlast what is left of the 10-second delay.
    await expect(segment.locator('.ticker-row')).toHaveCount(20, { timeout: 15_000 });
    await expect.poll(() => views(page)).toContain(`/wettbewerbe/begegnungen/tickertext/${RUNNING} | Liveticker - ${RUNNING_TITLE}`);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('adds the odds script once for all banners over repeated visits, tab switches and reloads', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competitions/live');
    const live = livePage(page);
    const root = matchPage(page);
    const fixtures = live.locator('app-fixture');
    await expect(fixtures.first()).toBeVisible();
    // Each round opens a different fixture, so the live page needs at least four. A round looks
    // for a filled banner five times: on opening, after three tab switches and after the pull.
    for (let visit = 0; visit < 4; visit++) {
      await fixtures.nth(visit).click();
      await expect(root.locator('app-odd-banner ins .odds-stand-in')).toBeVisible();
      for (const tab of [/highlights/i, /statistik/i, /liveticker/i]) {
        await root.locator('app-sub-nav .tab', { hasText: tab }).click();
        await expect(root.locator('app-odd-banner ins .odds-stand-in')).toBeVisible();
      }
      await pullToRefresh(root);
      await expect(root.locator('app-odd-banner ins .odds-stand-in')).toBeVisible();
      await root.locator('app-nav-header .back').click();
      // The live page must be back before the next round clicks one of its fixtures.
      await expect(live.locator('.group').first()).toBeVisible();
    }
    // The counts below are read once and not retried, so the network and one more second are
    // waited out first, giving a late second script the chance to show up.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    expect(await page.locator('script[src$="/vendor/odds/widget.js"]').count()).toBe(1);
    // The tag count alone would miss a script that was removed and added again; the number of runs
    // would then be 2.
    expect(await page.evaluate(() => (window as { __standIns?: { oddsScriptRuns?: number } }).__standIns?.oddsScriptRuns)).toBe(1);
    // Sixteen is four fillings for each of the four visits, a lower bound that leaves room for
    // more.
    expect(await page.evaluate(() => (window as TrackedWindow).__standIns?.odds?.length)).toBeGreaterThanOrEqual(16);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('reloads on a pull with a view of its own', async ({ page }) => {
    await openApp(page, `/app/competitions/match/${RUNNING}/4/7`);
    const root = matchPage(page);
    await expect(root.locator('app-ticker-segment .ticker-row')).toHaveCount(20);
    // The wait is set up before the pull and deliberately not awaited yet. Awaiting it here would
    // block, since nothing has asked for a reload; set up after the pull, it could miss the
    // request.
    const reload = page.waitForRequest((request) => request.url().includes(`resultAndMinute/AppLiveAPI/${RUNNING}`));
    await pullToRefresh(root);
    await reload;
    await expect(root.locator('app-ticker-segment .ticker-row')).toHaveCount(20);
    await expect.poll(async () => (await views(page)).length).toBe(2);
  });

  test('a finished match has no Update, no pull and no pre-match tab', async ({ page }) => {
    await openApp(page, '/app/competitions/match/3900001/2/100');
    const root = matchPage(page);
    await expect(root.locator('app-sub-nav .tab.active')).toHaveText('Spielbericht', { ignoreCase: true });
    // A list of texts fixes number and order: exactly these six tabs, so "Vorbericht" can't be
    // among them.
    await expect(root.locator('app-sub-nav .tab')).toHaveText(['Liveticker', 'Aufstellung', 'Spielbericht', 'Highlights', 'Statistik', 'Livetabelle'], { ignoreCase: true });
    await expect(root.locator('app-match-header .goal')).toHaveCount(0);
    // The refresher stays in the page but is switched off, so its property is checked rather than
    // its absence.
    await expect(root.locator('ion-refresher')).toHaveJSProperty('disabled', true);
    await root.locator('app-sub-nav .tab', { hasText: /liveticker/i }).click();
    await expect(root.locator('app-ticker-segment .ticker-row')).toHaveCount(20);
    // A count of 0 would also pass on a ticker not drawn yet, which is why the 20 rows are awaited
    // first.
    await expect(root.locator('.update')).toHaveCount(0);
    await expect(root.locator('app-match-header .goal')).toHaveCount(0);
  });

  test('destination 2 with state 40 opens the ticker', async ({ page }) => {
    // The state decides as well as the destination: 2 with 100 opened the Spielbericht in the test
    // above, 2 with 40 opens the Liveticker.
    await openApp(page, `/app/competitions/match/${RUNNING}/2/40`);
    await expect(matchPage(page).locator('app-sub-nav .tab.active')).toHaveText('Liveticker', { ignoreCase: true });
    await expect(matchPage(page).locator('app-match-header .goal')).toHaveCount(3);
  });

  test('destination 5 asks for the statistics and sends their view', async ({ page }) => {
    // The request goes out while the page opens, so listening has to begin before `openApp`.
    const stats = page.waitForRequest((request) => request.url().endsWith(`/stats/AppLiveAPI/${RUNNING}`));
    await openApp(page, `/app/competitions/match/${RUNNING}/5/7`);
    await stats;
    await expect(matchPage(page).locator('app-sub-nav .tab.active')).toHaveText('Statistik', { ignoreCase: true });
    await expect.poll(() => views(page)).toEqual([`/wettbewerbe/begegnungen/statistik/${RUNNING} | Statistik - ${RUNNING_TITLE}`]);
  });

  test('a match not started yet reads "-:-" with neither minute nor half time, and its ticker the no-information hint', async ({ page }) => {
    await openApp(page, '/app/competitions/match/3900004/1/0');
    const root = matchPage(page);
    await expect(root.locator('app-sub-nav .tab.active')).toHaveText('Vorbericht', { ignoreCase: true });
    await expect(root.locator('app-match-header .score')).toHaveText('-:-');
    // The score has been awaited by now, so these zero counts speak of a drawn header.
    await expect(root.locator('app-match-header .minute')).toHaveCount(0);
    await expect(root.locator('app-match-header .halftime')).toHaveCount(0);
    await root.locator('app-sub-nav .tab', { hasText: /liveticker/i }).click();
    await expect(root.locator('app-ticker-segment app-hint')).toContainText('Es liegen keine Informationen vor.');
  });

  test('a failed header shows the failed state, and "try again" fills the page', async ({ page, faults, consoleErrors }) => {
    // The fault is spent on the first request, so "try again" gets the regular answer.
    await faults.add({ path: `/site/de/api/gameInformation/AppLiveAPI/${RUNNING}`, status: 500, times: 1 });
    await openApp(page, `/app/competitions/match/${RUNNING}/4/7`);
    const root = matchPage(page);
    const failed = root.locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    // A page that failed to load must not have sent a view. The single view expected after the
    // retry therefore comes from the successful load.
    expect(await views(page)).toEqual([]);
    await failed.locator('.try-again').click();
    await expect(root.locator('app-ticker-segment .ticker-row')).toHaveCount(20);
    await expect.poll(() => views(page)).toEqual([`/wettbewerbe/begegnungen/tickertext/${RUNNING} | Liveticker - ${RUNNING_TITLE}`]);
    expect(unexpectedErrors(consoleErrors, /gameInformation\/AppLiveAPI/)).toEqual([]);
  });
});
