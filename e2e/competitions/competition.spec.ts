/*
 * Checks the frame of the competition page, meaning its tabs, header and page visits, and then the
 * performance ranking, the rumours, the transfers and the market values inside it. Before each
 * test an empty data layer is put on the window, the app adds its visits to it, and visits() reads
 * their paths back in the order they were sent. Since that list only grows while a document lives,
 * tests that care about new visits note its length first and look at what follows. The failure
 * tests inject one fault and recover through "try again".
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/** The page in front, once the page transition has ended. */
const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';
/**
 * A season carries the year it starts in and changes in July, as getUTCMonth counts from 0: July
 * 2024 gives "2024", June 2024 gives "2023". The result is a string, so callers convert it before
 * calculating.
 */
const SEASON = (() => {
  const now = new Date();
  return String(now.getUTCMonth() >= 6 ? now.getUTCFullYear() : now.getUTCFullYear() - 1);
})();

interface VisitWindow {
  dataLayer?: { event?: string; screenPath?: string; title?: string }[];
}

test.beforeEach(async ({ page }) => {
  // Init scripts run ahead of the page's own on each document load, so the array exists before the
  // app can push to it. A fresh load also starts it empty again, which drops earlier visits.
  await page.addInitScript(() => ((window as VisitWindow).dataLayer = []));
});

function shown(page: Page) {
  return page.locator(SHOWN);
}

function tabs(page: Page) {
  return shown(page).locator('app-sub-nav .tab');
}

/** The screen paths of the page visits sent so far. */
function visits(page: Page): Promise<string[]> {
  // Runs inside the page and returns a copy as of now, so later visits need another call; hence
  // the polling around it. An entry without a path becomes an empty string.
  return page.evaluate(() =>
    ((window as VisitWindow).dataLayer ?? []).filter((entry) => entry.event === 'appScreenView').map((entry) => entry.screenPath ?? ''),
  );
}

function rows(page: Page) {
  return shown(page).locator('app-club-and-comp-performance .performance-row');
}

async function openPerformance(page: Page, id = 'L1'): Promise<void> {
  await openApp(page, `/app/competition/${id}/leagueDetails-performance`);
  // Waiting for a row matters to the callers: allTextContents and count read at once and would
  // find an empty list while the ranking is still loading.
  await expect(rows(page).first()).toBeVisible();
}

test.describe('the competition page', () => {
  test('shows a league with ten tabs and the fixtures tab marked', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1');
    await expect(shown(page).locator('app-nav-header ion-title')).toHaveText('Wettbewerbe');
    await expect(shown(page).locator('app-avatar-wrapper .title')).toHaveText('Erste Liga');
    await expect(tabs(page)).toHaveCount(10);
    await expect(tabs(page)).toHaveText(['NEWS', 'VEREINE', 'TABELLE', 'SPIELPLAN', 'LEISTUNGSDATEN', 'TRANSFERS', 'GERÜCHTE', 'MARKTWERTE', 'SIEGER', 'TRAINER']);
    // Indexes start at 0, so nth(3) is SPIELPLAN, the tab opened when the address names none.
    await expect(tabs(page).nth(3)).toHaveClass(/active/);
    await expect.poll(() => visits(page)).toContain(`/wettbewerbe/spielplan/L1/saison_id/${SEASON}/spieltag/15`);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a tournament with a table with eight tabs and one without with seven', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/CL');
    await expect(tabs(page)).toHaveText(['NEWS', 'VEREINE', 'GRUPPEN', 'SPIELPLAN', 'LEISTUNGSDATEN', 'MARKTWERTE', 'SIEGER', 'TRAINER']);
    await expect(tabs(page).nth(3)).toHaveClass(/active/);
    await openApp(page, '/app/competition/DFB');
    await expect(tabs(page)).toHaveText(['NEWS', 'VEREINE', 'SPIELPLAN', 'LEISTUNGSDATEN', 'MARKTWERTE', 'SIEGER', 'TRAINER']);
    // Without a table tab SPIELPLAN moves one place to the left, from index 3 to 2.
    await expect(tabs(page).nth(2)).toHaveClass(/active/);
    expect(consoleErrors).toEqual([]);
  });

  test('labels the clubs tab of a national-team competition with nations', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/EM20');
    await expect(tabs(page).nth(1)).toHaveText('NATIONEN');
    await expect(tabs(page)).toHaveCount(8);
    expect(consoleErrors).toEqual([]);
  });

  test('switches to the performance ranking by its tab and sends its page visit', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1');
    // Index 4 is LEISTUNGSDATEN in the league's list of ten.
    await tabs(page).nth(4).click();
    await expect(tabs(page).nth(4)).toHaveClass(/active/);
    await expect(rows(page)).toHaveCount(30);
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/torschützen/L1');
    const container = await shown(page).locator('ion-content').getAttribute('id');
    // The number at the end differs from page to page, so the id is matched by pattern and then
    // used to find this page's own slots.
    expect(container).toMatch(/^league_L1_\d+$/);
    await expect(shown(page).locator(`#topmobile2_${container}`)).toHaveCount(1);
    await expect(shown(page).locator(`#topmobile3_${container}`)).toHaveCount(1);
    await expect(shown(page).locator(`#${container} .domCheck`)).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the performance ranking of a competition', () => {
  test('ranks by goals, then by cards with the explanation line', async ({ page, consoleErrors }) => {
    await openPerformance(page);
    const values = await rows(page).locator('.main-value').allTextContents();
    const goals = values.map((value) => Number(value.trim()));
    // The copy is needed because sort works in place: sorting goals itself would compare the array
    // with itself and pass in any order. Players with equal goals may stand in either order.
    expect(goals).toEqual([...goals].sort((a, b) => b - a));
    await expect(rows(page).first().locator('.sub-value')).toContainText('pro Spiel');
    // Checked before the switch as well, to show that the explanation belongs to the cards
    // criterion and is not there from the start.
    await expect(shown(page).locator('.card-explanation')).toHaveCount(0);

    await shown(page).locator('.qs-sortSelect').click();
    await shown(page).locator('.qs-criterion', { hasText: 'Sünderkartei' }).first().click();
    await expect(shown(page).locator('.card-explanation')).toHaveText('Gelb = 1 Punkt | Gelb-Rot = 3 Punkte | Rot = 5 Punkte');
    await expect(rows(page).first().locator('.sub-value .cards .yellow')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the goalkeepers of the chosen position group, also after a season change', async ({ page, consoleErrors }) => {
    await openPerformance(page);
    await shown(page).locator('.qs-sortSelect').click();
    await shown(page).locator('.qs-criterion', { hasText: 'Einsätze' }).first().click();
    await expect(rows(page).first().locator('.sub-value .subs')).toHaveCount(1);

    await shown(page).locator('.qs-positionSelect').click();
    await shown(page).locator('.qs-group-head', { hasText: 'Torwart' }).click();
    await expect(rows(page).first().locator('.subline')).toHaveText('Torwart');
    // The expected list is built from the row count at this moment. The line before waits for the
    // filtered ranking, as a count taken from the old list could have the wrong length.
    await expect(rows(page).locator('.subline')).toHaveText(Array(await rows(page).count()).fill('Torwart'));

    // Set up ahead of the pick so that the answer cannot slip by. The label expected afterwards
    // spans two years: with SEASON "2024" the request names 2022 and the select shows "22/23".
    const seasonAnswer = page.waitForResponse((response) => response.url().includes(`playerPerformance/appCompetition/?id=L1&saison_id=${Number(SEASON) - 2}`));
    await shown(page).locator('.qs-seasonSelect').click();
    await shown(page).locator('app-qs-season-panel .qs-list-entry').nth(2).click();
    await seasonAnswer;
    await expect(shown(page).locator('.qs-seasonSelect')).toContainText(`${String(Number(SEASON) - 2).slice(2)}/${String(Number(SEASON) - 1).slice(2)}`);
    await expect(rows(page).first()).toBeVisible();
    const sublines = await rows(page).locator('.subline').allTextContents();
    // The set folds equal positions into one, so a single field player adds a second member and
    // fails the test. An empty list fails too.
    expect(new Set(sublines)).toEqual(new Set(['Torwart']));
    expect(consoleErrors).toEqual([]);
  });

  test('opens the ranking as a gallery, and a tapped player opens his performance', async ({ page, consoleErrors }) => {
    await openPerformance(page);
    const first = (await rows(page).first().locator('.name').textContent())?.trim();
    await shown(page).locator('.qs-gallery').click();
    await expect(page).toHaveURL(/\/app\/gallery$/);
    const gallery = page.locator('app-gallery');
    await expect(gallery.locator('.gallery-header .headline')).toHaveText('Erste Liga');
    await expect(gallery.locator('.gallery-header .title')).toHaveText('Torschützenliste');
    await expect(gallery.locator('.swiper-slide-active .description').first()).toContainText(first ?? '');
    await page.goBack();
    await expect(rows(page).first()).toBeVisible();
    // Read before the tap, because the row is gone from the front page once the player opens.
    const id = await rows(page).first().getAttribute('data-player-id');
    await rows(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/app/player/${id}/playerDetails-performance$`));
    expect(consoleErrors).toEqual([]);
  });

  test('sends the competition page visit again when a filter panel closes', async ({ page }) => {
    await openPerformance(page);
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/torschützen/L1');
    // The visit from opening the page was awaited above, so it is already part of this count and
    // cannot be mistaken for the new one.
    const before = (await visits(page)).length;
    await shown(page).locator('.qs-positionSelect').click();
    // The second click on the same button closes the panel. Both clicks together must add one
    // visit: with 1 before, the length has to become 2.
    await shown(page).locator('.qs-positionSelect').click();
    await expect.poll(async () => (await visits(page)).length).toBe(before + 1);
  });
});

test.describe('the competition page failing', () => {
  test('shows the failed state when the header fails, and fills the page on "try again"', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: '/site/de/api/wettbewerbHeader/appCompetition/L1', status: 500, times: 1 });
    await openApp(page, '/app/competition/L1');
    const failed = shown(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    // The tabs depend on the header's answer, so none are drawn until the retry succeeds.
    await expect(tabs(page)).toHaveCount(0);
    await failed.locator('.try-again').click();
    await expect(tabs(page)).toHaveCount(10);
    await expect(shown(page).locator('app-avatar-wrapper .title')).toHaveText('Erste Liga');
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });

  test('shows the failed ranking with "try again" when its answer is malformed', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: '/site/de/api/playerPerformance/appCompetition/', prefix: true, malformed: true, times: 1 });
    await openApp(page, '/app/competition/L1/leagueDetails-performance');
    const failed = shown(page).locator('app-club-and-comp-performance .load-failed');
    await expect(failed).toBeVisible();
    await failed.locator('.try-again').click();
    await expect(rows(page)).toHaveCount(30);
    // The unreadable answer leaves console lines naming its path, and only those are tolerated.
    expect(consoleErrors.filter((line) => !line.includes('playerPerformance'))).toEqual([]);
  });
});

test.describe('the lists of a competition', () => {
  test('shows the rumours and the transfers of the league in their segments, with their visits', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1');
    await tabs(page).filter({ hasText: 'GERÜCHTE' }).click();
    await expect(shown(page).locator('app-rumors-overview .rumor').first()).toBeVisible();
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/gerüchte/L1');
    await tabs(page).filter({ hasText: 'TRANSFERS' }).click();
    await expect(shown(page).locator('app-transfers-overview app-transfer-ng-item').first()).toBeVisible();
    // Switching segments removes the rumours from the page instead of hiding them.
    await expect(shown(page).locator('app-rumors-overview')).toHaveCount(0);
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/transfers/L1');
    expect(consoleErrors).toEqual([]);
  });

  test('pages the market values by scrolling, narrows them by a position chip and drops it again', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1/leagueDetails-value');
    const marketValues = shown(page).locator('app-marketvalues-component');
    const valueRows = marketValues.locator('.market-value-row');
    await expect(valueRows).toHaveCount(50);
    await expect(marketValues.locator('.rank').first()).toHaveText('1');
    const container = await shown(page).locator('ion-content').getAttribute('id');
    await expect(marketValues.locator(`#marketvalue-analysis-container #topmobile2_${container}`)).toHaveCount(1);
    await expect(marketValues.locator(`#marketvalue-analysis-container #topmobile3_${container}`)).toHaveCount(1);
    await expect(marketValues.locator('#statistics > .domCheck')).toHaveCount(1);
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/marktwerte/vereine/L1');

    // ion-content scrolls in an inner element, so its own method is called. A duration of 0 jumps
    // without animation, and reaching the end loads the next 50 rows.
    await shown(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await expect(valueRows).toHaveCount(100);

    // Taken after the scrolling, so that slice(before) leaves just the visits sent since the panel
    // was opened. The comparison below fixes neither their order nor their number.
    const before = (await visits(page)).length;
    await marketValues.locator('.qs-positionSelect').click();
    await marketValues.locator('.qs-group-head', { hasText: 'Torwart' }).click();
    const chip = marketValues.locator('.af-position');
    await expect(chip).toHaveText(/Torwart/);
    // This retries until the filtered rows are in. The next line reads the sublines once and would
    // otherwise see the unfiltered list.
    await expect(valueRows.first().locator('.subline')).toHaveText('Torwart');
    expect(new Set(await valueRows.locator('.subline').allTextContents())).toEqual(new Set(['Torwart']));
    // The closing panel sends the competition page's visit and the market values one.
    await expect.poll(async () => (await visits(page)).slice(before)).toEqual(
      expect.arrayContaining(['/wettbewerbe/marktwerte/vereine/L1', '/statistik/global/marktwerte/topmarktwerte']),
    );

    await chip.click();
    await expect(chip).toHaveCount(0);
    // Dropping the chip starts the list over with its first 50 rows, not the 100 reached by
    // scrolling. More than one position among them shows that the filter is off.
    await expect(valueRows).toHaveCount(50);
    expect(new Set(await valueRows.locator('.subline').allTextContents()).size).toBeGreaterThan(1);
    expect(consoleErrors).toEqual([]);
  });
});
