/*
 * Drives the list segments of a club page (transfers, staff, fixtures and news) in a browser and
 * checks what each of them shows. The tests go through `openSegment`, which plants an empty
 * `dataLayer` before the app loads, so that the visits the app reports can be read back with
 * `screenViews`. Locators are functions of the page and build on `club`, which narrows them to the
 * page in front. Slot order is checked by reading rows and slots in one query, in document order,
 * with the changing end of each slot id cut off. One test swaps the transfers answer for texts
 * full of markup and counts what is left of it in the rows.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/**
 * The app's `window` as the callbacks inside the page see it. `dataLayer` is optional because a
 * page that was not prepared by `openSegment` may lack it; readers then fall back to an empty
 * list.
 */
interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
}

/**
 * Without the `:not(.ion-page-hidden)` part a second club page kept in the DOM would match too,
 * and Playwright's strict mode fails a single-element check that finds two.
 */
const club = (page: Page) => page.locator('app-tabs app-club.ion-page:not(.ion-page-hidden)');
/**
 * Evaluated inside the page, so it may use nothing from the test's own scope. It returns the
 * visits in the order they were pushed, which lets a test count them first and later compare only
 * the tail.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );

/** The season the sample back end calls current: it starts in July. */
function currentSeason(date = new Date()): number {
  // `getUTCMonth` counts from 0, so 6 is July: 30 June 2026 gives 2025 and 1 July 2026 gives 2026.
  // UTC keeps the result independent of the machine's time zone.
  return date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

/**
 * Turns a start year into the text of the season bar: 2025 becomes "25/26", and 1999 becomes
 * "99/00" because the two digits are cut from the text and not calculated.
 */
const label = (season: number) => `${String(season).slice(-2)}/${String(season + 1).slice(-2)}`;

/**
 * Opens club 27 on the given segment, or on the address without a segment when the text is empty,
 * and returns once the club header is visible. The segment's own content may still be loading
 * then, so callers go on with checks that wait.
 */
async function openSegment(page: Page, segment: string): Promise<void> {
  // Has to be registered before `openApp`, since an init script runs only in documents loaded
  // after it. It runs again on every full load, which would empty the recorded visits.
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
  await openApp(page, segment ? `/app/club/27/${segment}` : '/app/club/27');
  await expect(club(page).locator('app-avatar-wrapper')).toBeVisible();
}

test.describe('club transfers', () => {
  const transfers = (page: Page) => club(page).locator('app-club-transfers-segment');
  // `section` is the class name of one transfer block, such as `future-arrivals`; the result is
  // the value cells of that block's rows from top to bottom.
  const values = (section: string, page: Page) => transfers(page).locator(`.${section} app-club-transfer-row .main-value`);

  test('splits the loan returnees off behind their switches and shows the fee texts', async ({ page, consoleErrors }) => {
    await openSegment(page, 'teamDetails-transfers');
    // An array in `toHaveText` fixes the number and the order of the rows as well, so the five
    // entries also prove that the returnee is not listed yet. The patterns leave the number of
    // trailing zeros and the kind of white space open.
    await expect(values('arrivals', page)).toHaveText([/^12,0+\s*Mio\.\s*€$/, /^ablösefrei\s*$/, 'Leihe', '-', /^0,80\s+Mio\.\s+€$/]);
    await expect(values('departures', page)).toHaveText([/^3,50?\s*Mio\.\s*€$/, 'Leihe', 'Leih-Ende', /^ablösefrei\s*$/]);
    await expect(values('future-arrivals', page)).toHaveText([/^8,0+\s*Mio\.\s*€$/]);
    await expect(values('future-departures', page)).toHaveText(['?']);
    await expect(transfers(page).locator('.arrivals .name').first()).toHaveText('Rafael Trenkler');
    await expect(transfers(page).locator('.arrivals .subline').nth(3)).toHaveText('Mittelfeld');
    // A slot id such as `topmobile2_team_27_123` is reduced to `topmobile2`, because its last
    // digits vary. Elements whose id is empty are named by their class instead, so blocks and
    // slots end up in one list that shows their order on the page.
    const ids = await transfers(page).locator('section, .adtag').evaluateAll((elements) => elements.map((element) => element.id.replace(/_team_27_\d+$/, '') || element.className));
    expect(ids).toEqual(['arrivals', 'topmobile2', 'departures', 'future-arrivals', 'topmobile3', 'future-departures']);
    // The switch adds the returnee to the five arrivals, as the sixth and last row.
    await transfers(page).locator('.arrivals .loan-switch').click();
    await expect(values('arrivals', page)).toHaveCount(6);
    await expect(values('arrivals', page).last()).toHaveText('Leih-Rückkehr');
    await transfers(page).locator('.departures .loan-switch').click();
    await expect(values('departures', page).last()).toHaveText('Leih-Ende');
    await expect(transfers(page).locator('.departures app-club-transfer-row').last()).toContainText('Rafael Trenkler');
    await transfers(page).locator('.arrivals app-club-transfer-row').first().click();
    await expect(page).toHaveURL(/\/app\/player\/100030$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a season pick lists that season, and the squad then opens on it', async ({ page, consoleErrors }) => {
    await openSegment(page, 'teamDetails-transfers');
    const bar = transfers(page).locator('app-quick-select');
    await expect(bar.locator('.qs-season')).toHaveText(label(currentSeason()));
    // Waits for the visit of the first display before counting. If it arrived after the count, it
    // would be taken for one of the visits caused by the season pick.
    await expect.poll(async () => (await screenViews(page)).length).toBeGreaterThan(0);
    const before = (await screenViews(page)).length;
    // Starts listening before the tap, since a request sent before `waitForRequest` is called
    // would be missed. `endsWith` also makes sure that nothing follows the season in the address.
    const request = page.waitForRequest((candidate) => candidate.url().endsWith(`/transfers/appClub/27?saison_id=${currentSeason() - 1}`));
    await bar.locator('.qs-seasonSelect').click();
    await bar.locator('.qs-list-entry', { hasText: label(currentSeason() - 1) }).click();
    await request;
    await expect(values('arrivals', page)).toHaveText([/^30,0+\s*Mio\.\s*€$/]);
    // The blocks for coming moves belong to the current season's view and are gone once an earlier
    // season is picked.
    await expect(transfers(page).locator('.future-arrivals')).toHaveCount(0);
    await expect(transfers(page).locator('app-quick-select .qs-season')).toHaveText(label(currentSeason() - 1));
    // The bar reports its closed panel twice on a season pick; each report and the season send a visit.
    await expect.poll(async () => (await screenViews(page)).slice(before)).toEqual(Array(3).fill('/statistik/verein/transfers/27 | FC Isarstadt - Transfers'));
    // A season without moves hides even the next season's known ones.
    await transfers(page).locator('app-quick-select .qs-seasonSelect').click();
    await transfers(page).locator('app-quick-select .qs-list-entry', { hasText: label(currentSeason() - 2) }).click();
    await expect(transfers(page).locator('app-hint')).toContainText('Es liegen keine Transferinformationen vor.');
    await expect(transfers(page).locator('section')).toHaveCount(0);
    // The squad segment takes over the season last picked in the transfers, here two before the
    // current one, instead of starting on its own default.
    await club(page).locator('app-sub-nav .tab', { hasText: 'KADER' }).click();
    await expect(club(page).locator('app-squad app-quick-select .qs-season')).toHaveText(label(currentSeason() - 2));
    await expect(club(page).locator('app-squad-row').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/**
 * Texts that carry script in different places: inline handlers, script addresses in plain and in
 * mixed case, an entity in place of the colon, frames, a script element, nested foreign markup and
 * a style. Each one becomes a transfer of its own, so the row count must equal the length of this
 * list.
 */
const MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<script>alert(1)</script>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<div style="background:url(javascript:alert(1))">x</div>',
];

// Sends every `MARKUP` text through the real page and looks at the result in two ways: what is
// left in the rows' DOM, and whether anything opened a dialog.
test('fee and date texts from the back end reach the transfer rows only through the sanitiser', async ({ page, faults, consoleErrors, policyViolations }) => {
  // The sanitiser's inert document meets the inline handlers, and the policy reports them there.
  policyViolations.allow();
  // Puts the same text into the fee and the date, so that both cells are covered by one row. The
  // index keeps ids and names apart: the first move gets id 100030 and the second 100031.
  const move = (text: string, index: number) => ({ id: String(100030 + index), playerName: `P${index}`, transferFee: text, loan: '', date: text });
  // Must be in place before the page is opened, because the segment requests its transfers while
  // loading.
  await faults.add({
    path: '/site/de/api/transfers/appClub/27',
    body: { seasons: [], currentSeason: { transferArrivals: MARKUP.map(move), transferDepartures: [] }, nextSeason: {} },
  });
  // Collects the dialogs instead of failing inside the handler, so the test can compare the list
  // at the end. Each one has to be dismissed: with a listener attached Playwright no longer closes
  // dialogs itself, and an open one blocks the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSegment(page, 'teamDetails-transfers');
  const rows = club(page).locator('app-club-transfers-segment app-club-transfer-row');
  // `evaluateAll` does not wait for elements. Without this check it could run on an empty list,
  // and the three zeros below would prove nothing.
  await expect(rows).toHaveCount(MARKUP.length);
  // Reads the parsed DOM and not the markup text. Entities in attribute values are already
  // resolved there, so the address written with `&#58;` is compared with its colon, and the `i`
  // flag covers mixed case.
  const found = await rows.evaluateAll((elements) => ({
    scripts: elements.flatMap((element) => [...element.querySelectorAll('script, iframe')]).length,
    handlers: elements.flatMap((element) => [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes].filter((attribute) => attribute.name.startsWith('on')))).length,
    addresses: elements
      .flatMap((element) => [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes]))
      .filter((attribute) => ['href', 'src', 'style'].includes(attribute.name) && /^\s*javascript:|url\(\s*javascript:/i.test(attribute.value)).length,
  }));
  expect(found).toEqual({ scripts: 0, handlers: 0, addresses: 0 });
  // An image's `onerror` fires only after its load has failed, later than the rows appear. The
  // pause gives such late handlers time to open a dialog before the list is compared.
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  // Chromium reports the policy's block when Angular's sanitiser parses the handlers in its inert document; nothing runs there.
  expect(consoleErrors.filter((line) => !line.startsWith('Executing inline event handler violates the following Content Security Policy'))).toEqual([]);
});

test.describe('club staff', () => {
  const staff = (page: Page) => club(page).locator('app-club-staff-segment');

  test('groups the staff, shows contract ends and previous clubs, and opens the staff page', async ({ page, consoleErrors }) => {
    await openSegment(page, 'teamDetails-staff');
    // The whole list is compared, so a missing group, an extra one or a different order fails
    // here.
    await expect(staff(page).locator('.staff-group app-headline-horizontal-bordered')).toHaveText([
      'Trainerstab',
      'Torwarttrainer',
      'Athletik',
      'Medizinische Abteilung',
      'Scouting',
      'Vorstand',
      'Sportliche Leitung',
    ]);
    const coaches = staff(page).locator('.staff-group').first().locator('app-person-item-small');
    await expect(coaches).toHaveCount(4);
    await expect(coaches.nth(0).locator('.name')).toHaveText('Niklas Albrecht');
    await expect(coaches.nth(0).locator('.sub-value')).toHaveText('Vertrag bis');
    // Day and month are fixed, while any four-digit year passes.
    await expect(coaches.nth(0).locator('.main-value')).toHaveText(/^30\.06\.\d{4}$/);
    await expect(coaches.nth(1)).toContainText('Vorher:');
    await expect(coaches.nth(1).locator('.club-name')).toHaveText('Palatinat Lautern');
    // No contract, no previous club, and one without a short-info record.
    await expect(coaches.nth(2).locator('.main-value')).toHaveText('');
    await expect(coaches.nth(2).locator('.pre-text')).toHaveText('');
    // The entry without a short-info record keeps its row: the name stays empty, but the role,
    // which is shown as the subline, is still there.
    await expect(coaches.nth(3).locator('.name')).toHaveText('');
    await expect(coaches.nth(3).locator('.subline')).toHaveText('Zeugwart');
    // The previous club has no record, and the contract ended last summer.
    const athletics = staff(page).locator('.staff-group').nth(2).locator('app-person-item-small');
    await expect(athletics.locator('.pre-text')).toHaveText('');
    await expect(athletics.locator('.main-value')).toHaveText('');
    // Groups count as "group" because they have no id, and slots keep their shortened id. The
    // first slot follows the first group, and the second stands between the sixth and the seventh.
    const order = await staff(page).locator('.staff-group, .adtag').evaluateAll((elements) => elements.map((element) => element.id.replace(/_team_27_\d+$/, '') || 'group'));
    expect(order).toEqual(['group', 'topmobile2', 'group', 'group', 'group', 'group', 'group', 'topmobile3', 'group']);
    await expect.poll(() => screenViews(page)).toContain('/statistik/verein/mitarbeiter/27 | FC Isarstadt - Mitarbeiter');
    await coaches.nth(1).click();
    await expect(page).toHaveURL(/\/app\/staff\/60001$/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('club fixtures and news', () => {
  const fixtures = (page: Page) => club(page).locator('app-club-fixtures-segment');
  // Folded fixtures stay in the DOM and only carry a class. That is why `openFixtures` counts ten
  // of them while this locator finds six until they are unfolded.
  const shown = (page: Page) => fixtures(page).locator('.fixture:not(.folded)');

  // Reaches the fixtures by a tap on their tab, because a club page opened directly at the
  // fixtures address ends up on the squad.
  async function openFixtures(page: Page): Promise<void> {
    await openSegment(page, '');
    await club(page).locator('app-sub-nav .tab', { hasText: 'SPIELPLAN' }).click();
    await expect(fixtures(page).locator('.fixture')).toHaveCount(10);
  }

  test('folds the older past fixtures, marks postponed and rearranged matches, and unfolds them all', async ({ page, consoleErrors }) => {
    await openFixtures(page);
    await expect(shown(page)).toHaveCount(6);
    // Five names for six shown fixtures: at least one of them has no competition line.
    await expect(shown(page).locator('.competition-name')).toHaveText(['Erste Liga', 'Meisterpokal Europa', 'Erste Liga', 'Testspiele', 'Erste Liga']);
    const lines = shown(page).locator('.date-line');
    await expect(lines.nth(0)).toHaveText(/^\S.* - 13\. Spieltag \| Nachholspiel$/);
    await expect(lines.nth(1)).toHaveText(/ - Gruppenphase - 5\. Spieltag$/);
    await expect(lines.nth(3)).toHaveText(/ - 15\. Spieltag \| verlegt$/);
    await expect(lines.nth(4)).not.toContainText('Spieltag');
    // A plain string must match the whole line, so this also says that no date stands before the
    // matchday.
    await expect(lines.nth(5)).toHaveText('16. Spieltag');
    const order = await fixtures(page).locator('.fixture, .adtag').evaluateAll((elements) =>
      elements.map((element) => element.id.replace(/_team_27_\d+$/, '') || (element.classList.contains('folded') ? 'folded' : 'shown')),
    );
    // Four folded fixtures come first. The slots are placed by the shown ones, after the first and
    // after the third, so the folded rows do not count for them.
    expect(order).toEqual(['folded', 'folded', 'folded', 'folded', 'shown', 'topmobile2', 'shown', 'shown', 'topmobile3', 'shown', 'shown', 'shown']);
    // The visits so far are counted before the tap, so that the comparison below sees only the one
    // that unfolding sends.
    const before = (await screenViews(page)).length;
    await fixtures(page).locator('.previous-matches').click();
    await expect(shown(page)).toHaveCount(10);
    await expect(fixtures(page).locator('.previous-matches')).toHaveCount(0);
    await expect(shown(page).first().locator('.date-line')).toHaveText(/ - 10\. Spieltag$/);
    await expect.poll(async () => (await screenViews(page)).slice(before)).toEqual(['/statistik/verein/fixtures/27 | FC Isarstadt - Spielplan']);
    expect(consoleErrors).toEqual([]);
  });

  // Leaving the club page for a match and coming back does not restore the fixtures: the page
  // returns with the squad tab marked, and the fixtures segment is removed and not just hidden.
  test('returning from a match while on the fixtures shows the squad', async ({ page, consoleErrors }) => {
    await openFixtures(page);
    await shown(page).first().locator('app-match .match').click();
    await expect(page).toHaveURL(/\/app\/competitions\/match\/4100005/);
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/club\/27/);
    await expect(club(page).locator('app-sub-nav .tab.active')).toHaveText('KADER');
    await expect(club(page).locator('app-squad-row').first()).toBeVisible();
    await expect(fixtures(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('lists the news with both slots between the fifth and the sixth item and opens one', async ({ page, consoleErrors }) => {
    await openSegment(page, 'teamDetails-news');
    const news = club(page).locator('app-club-news-segment');
    await expect(news.locator('app-news-item')).toHaveCount(6);
    await expect(news.locator('app-news-item').first()).toContainText('Isarstadt siegt im Spitzenspiel');
    const order = await news.locator('app-news-item, .adtag').evaluateAll((elements) => elements.map((element) => element.id.replace(/_team_27_\d+$/, '') || 'news'));
    // Both slots stand together after the fifth item, so the sixth follows them.
    expect(order).toEqual(['news', 'news', 'news', 'news', 'news', 'topmobile2', 'topmobile3', 'news']);
    await news.locator('app-news-item').nth(1).click();
    await expect(page).toHaveURL(/\/app\/home\/news\/880271$/);
    // The detail page's content id carries the id of the tapped item, followed by digits that vary
    // from one display to the next.
    await expect(page.locator('app-news-detail.ion-page:not(.ion-page-hidden) ion-content')).toHaveAttribute('id', /^newsDetails_880271_\d+$/);
    expect(consoleErrors).toEqual([]);
  });
});
