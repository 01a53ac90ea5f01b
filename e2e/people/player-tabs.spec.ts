/*
 * Walks through a player's performance, market value and transfer tabs and the match-by-match
 * page, checking what each shows for full, empty and failed answers. Most tests go through
 * `openPlayerTab`, which sets up the data layer, opens the player and selects a tab; tests of the
 * match-by-match page can also open its address directly. Screen views collect in one array per
 * loaded document, so tests compare either the entries added since a count or the total of one
 * exact view. Faults are added before opening and fail a single request, which lets the retry
 * succeed. Each test ends with a check of `consoleErrors`.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
  /**
   * Read by the share test. Each level is optional, so reading it before anything was shared gives
   * undefined instead of throwing.
   */
  __standIns?: { shareSheet?: { subject: string }[] };
}

/** The player with every tab filled: seasons 26/27 to 24/25, four valuations, nine transfers. */
const FEATURED = '190003';
const FEATURED_NAME = 'João Silva / Júnior';
/**
 * Compared as a whole string, so path, player id, name and title all have to match.
 */
const PERFORMANCE_VIEW = `/statistik/spieler/playerDetails-performance/${FEATURED} | ${FEATURED_NAME} - Leistungsdaten`;
/**
 * The title starts with " - " and has no name before it. Joined after " | " this gives two spaces
 * behind the bar, and both count because the views are compared with `===`.
 */
const DETAILS_VIEW = `/statistik/spieler/playerDetails-performance-details/${FEATURED} |  - Erweiterte Leistungsdaten`;

/**
 * Limits the locators to the page in front, as Ionic leaves covered pages in the DOM.
 */
const player = (page: Page) => page.locator('app-tabs app-player.ion-page:not(.ion-page-hidden)');
const performance = (page: Page) => player(page).locator('app-player-performance');
const details = (page: Page) => page.locator('app-tabs app-player-performance-details.ion-page:not(.ion-page-hidden)');
/**
 * Gives a snapshot in push order. Entries are appended, so a position counted earlier stays valid
 * until the document is loaded again.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );

/**
 * The init script is registered before the app opens, and the header name has to be visible before
 * the tab is clicked. On return the tab is active, but its content may still be loading, so
 * callers wait for what they need.
 */
async function openPlayerTab(page: Page, label: string, id = FEATURED): Promise<void> {
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
  await openApp(page, `/app/player/${id}`);
  await expect(player(page).locator('app-player-profile-header .name')).toBeVisible();
  await player(page).locator('app-sub-nav .tab', { hasText: label }).click();
  await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText(label, { ignoreCase: true });
}

/** Views sent since `before` was counted. */
async function viewsSince(page: Page, before: number): Promise<string[]> {
  // With 4 views counted before, the entries from index 4 on are the new ones.
  return (await screenViews(page)).slice(before);
}

test.describe('player performance tab', () => {
  test('follows the delivered season, a pick and the whole career, with their views', async ({ page, consoleErrors }) => {
    await openPlayerTab(page, 'Leistungsdaten');
    // A locator is resolved anew at each use, so this one follows the headline through all three
    // spans.
    const headline = performance(page).locator('.span-headline');
    await expect(headline).toHaveText('Saison 26/27');
    await expect(performance(page).locator('app-player-performance-item')).toHaveCount(3);
    // In a season each competition row has its link to the matches; the whole career below has
    // none.
    await expect(performance(page).locator('app-player-performance-item .details')).toHaveCount(3);
    await expect(player(page).locator('[id^="topmobile3_player_"]')).toHaveCount(1);
    const bar = performance(page).locator('app-quick-select');
    await expect(bar.locator('.qs-season')).toHaveText('26/27');

    // Counted only after the season, its rows and the bar have shown, to keep the views of the
    // first load out of the comparison.
    let before = (await screenViews(page)).length;
    await bar.locator('.qs-seasonSelect').click();
    await bar.locator('.qs-list-entry', { hasText: '25/26' }).click();
    await expect(headline).toHaveText('Saison 25/26');
    await expect(performance(page).locator('app-player-performance-item')).toHaveCount(2);
    // The bar reports its closed panel twice on a pick; each report and the tab's reload send a view.
    await expect.poll(() => viewsSince(page, before)).toEqual(Array(3).fill(PERFORMANCE_VIEW));

    // Counted again after the three views of the pick have arrived, so they don't mix with those
    // of the toggle.
    before = (await screenViews(page)).length;
    await bar.locator('.qs-toggle').click();
    await expect(headline).toHaveText('Gesamte Karriere');
    await expect(performance(page).locator('app-player-performance-item')).toHaveCount(4);
    await expect(performance(page).locator('app-player-performance-item .details')).toHaveCount(0);
    // The whole slice is compared, so a missing, additional or different view at that moment
    // doesn't match.
    await expect.poll(() => viewsSince(page, before)).toEqual(Array(2).fill(PERFORMANCE_VIEW));
    await expect(performance(page).locator('[data-figure="matches"] .value')).toHaveText(/^\d+$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a goalkeeper shows goals conceded and clean sheets', async ({ page, consoleErrors }) => {
    await openPlayerTab(page, 'Leistungsdaten', '100000');
    // Waiting for the totals gives the absence check below its meaning: a count of 0 would also
    // hold on a tab that has not rendered yet.
    await expect(performance(page).locator('.totals.goalkeeper')).toBeVisible();
    await expect(performance(page).locator('.totals [data-figure="toNil"] .label')).toHaveText('zu Null');
    await expect(performance(page).locator('.totals [data-figure="goals"]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a player without data shows the hint and no filter bar', async ({ page, consoleErrors }) => {
    await openPlayerTab(page, 'Leistungsdaten', '190004');
    await expect(performance(page).locator('app-hint')).toContainText('Es liegen keine Informationen zu Leistungsdaten vor.');
    // Comes after the hint for the same reason, as an unloaded tab has no filter bar either.
    await expect(performance(page).locator('app-quick-select')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed summary shows the failed state, and "try again" fills the tab', async ({ page, faults, consoleErrors }) => {
    // `times: 1` uses the fault up on the first request, so the retry gets through without
    // `faults.clear()`.
    await faults.add({ path: '/site/de/api/performanceSummery/appPlayer/', status: 500, times: 1 });
    await openPlayerTab(page, 'Leistungsdaten');
    const failed = performance(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(performance(page).locator('.span-headline')).toHaveText('Saison 26/27');
    await expect(performance(page).locator('app-player-performance-item')).toHaveCount(3);
    // Drops the two lines a failed request leaves, the browser's own with "status of 500" and the
    // client's starting with "500 - " and naming this endpoint. What remains must be empty.
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - .*performanceSummery/.test(line))).toEqual([]);
  });
});

test.describe('match-by-match performance', () => {
  const heads = (page: Page) => details(page).locator('tr.head');
  const matchRows = (page: Page) => details(page).locator('tr.match-row');

  test('opens from the league row, repeats the head after the 12th match, and a match tap and back send one more view', async ({ page, consoleErrors }) => {
    await openPlayerTab(page, 'Leistungsdaten');
    await performance(page).locator('app-player-performance-item').first().locator('.details').click();
    // The season stands in the address as its first year: 26/27 is 2026. The closing `$` rules out
    // further segments.
    await expect(page).toHaveURL(new RegExp(`/app/player-performance-details/${FEATURED}/L1/2026$`));
    await expect(matchRows(page)).toHaveCount(12);
    // One head on top and one after the 12th match, although no match follows it.
    await expect(heads(page)).toHaveCount(2);
    // Twelve columns including the matchday; friendlies have one fewer.
    await expect(heads(page).first().locator('th')).toHaveCount(12);
    await expect(details(page).locator('.info-row .heading')).toHaveText(FEATURED_NAME);
    await expect(details(page).locator('.info-row .season')).toHaveText('Saison 26/27');
    await expect(details(page).locator('.legend li')).toHaveCount(14);
    await expect(details(page).locator('tr.not-in-squad')).toHaveCount(1);
    // Filtered to the exact view, because the log also holds those of the player page opened
    // before.
    await expect.poll(async () => (await screenViews(page)).filter((view) => view === DETAILS_VIEW)).toHaveLength(1);

    const firstMatch = matchRows(page).first();
    await firstMatch.locator('.match').click();
    await expect(page).toHaveURL(/\/app\/competitions\/match\/\d+$/);
    // Going back has to stay within the loaded document. A reload would run the init script again
    // and empty the log, and the first of the two expected views would be lost.
    await page.goBack();
    await expect(matchRows(page)).toHaveCount(12);
    // A total, not an increase: one view from opening the page and one from returning to it.
    await expect.poll(async () => (await screenViews(page)).filter((view) => view === DETAILS_VIEW)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('35 matches repeat the head three times and mark the move between clubs', async ({ page, consoleErrors }) => {
    // Opened without the data layer script, as this test reads no views. 2025 is the season 25/26.
    await openApp(page, `/app/player-performance-details/${FEATURED}/L1/2025`);
    await expect(matchRows(page)).toHaveCount(35);
    // The head on top plus three repeats.
    await expect(heads(page)).toHaveCount(4);
    // The array form also fixes the number of rows, so a second club change would fail here.
    await expect(details(page).locator('tr.team-change')).toHaveText(['Borstel 09']);
    await expect(details(page).locator('tr.in-team-without-playtime')).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('friendlies have no matchday column', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/player-performance-details/${FEATURED}/FS/2026`);
    await expect(matchRows(page)).toHaveCount(4);
    // Eleven instead of the league's twelve, and no body row has the matching first cell, so head
    // and body stay aligned.
    await expect(heads(page).first().locator('th')).toHaveCount(11);
    await expect(matchRows(page).locator('td.first')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed match list shows the failed state, and "try again" fills the table', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: '/site/de/api/performanceDetail/appPlayer/', status: 500, times: 1 });
    await openApp(page, `/app/player-performance-details/${FEATURED}/CL/2026`);
    const failed = details(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(matchRows(page)).toHaveCount(13);
    // The first column can hold a group name as well as a matchday.
    await expect(details(page).locator('td.first').first()).toHaveText('Gruppe A');
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - .*performanceDetail/.test(line))).toEqual([]);
  });
});

test.describe('player market value tab', () => {
  const tab = (page: Page) => player(page).locator('app-player-market-value-tab');

  test('heads clubs A, A, B, A, marks both highest values, and the profile still shares the history', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openPlayerTab(page, 'Marktwert');
    await expect(tab(page).locator('.bar-row')).toHaveCount(4);
    // A club is named where it differs from the row before. A, A, B, A therefore gives three
    // names: the second A adds none, and the return to A is headed again.
    await expect(tab(page).locator('.club-name')).toHaveText(['Borstel 09', 'FC Isarstadt', 'Borstel 09']);
    await expect(tab(page).locator('.bar-row.highest')).toHaveCount(2);
    // Reads the inline width, which keeps the percentage; a computed style would give pixels that
    // depend on the screen. `evaluateAll` doesn't wait, so the row count above has to come first.
    const widths = await tab(page).locator('.bar-row .bar').evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.width));
    // Widths are relative to the highest value: three eighths of it gives 37.5%, half gives 50%,
    // and both rows that reach it are full.
    expect(widths).toEqual(['37.5%', '100%', '100%', '50%']);
    // The one slot stands before the last valuation.
    const order = await tab(page)
      .locator('.bar-row, [id^="topmobile3_"]')
      .evaluateAll((elements) => elements.map((element) => (element.classList.contains('bar-row') ? 'bar' : 'slot')));
    // One combined selector returns bars and slot in document order, which is what makes their
    // relative position visible.
    expect(order).toEqual(['bar', 'bar', 'bar', 'slot', 'bar']);
    await player(page).locator('app-sub-nav .tab', { hasText: 'Profil' }).click();
    await expect(player(page).locator('app-player-profile-tab')).toBeVisible();
    await player(page).locator('.icon-button.share').click();
    // The result is undefined until something was shared, hence the poll. The list must hold
    // exactly one subject, so sharing twice would fail.
    await expect
      .poll(() => page.evaluate(() => (window as TrackedWindow).__standIns?.shareSheet?.map((entry) => entry.subject)))
      .toEqual([`${FEATURED_NAME} - Marktwertverlauf`]);
    expect(consoleErrors).toEqual([]);
  });

  test('values of 0 draw empty bars, and a player without values shows the hint', async ({ page, consoleErrors }) => {
    await openPlayerTab(page, 'Marktwert', '190001');
    await expect(tab(page).locator('.bar-row')).toHaveCount(2);
    const widths = await tab(page).locator('.bar-row .bar').evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.width));
    // With all values at 0 the highest is 0 too, and a plain division would be 0/0, which is NaN
    // and no valid width.
    expect(widths).toEqual(['0%', '0%']);
    // Leaves the app so the second player starts in a fresh document. The init script is then
    // registered twice, which does no harm: each run just sets an empty array.
    await page.goto('about:blank');
    await openPlayerTab(page, 'Marktwert', '190004');
    await expect(tab(page).locator('app-hint')).toContainText('Keine Information über die Marktwerte.');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('player transfers tab', () => {
  const tab = (page: Page) => player(page).locator('app-player-transfers-tab');
  const fees = (page: Page) => tab(page).locator('app-transfer-item .fee');

  test('shows both sections, every kind of fee, the origin row, and a club tap opens the club', async ({ page, consoleErrors }) => {
    await openPlayerTab(page, 'Transfers');
    await expect(tab(page).locator('app-headline-horizontal-bordered.section')).toHaveText(['Bevorstehende Transfers', 'Transferhistorie']);
    // Awaited before the fees are read below, since `evaluateAll` takes whatever is there at that
    // moment.
    await expect(tab(page).locator('app-transfer-item')).toHaveCount(10);
    await expect(tab(page).locator('app-transfer-item').first()).toHaveClass(/no-border/);
    // Collapses line breaks and non-breaking spaces, which `\s` covers, so that an amount and its
    // unit compare as "12,50 Mio. €" however the cell is laid out.
    const feeTexts = () => fees(page).evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
    // The order matters for the `nth` checks below, which count from 0: positions 2 and 3 are the
    // two free transfers and 6 is the dash.
    expect(await feeTexts()).toEqual(['12,50 Mio. €', 'Leih-Gebühr 1,50 Mio. €', 'ablösefrei', 'ablösefrei', 'Leih-Ende', 'Leihe', '-', '?', '450 Tsd. €', '']);
    // The site's free-transfer text shows translated; the bare word stays in the figure font.
    await expect(fees(page).nth(2).locator('.figure')).toHaveCount(0);
    // Same text as position 2, so only the `.figure` element tells the two apart.
    await expect(fees(page).nth(3).locator('.figure')).toHaveText('ablösefrei');
    await expect(fees(page).nth(6).locator('.figure')).toHaveCount(0);
    const origin = tab(page).locator('app-transfer-item.origin');
    await expect(origin.locator('.club-name')).toHaveText('Neckartal VfB');
    await expect(origin.locator('.season')).toHaveText('bis 19/20');
    await expect(player(page).locator('[id^="topmobile2_player_"]')).toHaveCount(1);
    await expect(player(page).locator('[id^="topmobile3_player_"]')).toHaveCount(1);
    await expect(tab(page).locator('.domCheck')).toHaveCount(1);
    // The click leaves the player page, so it has to follow the checks on the tab.
    await tab(page).locator('app-transfer-item').first().click();
    await expect(page).toHaveURL(/\/app\/club\/506$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed list shows the failed state, and "try again" fills the tab', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: `/site/de/api/transfers/AppPlayer/${FEATURED}`, status: 500, times: 1 });
    await openPlayerTab(page, 'Transfers');
    const failed = tab(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    // Checked once the failed state is visible; the filled tab in the test above has exactly one.
    await expect(tab(page).locator('.domCheck')).toHaveCount(0);
    await failed.locator('.try-again').click();
    await expect(tab(page).locator('app-transfer-item')).toHaveCount(10);
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - .*transfers\/AppPlayer/.test(line))).toEqual([]);
  });
});
