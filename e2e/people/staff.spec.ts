/*
 * Checks the staff page for a coach with performance data and for a person without it. The tests
 * open a route, read the tabs, figures and rows, and compare the reported views and clicks with
 * the path taken. The data layer has to be recorded before the app opens, or the first view would
 * be missed. The last test lets the profile request fail once and recovers with "try again".
 */
import { expect, openApp, test } from '../support/fixtures';
import { clickEvents, recordDataLayer, screenViews, shown } from './people-support';

const FEATURED = '50003';
/**
 * Has no performance data, which removes that tab and sends its route to the profile.
 */
const WITHOUT_PERFORMANCE = '50010';
const staff = (page: import('@playwright/test').Page) => shown(page, 'app-staff');

test.describe('staff page', () => {
  test('a coach opens on the profile with his header, data rows, agent and honours, and one visit', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    await openApp(page, `/app/staff/${FEATURED}`);
    await expect(staff(page).locator('app-avatar-wrapper .title')).toHaveText('Rafael Pellegrin');
    // The list fixes number and order. The page opens on Profil although it is the second tab, so
    // the default isn't simply the first one.
    await expect(staff(page).locator('app-sub-nav .tab')).toHaveText(['Leistungsdaten', 'Profil', 'Stationen'], { ignoreCase: true });
    await expect(staff(page).locator('app-sub-nav .tab.active')).toHaveText('Profil', { ignoreCase: true });
    await expect(staff(page).locator('.data-row dt')).toContainText(['Alter', 'Geburtsdatum', 'Geburtsort', 'Aktueller Verein', 'Aktuelle Funktion', 'Bevorzugte Formation', 'Berater']);
    await expect(staff(page).locator('.agent-row .verified')).toBeVisible();
    await expect(staff(page).locator('app-player-achievement').first()).toBeVisible();
    // Only the beginning of the id is given because more text follows the staff id; one match
    // means the slot exists once.
    await expect(staff(page).locator(`[id^="topmobile3_staff_${FEATURED}_"]`)).toHaveCount(1);
    // The complete list is compared before the agent is opened, so a profile reported twice would
    // fail and the agent's view can't interfere.
    await expect.poll(() => screenViews(page)).toEqual([`/statistik/mitarbeiter/profil/${FEATURED} | Rafael Pellegrin - Profil`]);
    await staff(page).locator('.agent-row .link').click();
    await expect(page).toHaveURL(/\/app\/agent\/2201$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the performance sums every post, shows the per-club rows, and a club tap sends its click', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    // Opens the tab by its route instead of a tap, which also checks that the segment selects the
    // performance.
    await openApp(page, `/app/staff/${FEATURED}/staffDetails-performance`);
    const segment = staff(page).locator('app-staff-performance');
    await expect(segment.locator('[data-figure="matches"]')).toHaveText('114');
    await expect(segment.locator('[data-figure="wins"]')).toHaveText('60');
    await expect(segment.locator('[data-figure="goalsPerMatch"]')).toHaveText('1,50');
    // Follows from the figures above: 60 wins in 114 matches are 0.5263, shown as 52,6% with one
    // decimal and a comma. Goals per match have two decimals, so the trailing zero in 1,50 is
    // expected.
    await expect(segment.locator('[data-figure="winningOdds"]')).toHaveText('52,6%');
    const rows = segment.locator('app-staff-performance-item');
    await expect(rows).toHaveCount(3);
    // A current post has no end and reads "seit" with its start; a finished one, as in the next
    // row, shows both dates.
    await expect(rows.first().locator('.span')).toHaveText('seit 01.07.2024');
    await expect(rows.nth(1).locator('.span')).toHaveText('01.07.2021 - 30.06.2024');
    await rows.nth(1).locator('.club-line').click();
    await expect(page).toHaveURL(/\/app\/club\/35$/);
    // The entry joins the click's label and the club's name. It is polled because navigation may
    // finish before the click is recorded.
    await expect.poll(() => clickEvents(page)).toContain('Mitarbeiter Leistungsdaten (Übersicht - zu Verein) | Kiez St. Georg');
    expect(consoleErrors).toEqual([]);
  });

  test('the stations list every post; a current post shows its contract end', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/staff/${FEATURED}/staffDetails-stations`);
    await expect(staff(page).locator('app-sub-nav .tab.active')).toHaveText('Stationen', { ignoreCase: true });
    const rows = staff(page).locator('.station-row');
    await expect(rows).toHaveCount(5);
    // Label and date may be separated by any whitespace or none, so the pattern allows both. The
    // contract end is in the second cell of the row's end block.
    await expect(rows.first().locator('.end .cell').nth(1)).toHaveText(/Vertrag bis\s*30\.06\.2027/);
    // A finished post shows the season next to the date: 30.06.2024 closes season 23/24.
    await expect(rows.nth(1).locator('.end')).toHaveText(/23\/24\s*30\.06\.2024/);
    expect(consoleErrors).toEqual([]);
  });

  test('without performance the tabs are Profil and Stationen, and the performance route shows the profile', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    // Asks for a tab this person doesn't have. The page must fall back to the profile and mark its
    // tab, not show an empty body.
    await openApp(page, `/app/staff/${WITHOUT_PERFORMANCE}/staffDetails-performance`);
    await expect(staff(page).locator('app-sub-nav .tab')).toHaveText(['Profil', 'Stationen'], { ignoreCase: true });
    await expect(staff(page).locator('app-sub-nav .tab.active')).toHaveText('Profil', { ignoreCase: true });
    // The visible profile is awaited before the absence of the performance is checked, so that the
    // zero isn't read from a page still loading.
    await expect(staff(page).locator('app-staff-profile')).toBeVisible();
    await expect(staff(page).locator('app-staff-performance')).toHaveCount(0);
    await expect(staff(page).locator('app-staff-profile .data-row dt').first()).toHaveText('Voller Name');
    await staff(page).locator('app-sub-nav .tab', { hasText: 'Stationen' }).click();
    await expect(staff(page).locator('.station-row').first().locator('.end')).toContainText('Vertrag bis');
    // The first view is the profile, the body really shown, and not the performance named in the
    // route. The second comes from the tap on Stationen.
    await expect.poll(() => screenViews(page)).toEqual([
      `/statistik/mitarbeiter/profil/${WITHOUT_PERFORMANCE} | Kalle - Profil`,
      `/statistik/mitarbeiter/stationen/${WITHOUT_PERFORMANCE} | Kalle - Stationen`,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed profile shows the failed state, and "try again" fills the page', async ({ page, faults, consoleErrors }) => {
    // Limited to one use, so the first load fails and the retry receives the real profile.
    await faults.add({ path: `/site/de/api/profile/AppStaff/${FEATURED}`, status: 500, times: 1 });
    await openApp(page, `/app/staff/${FEATURED}`);
    // Stays valid across the retry, because the locator is looked up again whenever it is used.
    const failed = staff(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(staff(page).locator('app-avatar-wrapper .title')).toHaveText('Rafael Pellegrin');
    // Leaves out the messages caused by the planted 500 and keeps the rest, so an unrelated error
    // still fails the test.
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - /.test(line))).toEqual([]);
  });
});
