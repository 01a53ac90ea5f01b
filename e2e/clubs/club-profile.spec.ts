/*
 * Checks the profile segment of a club page and the honours page behind it, for a full club, one
 * without key figures and a national team. `openProfile` is the usual way in: it plants an empty
 * `dataLayer`, opens the segment and waits until its content is in the DOM. From there the tests
 * follow the links to a further team, a season table, the honours or the homepage, and read visits
 * and clicks back from `dataLayer`. Failed answers are set up through `faults` before the page
 * opens, and the retry button then has to fill the page without a reload.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { watchActivity } from '../support/page-activity';

/**
 * What the callbacks inside the page read from `window`. Both members are optional because neither
 * exists until a script has set it.
 */
interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
  /**
   * Lists the addresses the app has handed to an opener, together with the way it used. The device
   * test polls it with `?.`, as it can still be undefined at first.
   */
  __standIns?: { opened?: { via: string; url: string }[] };
}

/**
 * Appends the class conditions directly to `selector`, so it has to be a single plain selector. In
 * a comma list only the last part would get them.
 */
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);
const club = (page: Page) => front(page, 'app-club');
const profile = (page: Page) => club(page).locator('app-club-profile-segment');
const chart = (page: Page) => profile(page).locator('app-historical-table-position');
const honoursPage = (page: Page) => front(page, 'app-club-achievement-details');
/**
 * Gives the tracked clicks as "category | label". They are kept apart from `screenViews` because
 * page visits and clicks land in the same `dataLayer` under different event names.
 */
const clicks = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appEvent').map((entry) => `${entry['appEventCategory']} | ${entry['appEventLabel']}`),
  );
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );

/**
 * Opens the profile of the given club and waits for the segment's one `app-dom-check`. It suits
 * only pages that load successfully; the failure tests open their address themselves.
 */
async function openProfile(page: Page, clubId = '27'): Promise<void> {
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
  await openApp(page, `/app/club/${clubId}/teamDetails-profile`);
  await expect(profile(page).locator('app-dom-check')).toHaveCount(1);
}

test.describe('club profile', () => {
  test('shows the key figures, the stadium, the club data and the further teams without the club itself', async ({ page, consoleErrors }) => {
    await openProfile(page);
    // The text of a figure is its value and its label joined without a space, hence
    // "27Kadergröße". The order of the four is part of the check.
    await expect(profile(page).locator('.figure')).toHaveText(['27Kadergröße', '25,4Ø-Alter', '9Legionäre', '12Nationalspieler']);
    await expect(profile(page).locator('.stadium .label-value')).toHaveText(['NameIsarstadion', 'Gesamtkapazität75000', 'Stehplätze / Sitzplätze0 / 75000', 'Baujahr2005']);
    await expect(profile(page).locator('.club-data .label-value')).toHaveText([
      'Gegründet27.02.1900',
      'Mitglieder295000 (01.11.2025)',
      'Homepagewww.fc-isarstadt.example/verein',
      'Ort80000 Isarstadt',
      'StraßeIsarweg 25',
      'Telefon+49 89 000000',
      'Fax+49 89 000001',
    ]);
    await expect(profile(page).locator('.historic-emblems img')).toHaveCount(2);
    await expect(profile(page).locator('.team-link')).toHaveText(['FC Isarstadt II»']);
    // Compares only the start of the id, because it ends in digits that vary.
    await expect(club(page).locator('[id^="topmobile2_team_27_"]')).toHaveCount(1);
    await expect(club(page).locator('[id^="topmobile3_team_27_"]')).toHaveCount(1);
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/profil/27 | FC Isarstadt - Profil');
    await profile(page).locator('.team-link').click();
    await expect(page).toHaveURL(/\/app\/club\/28$/);
    // The page of club 27 is still reachable by going back, so this makes sure that exactly one
    // club page is in front before its header is read.
    await expect(club(page)).toHaveCount(1);
    await expect(club(page).locator('app-avatar-wrapper')).toContainText('FC Isarstadt II');
    expect(consoleErrors).toEqual([]);
  });

  test('draws the history in runs of five, opening on the latest seasons, tracks swipes and opens a season table', async ({ page, consoleErrors }) => {
    await openProfile(page);
    await expect(chart(page).locator('app-headline-horizontal-bordered')).toContainText('Historische Tabellenposition');
    const slides = chart(page).locator('.swiper-slide');
    // Twelve seasons in runs of five give slides of 2, 5 and 5. The incomplete run comes first, so
    // the latest seasons always fill a whole slide.
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).locator('.season')).toHaveCount(2);
    const last = slides.nth(2);
    await expect(last).toHaveClass(/swiper-slide-active/);
    await expect(last.locator('.rank')).toHaveText(['3.', '1.', '4.', '2.', '1.']);
    // The expected heights drop by 5.6 px per rank from 116 px for rank 1: rank 3 gives 116 - 2 ×
    // 5.6 = 104.8 and rank 2 gives 110.4. Rank 21 is left with 4 px, and from rank 22 on the
    // result would be negative.
    await expect(last.locator('.bar').nth(0)).toHaveAttribute('style', /height: 104.8px/);
    await expect(last.locator('.bar').nth(1)).toHaveAttribute('style', /height: 116px/);
    await expect(last.locator('.bar').nth(3)).toHaveAttribute('style', /height: 110.4px/);
    await expect(last.locator('.bar').first()).toHaveCSS('background-color', 'rgb(92, 166, 255)');
    // Rank 25 draws no bar; rank 21 a bar of 4 px in the second league's green.
    const middle = slides.nth(1);
    await expect(middle.locator('.rank')).toHaveText(['5.', '25.', '21.', '1.', '1.']);
    await expect(middle.locator('.season').nth(1).locator('.bar')).toHaveCount(0);
    await expect(middle.locator('.season').nth(2).locator('.bar')).toHaveCSS('height', '4px');
    await expect(middle.locator('.season').nth(2).locator('.bar')).toHaveCSS('background-color', 'rgb(65, 171, 4)');
    // The chart moves to its last slide by itself when it opens. That must not be tracked as a
    // swipe, so the list is still empty here.
    expect(await clicks(page)).toEqual([]);
    // Swipe one slide back.
    const box = (await chart(page).locator('.swiper').boundingBox())!;
    // The drag runs from near the left edge to near the right one, which pulls the previous slide
    // into view. Dragging to the left would do nothing on the last slide.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // The steps produce intermediate mouse moves, so the slider sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(middle).toHaveClass(/swiper-slide-active/);
    await expect.poll(() => clicks(page)).toEqual(['Vereinsprofil (Platzierungen) | 27']);
    const season = await middle.locator('.season').nth(2).locator('.season-label').textContent();
    // The label starts with the two last digits of the start year, so "19/20" gives 2019. This
    // holds only for seasons from 2000 on, which is enough for the slide used here.
    const startYear = 2000 + Number(season!.slice(0, 2));
    // The competition page asks for the table of the tapped season.
    const table = page.waitForRequest((request) => request.url().includes(`tabelle/appCompetition?id=L2&saison_id=${startYear}`));
    // The tap goes to the target around the bar and not to the bar itself, which is only 4 px high
    // for this season.
    await middle.locator('.season').nth(2).locator('.bar-target').click();
    await expect(page).toHaveURL(/\/app\/competition\/L2\/leagueDetails-table$/);
    await table;
    await expect(front(page, 'app-competition').locator('app-competition-table')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('previews three of seven honours and opens them all on the honours page', async ({ page, consoleErrors }) => {
    await openProfile(page);
    const rows = profile(page).locator('app-club-honour-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('4x Deutscher Meister');
    await expect(rows.nth(0)).toContainText('Erste Liga');
    // Seasons of this century are shortened to two digits each, while an old one keeps its full
    // years so that 1925/1926 cannot be read as 25/26.
    await expect(rows.nth(0).locator('.seasons')).toHaveText('24/25, 21/22, 19/20, 1925/1926');
    // Competitions held in a single year show that year alone.
    await expect(rows.nth(2).locator('.seasons')).toHaveText('2014, 2018');
    await profile(page).locator('.all-honours').click();
    await expect(page).toHaveURL(/\/app\/club-achievement-details\/27\/FC%20Isarstadt$/);
    const all = honoursPage(page).locator('app-club-honour-row');
    await expect(all).toHaveCount(7);
    await expect(honoursPage(page).locator('app-nav-header')).toContainText('Erfolge');
    await expect(all.nth(3).locator('.seasons')).toHaveText('2010');
    await expect(all.nth(4).locator('.seasons')).toHaveText('2012');
    // A competition without short info: no emblem and no name, and no labels for the seasons "0" and "k. A.".
    await expect(all.nth(6)).toHaveText(/1x Hallenmeister\s*$/);
    await expect(all.nth(6).locator('img')).toHaveCount(0);
    const content = honoursPage(page).locator('ion-content');
    // The id ends in up to six varying digits, so it is read from the page and then used to build
    // the expected slot ids.
    const containerId = await content.getAttribute('id');
    expect(containerId).toMatch(/^club_27_\d{1,6}$/);
    // Slots have an id and rows do not, so rows appear under their tag name. The result shows one
    // slot before the first row, one after the fifth and one after the seventh.
    const ids = await content.locator('app-club-honour-row, .adtag').evaluateAll((elements) => elements.map((element) => element.id || element.tagName.toLowerCase()));
    expect(ids).toEqual([
      `topmobile_${containerId}`,
      ...Array(5).fill('app-club-honour-row'),
      `topmobile2_${containerId}`,
      'app-club-honour-row',
      'app-club-honour-row',
      `topmobile3_${containerId}`,
    ]);
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/erfolge/27 | FC Isarstadt - Erfolge');
    await all.nth(0).click();
    await expect(page).toHaveURL(/\/app\/competition\/L1$/);
    expect(consoleErrors).toEqual([]);
  });

  // Covers the way back to a page that Ionic has kept: it must show its rows again without loading
  // or reporting anything.
  test('the honours page, back from a competition, asks for nothing, sends no visit and registers no slot', async ({ page, consoleErrors }) => {
    // Set up before the app opens, so that the activity of the first display is seen and can be
    // left out by `mark`.
    const activity = await watchActivity(page);
    await openApp(page, '/app/club-achievement-details/27/FC%20Isarstadt');
    const all = honoursPage(page).locator('app-club-honour-row');
    await expect(all).toHaveCount(7);
    const containerId = await honoursPage(page).locator('ion-content').getAttribute('id');
    await all.nth(0).click();
    await expect(page).toHaveURL(/\/app\/competition\/L1$/);
    // Everything up to here belongs to the first display and to the competition page. `since`
    // reports only what happens after this point, which is the return.
    await activity.mark();

    await page.goBack();
    await expect(all).toHaveCount(7);
    expect(await activity.since()).toEqual({ requests: [], views: [], slots: [] });
    // The id's varying digits are the same as before, so the page kept its container and its slots
    // still refer to it.
    expect(await honoursPage(page).locator('ion-content').getAttribute('id')).toBe(containerId);
    expect(consoleErrors).toEqual([]);
  });

  test('a club without key figures says so, and its name with a "/" stays one route segment', async ({ page, consoleErrors }) => {
    await openProfile(page, '1047');
    await expect(profile(page).locator('.no-facts p')).toHaveText('Es liegen keine Daten vor.');
    await expect(profile(page).locator('.no-facts [id^="topmobile2_team_1047_"]')).toHaveCount(1);
    // Together with the line above this shows that the slot is in the notice and nowhere else on
    // the club page; a second one would make this count 2.
    await expect(club(page).locator('[id^="topmobile2_team_1047_"]')).toHaveCount(1);
    await expect(profile(page).locator('.club-data')).toHaveCount(0);
    await expect(profile(page).locator('.key-figures')).toHaveCount(0);
    await expect(profile(page).locator('app-club-honour-row')).toHaveCount(3);
    await profile(page).locator('.all-honours').click();
    // The "/" of the name has to be encoded as `%2F`. Left as it is, it would split the name into
    // two route segments and the address would no longer match the honours route.
    await expect(page).toHaveURL(/\/app\/club-achievement-details\/1047\/Blau%2FWei%C3%9F%20Lindenau$/);
    await expect(honoursPage(page).locator('app-club-honour-row')).toHaveCount(6);
    await expect(honoursPage(page).locator('app-club-honour-row').first().locator('.seasons')).toHaveText('22/23, 15/16, 1928/1929');
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/erfolge/1047 | Blau/Weiß Lindenau - Erfolge');
    expect(consoleErrors).toEqual([]);
  });

  test('opens the homepage through the URL opener on a device', async ({ page, useSettings, consoleErrors }) => {
    // Has to come before `openProfile`, because the app needs the setting when it starts.
    await useSettings({ simulatedDevice: 'android' });
    await openProfile(page);
    await profile(page).locator('.homepage').click();
    await expect
      .poll(() => page.evaluate(() => (window as TrackedWindow).__standIns?.opened))
      .toEqual([{ via: 'tab', url: 'https://www.fc-isarstadt.example/verein' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a national team its world ranking, players abroad and no history', async ({ page, consoleErrors }) => {
    await openProfile(page, '3376');
    // Two of the four labels differ from those of a club: players abroad replace the foreign
    // players, and the world ranking replaces the number of internationals.
    await expect(profile(page).locator('.figure')).toHaveText(['26Kadergröße', '27,2Ø-Alter', '8Spieler im Ausland', '12FIFA-Weltrangliste']);
    await expect(profile(page).locator('app-historical-table-position')).toHaveCount(0);
    await expect(profile(page).locator('app-club-honour-row .title')).toHaveText(['4x Weltmeister']);
    await expect(profile(page).locator('app-club-honour-row .competition')).toHaveCount(0);
    await expect(profile(page).locator('app-club-honour-row .seasons')).toHaveText(['2014, 1954']);
    await expect(profile(page).locator('.stadium')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the failed state when the profile fails, and fills the segment after "try again"', async ({ page, faults, consoleErrors }) => {
    // `times: 1` limits the failure to the first request, so the retry gets the regular answer.
    await faults.add({ path: '/site/de/api/profil/appClub/27', status: 500, times: 1 });
    await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
    await openApp(page, '/app/club/27/teamDetails-profile');
    const failed = profile(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(profile(page).locator('.figure')).toHaveCount(4);
    await expect(profile(page).locator('app-club-honour-row')).toHaveCount(3);
    // Two lines are expected for the failed request, one from the browser and one from the API
    // client. Only these are filtered out, so any other error still fails the test.
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - .*profil\/appClub\/27/.test(line))).toEqual([]);
  });

  test('the honours page fails on an answer without a usable honours list, and "try again" shows the honours', async ({ page, faults, consoleErrors }) => {
    // There is no `times` here: the empty answer stays until `faults.clear()`, which must
    // therefore run before the tap on "try again".
    await faults.add({ path: '/site/de/api/profil/appClub/27', body: {} });
    await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
    await openApp(page, '/app/club-achievement-details/27/FC%20Isarstadt');
    const failed = honoursPage(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(honoursPage(page).locator('app-club-honour-row')).toHaveCount(0);
    await expect(honoursPage(page).locator('app-dom-check')).toHaveCount(0);
    // A failed page reports no visit. The visit is expected only after the retry has shown the
    // honours.
    expect(await screenViews(page)).toEqual([]);
    await faults.clear();
    await failed.locator('.try-again').click();
    await expect(honoursPage(page).locator('app-club-honour-row')).toHaveCount(7);
    await expect(honoursPage(page).locator('.load-failed')).toHaveCount(0);
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/erfolge/27 | FC Isarstadt - Erfolge');
    expect(consoleErrors).toEqual([]);
  });
});
