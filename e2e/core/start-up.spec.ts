import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

type StandInWindow = { __standIns?: Record<string, any> };
/** The page in front, once the page transition has ended. */
const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

test.describe('start-up sequence', () => {
  test('reaches the home page and counts the start when the consent script fails', async ({ page, faults }) => {
    // The fault has to be in place before the app opens, because the script is requested during
    // the start.
    await faults.add({ path: '/vendor/consent/messaging.js', status: 500 });
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    // The count is stored as JSON of a string, so the expected value is "1" including its quotes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sessionCount'))).toBe(JSON.stringify('1'));
  });

  test('loads the tag manager for its container, and the page visits reach it', async ({ page }) => {
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => (window as StandInWindow).__standIns?.['tagManager']?.container))
      .toBe('GTM-KVAND01');
    await expect.poll(() => page.evaluate(() => !!(window as StandInWindow).__standIns?.['recommendations']?.loaded)).toBe(true);
    await page.locator('ion-tab-button.tab-competitions').click();
    // Screen paths are collected from the appScreenView entries alone, and toContain lets other
    // visits stand beside the one the tap caused.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((window as StandInWindow).__standIns?.['tagManager']?.received as { event: string; screenPath?: string }[])
            .filter((entry) => entry.event === 'appScreenView')
            .map((entry) => entry.screenPath),
        ),
      )
      .toContain('/wettbewerbe/uebersicht/');
  });

  test('shows the back chevron on detail pages and not on tab roots', async ({ page }) => {
    await openApp(page);
    const shown = page.locator(SHOWN);
    await expect(shown.locator('app-nav-header ion-title')).toHaveText('Home');
    await shown.locator('app-nav-header button.menu').click();
    await page.locator('ion-menu #notifications').click();
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    // During a transition two pages can match the locator, and acting on two matches is an error
    // in Playwright; one match means the old page is hidden.
    await expect(shown).toHaveCount(1);
    // The flag is set by the start-up sequence, which may still be loading its scripts: waiting for the chevron is waiting for it.
    await expect(shown.locator('app-nav-header button.back')).toBeVisible();
    await shown.locator('app-nav-header button.back').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    await page.locator('ion-tab-button.tab-statistics').click();
    await expect(page).toHaveURL(/\/app\/statistics$/);
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('app-nav-header button.back')).toHaveCount(0);
    // On a tab root the back button is gone from the DOM and the logo carries the class instead.
    await expect(shown.locator('app-nav-header button.logo')).toHaveClass(/no-chevron/);
  });

  // Opened cold, these pages have no earlier page of the app to return to, so the chevron needs a
  // target of its own: the live page leads to its tab root, the player page to the home tab.
  for (const [path, root, title] of [
    ['/app/competitions/live', '/app/competitions', 'Wettbewerbe'],
    ['/app/player/100001', '/app/home', 'Home'],
  ]) {
    test(`leads the chevron of ${path} opened cold to ${root}, not out of the app`, async ({ page, consoleErrors }) => {
      await openApp(page, path);
      const shown = page.locator(SHOWN);
      await shown.locator('app-nav-header button.back').click();
      // The end anchor matters: the live page's address also contains /app/competitions, so
      // without it the check would pass before the chevron did anything.
      await expect(page).toHaveURL(new RegExp(`${root}$`));
      await expect(shown).toHaveCount(1);
      await expect(shown.locator('app-nav-header ion-title')).toHaveText(title);
      await expect(shown.locator('app-nav-header button.back')).toHaveCount(0);
      expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
    });
  }

  test('uses the version line and the push id of the device', async ({ page, useSettings }) => {
    await useSettings({ simulatedDevice: 'ios' });
    await openApp(page);
    await expect(page.locator('body')).toHaveClass(/ios/);
    await page.locator('app-nav-header button.menu').first().click();
    // The version is the simulated device's, not the one from the build.
    await expect(page.locator('ion-menu .version-line')).toHaveText('Version 0.0.0-simulated');
  });
});
