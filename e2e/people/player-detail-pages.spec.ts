/*
 * Opens a player's injury history and honours by address and checks rows, slots, failure states
 * and the screen views pushed to `window.dataLayer`. The order at the start matters: a fault and
 * the init script that creates the data layer are registered first, then the app opens, so both
 * already apply to the first load. Views are read back through `screenViews`, by polling when one
 * is expected and once, after the failed state shows, when none may exist. Each test ends by
 * comparing `consoleErrors`, so errors from its later steps count too.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

interface TrackedWindow {
  /**
   * Optional because the array exists only once a script has created it; readers fall back to an
   * empty list.
   */
  dataLayer?: Record<string, unknown>[];
}

const API = '/site/de/api';
/** The sample world's player with a "/" in his name, who is injured now. */
const SLASH_PLAYER = { id: '190003', name: 'João Silva / Júnior' };
/** A player with six honours. */
const SIX_HONOURS = '100006';

/**
 * Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`. Without the exclusion a
 * locator could match a page left behind and count its rows as well.
 */
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);
const injuriesPage = (page: Page) => front(page, 'app-player-injuries-details');
const honoursPage = (page: Page) => front(page, 'app-player-achievement-details');
const injuryRows = (page: Page) => injuriesPage(page).locator('tr.injury-row');
/**
 * Runs inside the browser and returns one snapshot, in push order, as "path | title". It doesn't
 * wait, so a view that is still to come needs `expect.poll` around it.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );
/** The browser's own line for a failed request, and the API client's log line of it. */
const withoutFailureLines = (lines: string[], path: string) => lines.filter((line) => !line.includes('status of 500') && !(line.startsWith('500 - ') && line.includes(path)));

/** A date "dd.mm.yyyy" as a number that orders like the date. */
const dayNumber = (date: string) => Number(date.split('.').reverse().join(''));

/**
 * The name is one segment of the address, so its "/" has to be encoded: "Silva / Júnior" becomes
 * "Silva%20%2F%20J%C3%BAnior". A bare slash would split it into two segments.
 */
async function openInjuries(page: Page, playerId = SLASH_PLAYER.id, name = SLASH_PLAYER.name): Promise<void> {
  // Init scripts reach only documents loaded after their registration, so this has to stay ahead
  // of `openApp`.
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
  await openApp(page, `/app/player-injuries-details/${playerId}/${encodeURIComponent(name)}`);
}

test.describe('injury history', () => {
  test('the player with a "/" in his name sees his table, the ongoing injury first and lost ends last', async ({ page, consoleErrors }) => {
    await openInjuries(page);
    await expect(injuriesPage(page).locator('th')).toHaveText(['Saison', 'Verletzung / Zeitraum', 'Tage', 'Spiele']);
    await expect(injuryRows(page)).toHaveCount(12);
    // `allTextContents` doesn't wait for rows; the count of 12 above makes the fixed positions
    // below valid. Index 0 is the ongoing injury, 1 to 9 are finished ones, 10 and 11 have no
    // known end.
    const periods = await injuryRows(page).locator('.period').allTextContents();
    expect(periods[0].trim()).toBe('seit 02.12.2024');
    const finished = periods.slice(1, 10).map((period) => period.trim());
    expect(finished.every((period) => /^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/.test(period))).toBe(true);
    // Takes the part after " - " and makes it comparable: "02.12.2024" turns into 20241202.
    const ends = finished.map((period) => dayNumber(period.split(' - ')[1]));
    // `sort` works in place, so it gets a copy; sorting `ends` itself would compare the array with
    // itself and always pass. Equal end dates are accepted in either order.
    expect(ends).toEqual([...ends].sort((a, b) => b - a));
    expect(periods.slice(10).every((period) => period.trim().startsWith('seit '))).toBe(true);
    await expect(injuryRows(page).first().locator('.club-logo img')).toHaveAttribute('alt', 'Borstel 09');
    // The slots stand before the eleventh row and before the fourth from the end.
    const order = await injuriesPage(page)
      .locator('tbody tr')
      .evaluateAll((rows) => rows.map((row) => (row.classList.contains('ad-row') ? row.querySelector('.adtag')?.id ?? 'ad' : 'row')));
    // The ids end in the player id and a varying number, which is cut off before comparing. With
    // 12 rows the fourth from the end is row 9, so `topmobile3` comes after eight rows, and
    // `topmobile2` after ten.
    expect(order.map((entry) => entry.replace(/_player_190003_\d+$/, ''))).toEqual([
      ...Array(8).fill('row'),
      'topmobile3',
      'row',
      'row',
      'topmobile2',
      'row',
      'row',
    ]);
    await expect(injuriesPage(page).locator('app-dom-check')).toHaveCount(1);
    await expect.poll(() => screenViews(page)).toContain(`/statistik/spieler/verletzungshistorie/190003 | ${SLASH_PLAYER.name} - Verletzungshistorie`);
    // Leaving the page comes last because the row locators match only while the injuries page is
    // shown.
    await injuryRows(page).first().locator('.club-logo').click();
    await expect(page).toHaveURL(/\/app\/club\/16$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a player without injuries sees the hint and no table', async ({ page, consoleErrors }) => {
    await openInjuries(page, '100100', 'Jonas Brenner');
    await expect(injuriesPage(page).locator('app-hint')).toContainText('Es sind keine Verletzungen bekannt.');
    await expect(injuriesPage(page).locator('table')).toHaveCount(0);
    // Tells an empty history from a failed one: both show a hint, but only the failure offers a
    // retry.
    await expect(injuriesPage(page).locator('.try-again')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the history failing shows "Fehler" and no visit; "Nochmal versuchen" fills the table', async ({ page, faults, consoleErrors }) => {
    // No `times` is given, so the test lifts the fault itself with `clear()` before it retries.
    await faults.add({ path: `${API}/injuryHist/appPlayer/${SLASH_PLAYER.id}`, status: 500 });
    await openInjuries(page);
    const hint = injuriesPage(page).locator('.injury-hint');
    await expect(hint.locator('app-hint')).toContainText('Fehler');
    await expect(hint.locator('app-hint')).toContainText('Der Server antwortet nicht.');
    await expect(injuriesPage(page).locator('app-loading-indicator')).toHaveCount(0);
    await expect(injuriesPage(page).locator('app-dom-check')).toHaveCount(0);
    // Read once rather than polled, since an empty result would satisfy a poll at once. The hint
    // above has to be visible first, so that the failed load has been handled by now.
    expect((await screenViews(page)).filter((view) => view.includes('verletzungshistorie'))).toEqual([]);
    await faults.clear();
    await hint.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await expect(injuryRows(page)).toHaveCount(12);
    await expect(injuriesPage(page).locator('app-hint')).toHaveCount(0);
    await expect.poll(() => screenViews(page)).toContain(`/statistik/spieler/verletzungshistorie/190003 | ${SLASH_PLAYER.name} - Verletzungshistorie`);
    // Compared after the retry, so an error while the table fills is caught as well.
    expect(withoutFailureLines(consoleErrors, 'injuryHist/appPlayer/190003')).toEqual([]);
  });
});

test.describe('player honours', () => {
  test('a player with six honours sees all six and the visit is sent', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
    await openApp(page, `/app/player-achievement-details/${SIX_HONOURS}/Emre%20Sommerfeld`);
    await expect(honoursPage(page).locator('app-player-achievement')).toHaveCount(6);
    await expect(honoursPage(page).locator('app-dom-check')).toHaveCount(1);
    // Matched by the start of the id, as the part after the player id is not fixed.
    await expect(honoursPage(page).locator('[id^="topmobile_player_100006_"]')).toHaveCount(1);
    await expect.poll(() => screenViews(page)).toContain('/statistik/spieler/erfolge/100006 | Emre Sommerfeld - Erfolge');
    expect(consoleErrors).toEqual([]);
  });

  test('the honours failing shows the failed state and no visit; "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: `${API}/erfolge/AppPlayer/${SIX_HONOURS}`, status: 500 });
    await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
    await openApp(page, `/app/player-achievement-details/${SIX_HONOURS}/Emre%20Sommerfeld`);
    const failed = honoursPage(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    expect((await screenViews(page)).filter((view) => view.includes('erfolge'))).toEqual([]);
    // One failed request, one log line.
    expect(consoleErrors.filter((line) => line.startsWith('500 - ') && line.includes('erfolge/AppPlayer/100006'))).toHaveLength(1);
    await faults.clear();
    // The fault must be cleared before this click, or the repeated request could fail again.
    await failed.locator('.try-again').click();
    await expect(honoursPage(page).locator('app-player-achievement')).toHaveCount(6);
    await expect.poll(() => screenViews(page)).toContain('/statistik/spieler/erfolge/100006 | Emre Sommerfeld - Erfolge');
    expect(withoutFailureLines(consoleErrors, 'erfolge/AppPlayer/100006')).toEqual([]);
  });
});
