/*
 * Checks the referee page for a retired and an active referee: which requests it sends, what the
 * performance tab shows, and which views and clicks it reports. The recorders are attached before
 * the app opens, so the first request and view are in their lists. The tests then move through the
 * tabs and the season picker and compare those lists with what the page shows.
 */
import { expect, openApp, test } from '../support/fixtures';
import { clickEvents, recordDataLayer, recordRequests, screenViews, shown } from './people-support';

/**
 * The two referees differ in how they load: the active one needs a single request, the retired one
 * a second request for a season.
 */
const ACTIVE = '9100';
const RETIRED = '9101';
const referee = (page: import('@playwright/test').Page) => shown(page, 'app-referee');

/**
 * Returns only when the tab is marked active, so the figures read next belong to the performance
 * body.
 */
async function showPerformance(page: import('@playwright/test').Page): Promise<void> {
  await referee(page).locator('app-sub-nav .tab', { hasText: 'Leistungsdaten' }).click();
  await expect(referee(page).locator('app-sub-nav .tab.active')).toHaveText('Leistungsdaten', { ignoreCase: true });
}

test.describe('referee page', () => {
  test('a retired referee loads his first season before he shows; the picker leaves out the last season', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    const requests = recordRequests(page, 'profile/AppReferee/');
    await openApp(page, `/app/referee/${RETIRED}`);
    await expect(referee(page).locator('app-avatar-wrapper .title')).toHaveText('Der Pfeifenmann');
    // With a list, toContainText looks for these labels in this order and tolerates other rows
    // between them.
    await expect(referee(page).locator('.data-row dt')).toContainText(['Voller Name', 'Schiedsrichter bis', '1. Liga-Debüt']);
    // Compared in order and without waiting: once the name is visible, both requests must already
    // have gone out. The first has no season, and the second asks for 2012, which the page labels
    // 12/13.
    expect(requests).toEqual([`profile/AppReferee/${RETIRED}`, `profile/AppReferee/${RETIRED}?season=2012`]);
    await showPerformance(page);
    await expect(referee(page).locator('app-headline-horizontal-bordered').first()).toContainText('Saison 12/13');
    // Figures are written with a German decimal comma, so "0.4" would not match.
    await expect(referee(page).locator('[data-figure="penaltiesPerAppearance"]')).toHaveText('0,4');
    await expect(referee(page).locator('[data-figure="cardsPerAppearance"]')).toHaveText('2,2');
    await expect(referee(page).locator('app-referee-performance-item')).toHaveCount(2);
    await expect(referee(page).locator('.qs-seasonSelect')).toContainText('12/13');
    await referee(page).locator('.qs-seasonSelect').click();
    const options = referee(page).locator('app-qs-season-panel .qs-list-entry');
    // A list given to toHaveText fixes the number as well as the order, so a fourth season in the
    // picker would fail here.
    await expect(options).toHaveText([/12\/13/, /11\/12/, /10\/11/]);
    // The second entry is 11/12, and the request is named after its starting year: season=2011.
    await options.nth(1).click();
    await expect(referee(page).locator('app-headline-horizontal-bordered').first()).toContainText('Saison 11/12');
    expect(requests).toContain(`profile/AppReferee/${RETIRED}?season=2011`);
    // Two entries, one for each tab. Picking another season happened in between and adds no view
    // of its own.
    await expect.poll(() => screenViews(page)).toEqual([
      `/statistik/schiedsrichter/profil/${RETIRED} | Elias Rautner - Profil`,
      `/statistik/schiedsrichter/leistungsdaten/${RETIRED} | Elias Rautner - Leistungsdaten`,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the whole career shows "Gesamte Karriere" without the by-competition headline, and stays on after a tab change', async ({ page, consoleErrors }) => {
    const requests = recordRequests(page, 'profile/AppReferee/');
    await openApp(page, `/app/referee/${RETIRED}`);
    await showPerformance(page);
    await referee(page).locator('app-quick-select').getByText('Gesamte Karriere').click();
    await expect(referee(page).locator('app-headline-horizontal-bordered').first()).toHaveText('Gesamte Karriere');
    // The whole career travels in the same season parameter, with the value 1 in place of a year.
    expect(requests).toContain(`profile/AppReferee/${RETIRED}?season=1`);
    await expect(referee(page).locator('app-headline-horizontal-bordered', { hasText: 'Nach Wettbewerb' })).toHaveCount(0);
    await expect(referee(page).locator('app-referee-performance-item').first()).toBeVisible();
    // Leaving the tab and returning would show a reset: the headline would go back to a season
    // instead of the whole career.
    await referee(page).locator('app-sub-nav .tab', { hasText: 'Profil' }).click();
    await showPerformance(page);
    await expect(referee(page).locator('app-headline-horizontal-bordered').first()).toHaveText('Gesamte Karriere');
    expect(consoleErrors).toEqual([]);
  });

  test('an active referee makes one request; a competition tap opens it with its click', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    const requests = recordRequests(page, 'profile/AppReferee/');
    await openApp(page, `/app/referee/${ACTIVE}`);
    await expect(referee(page).locator('app-avatar-wrapper .title')).toHaveText('Timo Kaltenbach');
    // The row with the end of the career belongs to retired referees; the title is awaited first
    // so that its absence counts.
    await expect(referee(page).locator('.data-row dt', { hasText: 'Schiedsrichter bis' })).toHaveCount(0);
    await showPerformance(page);
    await expect(referee(page).locator('app-headline-horizontal-bordered').first()).toContainText('Saison 26/27');
    // Checked after the performance tab has been opened, so it also shows that the tab works from
    // the data already loaded.
    expect(requests).toEqual([`profile/AppReferee/${ACTIVE}`]);
    await referee(page).locator('app-referee-performance-item .club-line').first().click();
    await expect(page).toHaveURL(/\/app\/competition\/L1$/);
    // The click is reported as a label and the competition's name. It is polled because the URL
    // can change before the entry is recorded.
    await expect.poll(() => clickEvents(page)).toContain('Schiedsrichter Leistungsdaten (Übersicht - zu Wettbewerb) | Erste Liga');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed profile shows the failed state, and "try again" fills the page', async ({ page, faults, consoleErrors }) => {
    // The fault is used up by the first request, so the one sent by "try again" goes through.
    await faults.add({ path: `/site/de/api/profile/AppReferee/${RETIRED}`, status: 500, times: 1 });
    await openApp(page, `/app/referee/${RETIRED}`);
    const failed = referee(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(referee(page).locator('app-avatar-wrapper .title')).toHaveText('Der Pfeifenmann');
    // Drops the browser's own message about the status and lines that start with "500 - ", both
    // consequences of the planted fault.
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - /.test(line))).toEqual([]);
  });
});
