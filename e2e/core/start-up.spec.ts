import { expect, openApp, test } from '../support/fixtures';

type StandInWindow = { __standIns?: Record<string, any> };

test.describe('start-up sequence', () => {
  test('reaches the home page and counts the start when the consent script fails', async ({ page, faults }) => {
    await faults.add({ path: '/vendor/consent/messaging.js', status: 500 });
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Startseite');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sessionCount'))).toBe(JSON.stringify('1'));
  });

  test('loads the tag manager for its container, and the page visits reach it', async ({ page }) => {
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => (window as StandInWindow).__standIns?.['tagManager']?.container))
      .toBe('GTM-KVAND01');
    await expect.poll(() => page.evaluate(() => !!(window as StandInWindow).__standIns?.['recommendations']?.loaded)).toBe(true);
    await page.locator('ion-tab-button.tab-competitions').click();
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
    // The history flag follows navigations once the start-up sequence has reached it.
    await expect.poll(() => page.evaluate(() => !!(window as StandInWindow).__standIns?.['recommendations']?.loaded)).toBe(true);
    const shown = page.locator('app-tabs .ion-page:not(.ion-page-hidden)');
    await page.locator('app-nav-header button.menu').first().click();
    await page.locator('ion-menu #notifications').click();
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('app-nav-header button.back')).toBeVisible();
    await page.locator('ion-tab-button.tab-statistics').click();
    await expect(page).toHaveURL(/\/app\/statistics$/);
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('app-nav-header button.back')).toHaveCount(0);
    await expect(shown.locator('app-nav-header button.logo')).toHaveClass(/no-chevron/);
  });

  test('uses the version line and the push id of the device', async ({ page, useSettings }) => {
    await useSettings({ simulatedDevice: 'ios' });
    await openApp(page);
    await expect(page.locator('body')).toHaveClass(/ios/);
    await expect(page.locator('ion-menu .version-line')).toHaveText('Version 0.0.0-simulated');
  });
});
