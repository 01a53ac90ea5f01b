/*
 * Covers the club page as a whole: its tabs, the squad with filter, sorting, season and gallery,
 * and how the page reacts to missing or failed answers. `openClub` plants an empty `dataLayer`,
 * opens the address and waits for the header; `openSquad` adds the wait for all 17 rows, the
 * number the filter tests start from and return to. Most checks read the rows' names in order, as
 * that shows both what a filter leaves over and how a sort arranges it. Tests that need a changed
 * answer set it up before the page opens, since the first requests go out during loading.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/**
 * Gives the callbacks inside the page a typed view of `window`; the list is missing on pages that
 * `openClub` has not prepared.
 */
interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
}

/** The club page in front: Ionic keeps earlier pages hidden in the DOM. */
const club = (page: Page) => page.locator('app-tabs app-club.ion-page:not(.ion-page-hidden)');
const rows = (page: Page) => club(page).locator('app-squad-row');
const names = (page: Page) => rows(page).locator('.name');
const squadBar = (page: Page) => club(page).locator('app-squad app-quick-select');
const filterPanel = (page: Page) => club(page).locator('.filter-panel');
/**
 * Returns "path | title" for each reported visit, oldest first. Clicks and other events in the
 * same list are left out.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );

async function openClub(page: Page, path = '/app/club/27'): Promise<void> {
  // Must precede `openApp`: the script only affects documents loaded later, and the first visit is
  // reported soon after the start.
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
  await openApp(page, path);
  await expect(club(page).locator('app-avatar-wrapper')).toBeVisible();
}

/**
 * Waits for the full squad, so that a later change in the row count can only come from the test's
 * own taps.
 */
async function openSquad(page: Page): Promise<void> {
  await openClub(page);
  await expect(rows(page)).toHaveCount(17);
}

/**
 * Opens the sort list and taps the entry containing `label`. Each call opens the list anew, since
 * picking an entry closes it.
 */
async function pickSort(page: Page, label: string): Promise<void> {
  await squadBar(page).locator('.qs-sortSelect').click();
  await squadBar(page).locator('.qs-criterion', { hasText: label }).click();
}

test.describe('club page', () => {
  test('opens club 27 on the squad, tab 2 marked, and reports the squad visit', async ({ page, consoleErrors }) => {
    await openSquad(page);
    await expect(club(page).locator('app-sub-nav .tab')).toHaveCount(8);
    // The address names no segment, so this is the page's own choice: the squad and not the first
    // tab.
    await expect(club(page).locator('app-sub-nav .tab.active')).toHaveText('KADER');
    await expect(club(page).locator('app-avatar-wrapper')).toContainText('FC Isarstadt');
    await expect(club(page).locator('app-avatar-wrapper')).toContainText('Noah Brenner');
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/kader/27 | FC Isarstadt - Kader');
    const first = rows(page).first();
    await expect(first.locator('.name')).toHaveText('Tomás Brenner');
    await expect(first.locator('.mark.captain')).toHaveCount(1);
    await expect(rows(page).filter({ hasText: 'Anton Gruber' })).toContainText('58 Jahre');
    // His row shows an age but no value cell at all, which is different from a cell with an empty
    // text.
    await expect(rows(page).filter({ hasText: 'Anton Gruber' }).locator('.main-value')).toHaveCount(0);
    await expect(club(page).locator('[id^="topmobile2_team_27_"]')).toHaveCount(1);
    await expect(club(page).locator('[id^="topmobile3_team_27_"]')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  // The fixtures address does not keep its segment. The check waits for the final state, so it
  // does not depend on whether the fixtures appear for a moment.
  test('opened on the fixtures it ends on the squad as soon as it shows', async ({ page, consoleErrors }) => {
    await openClub(page, '/app/club/27/teamDetails-fixtures');
    await expect(club(page).locator('app-sub-nav .tab.active')).toHaveText('KADER');
    await expect(rows(page)).toHaveCount(17);
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/kader/27 | FC Isarstadt - Kader');
    expect(consoleErrors).toEqual([]);
  });

  // Follows the filter through a chain of taps in which each step builds on the choices before it,
  // so the order of the steps matters.
  test('narrows the squad by main group, detail position and availability, with a refused and an accepted tap', async ({ page, consoleErrors }) => {
    await openSquad(page);
    await club(page).locator('.filter-button').click();
    await expect(filterPanel(page)).toBeVisible();
    await filterPanel(page).locator('.filter-main', { hasText: 'Abwehr' }).click();
    await expect(rows(page)).toHaveCount(4);
    await filterPanel(page).locator('.filter-detail', { hasText: 'IV' }).click();
    await expect(names(page)).toHaveText(['Oskar Moretti', 'Ole Brandt']);
    // With a defender position chosen, the other main group is marked as unavailable instead of
    // being removed from the panel.
    await expect(filterPanel(page).locator('.filter-main', { hasText: 'Mittelfeld' })).toHaveClass(/unavailable/);
    // Neither centre back is injured: the tap is refused and the rows stay.
    await filterPanel(page).locator('.filter-state', { hasText: 'Verletzt' }).click();
    await expect(names(page)).toHaveText(['Oskar Moretti', 'Ole Brandt']);
    await expect(filterPanel(page).locator('.filter-state', { hasText: 'Verletzt' })).toHaveClass(/unselected/);
    // A second tap on the chosen main group removes it together with its detail position. All 17
    // rows return, which also shows that the refused state was not kept in the background.
    await filterPanel(page).locator('.filter-main', { hasText: 'Abwehr' }).click();
    await expect(rows(page)).toHaveCount(17);
    await filterPanel(page).locator('.filter-main', { hasText: 'Abwehr' }).click();
    // The same state is accepted now, because without the detail position one of the four
    // defenders is injured.
    await filterPanel(page).locator('.filter-state', { hasText: 'Verletzt' }).click();
    await expect(names(page)).toHaveText(['Milan Wiesner']);
    await expect(filterPanel(page).locator('.filter-state', { hasText: 'Verletzt' })).not.toHaveClass(/unselected/);
    // The panel closes on a second tap on Filter, and the page visit is sent again.
    const before = (await screenViews(page)).length;
    await club(page).locator('.filter-button').click();
    await expect(filterPanel(page)).toHaveCount(0);
    // Exactly one more than before the tap: closing the panel reports the visit once.
    await expect.poll(async () => (await screenViews(page)).length).toBe(before + 1);
    // A tap on the marked tab loads the squad anew, without the choices.
    const reload = page.waitForRequest((request) => request.url().includes('/kaderliste/appClub/27'));
    await club(page).locator('app-sub-nav .tab.active').click();
    await reload;
    await expect(rows(page)).toHaveCount(17);
    expect(consoleErrors).toEqual([]);
  });

  // Switching the side positions on raises the midfield from five rows to eight, and a player who
  // matches more than once must still be listed once.
  test('counts side positions in once they are switched on', async ({ page }) => {
    await openSquad(page);
    await club(page).locator('.filter-button').click();
    await filterPanel(page).locator('.filter-main', { hasText: 'Mittelfeld' }).click();
    await expect(rows(page)).toHaveCount(5);
    await filterPanel(page).locator('.side-positions').click();
    await expect(filterPanel(page).locator('.side-positions')).toHaveClass(/ticked/);
    await expect(rows(page)).toHaveCount(8);
    // Two of his side positions lie in the midfield: he counts once.
    await expect(rows(page).filter({ hasText: 'Jan Kaltenbach' })).toHaveCount(1);
  });

  test('sorts by market value, by age with the arrow, and by shirt number', async ({ page }) => {
    await openSquad(page);
    await pickSort(page, 'Marktwert');
    await expect(names(page).nth(0)).toHaveText('Ben Ostwald');
    await expect(names(page).nth(1)).toHaveText('Jonas Feldmann');
    // The share appears only as a pattern, with two decimals after a comma, so the check does not
    // depend on the squad's total value.
    await expect(rows(page).first().locator('.share')).toHaveText(/^\d+,\d\d %$/);
    await pickSort(page, 'Alter');
    // Without a birth date he leads the descending birth dates; the youngest follows.
    await expect(names(page).nth(0)).toHaveText('Kalle Niemi');
    await expect(names(page).nth(1)).toHaveText('Yusuf Demirtaş');
    // Sorting by age starts with descending birth dates, the youngest first, and the arrow is
    // turned. Reversing it puts the earliest birth date on top and turns the arrow back.
    await expect(squadBar(page).locator('.qs-direction')).toHaveClass(/upside-down/);
    await squadBar(page).locator('.qs-sortingDirection').click();
    await expect(rows(page).first().locator('.name')).toHaveText('Anton Gruber');
    await expect(squadBar(page).locator('.qs-direction')).not.toHaveClass(/upside-down/);
    await pickSort(page, 'Trikotnummer');
    await expect(rows(page).first().locator('.name')).toHaveText('Yusuf Demirtaş');
    // Shirt number 0 is a real number: it sorts before 1 and is shown, where a plain truth test
    // would treat it as missing.
    await expect(rows(page).first().locator('.main-value')).toHaveText('#0');
  });

  test('shows the loan returnees of the next season and opens the gallery', async ({ page, consoleErrors }) => {
    await openSquad(page);
    await expect(club(page).locator('.loan-return')).toHaveCount(0);
    await squadBar(page).locator('.qs-seasonSelect').click();
    // The first entry of the season list is the next season, whose squad includes the players
    // coming back from loan.
    await squadBar(page).locator('.qs-list-entry').first().click();
    await expect(rows(page).filter({ hasText: 'Jannik Stoll' })).toContainText('Leihrückkehrer von');
    await expect(club(page).locator('.loan-return')).toHaveCount(2);
    await squadBar(page).locator('.qs-gallery').click();
    await expect(page).toHaveURL(/\/app\/gallery$/);
    const gallery = page.locator('app-gallery');
    await expect(gallery.locator('.gallery-header .headline')).toHaveText('FC Isarstadt');
    await expect(gallery.locator('.gallery-header .title')).toHaveText('Kader - Position');
    // The gallery takes over the squad as it is listed, with the same 17 players, and starts at
    // the first of them.
    await expect(gallery.locator('.counter')).toHaveText('1 / 17');
    await expect(gallery.locator('.swiper-slide-active .ribbon-headline')).toHaveText('#1 Tomás Brenner');
    expect(consoleErrors).toEqual([]);
  });

  test('a link to the next season, sorted by market value, opens its gallery once', async ({ page, consoleErrors }) => {
    // Starts on another page, so that the club is reached by navigation inside the running app,
    // with a state attached.
    await openApp(page, '/app/home');
    // `pushState` changes the address and the state without telling anyone. The router reacts only
    // to a `popstate` event, so one is dispatched by hand with the same state.
    await page.evaluate(() => {
      const state = { saison_id: 'next', gallery: '1', sort: 'marktwert.desc', navigationId: 99 };
      history.pushState(state, '', '/app/club/27/teamDetails-players');
      dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    await expect(page).toHaveURL(/\/app\/gallery$/);
    const gallery = page.locator('app-gallery');
    await expect(gallery.locator('.gallery-header .title')).toHaveText('Kader - Marktwert');
    await expect(gallery.locator('.swiper-slide-active .ribbon-headline')).toHaveText('#10 Ben Ostwald');
    // The state asking for the gallery still belongs to this history entry. Going back must show
    // the squad, sorted as before, and not open the gallery a second time.
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/club\/27/);
    await expect(rows(page).first().locator('.name')).toHaveText('Ben Ostwald');
    await expect(squadBar(page).locator('.qs-season')).toHaveText(/\d\d\/\d\d/);
    await expect(squadBar(page).locator('.qs-direction')).not.toHaveClass(/upside-down/);
    await expect(squadBar(page).locator('.qs-criterion-icon use')).toHaveAttribute('href', /icon-marketvalue$/);
    // Repeats the address check after the squad has been shown and its bar read, because a second
    // opening of the gallery would come only after the rows have loaded.
    await expect(page).toHaveURL(/\/app\/club\/27/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the performance ranking of the club and narrows it to one competition', async ({ page, consoleErrors }) => {
    await openClub(page);
    await club(page).locator('app-sub-nav .tab', { hasText: 'LEISTUNGSDATEN' }).click();
    const performance = club(page).locator('app-club-and-comp-performance');
    await expect(performance.locator('.performance-row').first()).toBeVisible();
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/performance/27 | FC Isarstadt - Leistungsdaten');
    await performance.locator('.qs-basicQuickSelect').click();
    await performance.locator('.qs-entry', { hasText: 'Erste Liga' }).click();
    // After the pick the button carries an image, which shows that the choice was taken over by
    // the bar and not only by the list.
    await expect(performance.locator('.qs-basicQuickSelect img')).toHaveCount(1);
    await expect(performance.locator('.performance-row').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('says there is no squad when the club has no squad seasons', async ({ page, faults, consoleErrors }) => {
    // An empty season list is a valid answer, so the page shows a hint in place of the squad and
    // not its failed state.
    await faults.add({ path: '/site/de/api/seasons/appClub/27', body: { squad: [] } });
    await openClub(page);
    await expect(club(page).locator('app-hint')).toContainText('Zu diesem Kader liegen uns keine detaillierten Informationen vor.');
    await expect(club(page).locator('app-squad')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the rumours about the club in its rumours segment', async ({ page, consoleErrors }) => {
    await openClub(page);
    // The promise is created before the tap and awaited after it; the other way round the request
    // could be gone before anyone listens.
    const rumors = page.waitForRequest((request) => request.url().includes('/get/appRumors/list'));
    await club(page).locator('app-sub-nav .tab', { hasText: 'GERÜCHTE' }).click();
    await rumors;
    await expect(club(page).locator('app-rumors-overview .rumor').first()).toBeVisible();
    await expect(club(page).locator('app-squad')).toHaveCount(0);
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/geruechte/27 | FC Isarstadt - Gerüchte');
    expect(consoleErrors).toEqual([]);
  });

  test('shows a national team with six tabs', async ({ page, consoleErrors }) => {
    await openClub(page, '/app/club/3376');
    // Two tabs fewer than the eight of a club: transfers and rumours are missing, and the squad is
    // still the segment that opens.
    await expect(club(page).locator('app-sub-nav .tab')).toHaveText(['PROFIL', 'SPIELPLAN', 'KADER', 'LEISTUNGSDATEN', 'MITARBEITER', 'NEWS']);
    await expect(club(page).locator('app-sub-nav .tab.active')).toHaveText('KADER');
    await expect(squadBar(page).locator('.qs-season')).toHaveText(/\d\d\/\d\d/);
    await expect(rows(page).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the failed state when the header fails, and fills the page after "try again"', async ({ page, faults, consoleErrors }) => {
    // Only the first header request fails. The retry is answered normally and must build the whole
    // page, tabs included.
    await faults.add({ path: '/site/de/api/vereinsHeader/appClub/27', status: 500, times: 1 });
    await openApp(page, '/app/club/27');
    const failed = club(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    // Without the header there are no tabs either, so the failed state stands alone on the page.
    await expect(club(page).locator('app-sub-nav')).toHaveCount(0);
    await failed.locator('.try-again').click();
    await expect(rows(page)).toHaveCount(17);
    await expect(club(page).locator('app-sub-nav .tab.active')).toHaveText('KADER');
    // The browser's own line for the failed request, and the API client's log line of it.
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - .*vereinsHeader\/appClub\/27/.test(line))).toEqual([]);
  });
});
