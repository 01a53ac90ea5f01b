import { expect, openApp, test } from '../support/fixtures';

/** The page in front, once any page transition has ended. */
const FRONT = 'app-tabs .ion-page:not(.ion-page-hidden)';

// The app runs without zone.js: these screens change after an asynchronous step and must still redraw.
test.describe('screens that change after an asynchronous step', () => {
  test('a language switch that hangs shows the loading overlay, then the failure alert, then restarts', async ({ page, faults }) => {
    await faults.add({ path: '/site/it/api/getValues/appConsul', delayMs: 8000 });
    await openApp(page, '/app/languageSettings');
    await page.locator(`${FRONT} ion-item.language[data-domain="it"]`).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    const alert = page.locator('ion-alert.language-switch-failed');
    await expect(alert).toBeVisible({ timeout: 9000 });
    await expect(alert.locator('.alert-message')).not.toBeEmpty();
    const reloaded = page.waitForEvent('load');
    await alert.locator('button').click();
    await reloaded;
    await expect(page).toHaveURL(/\/app\/home$/);
  });

  test('the onboarding slider stands once the page is drawn', async ({ page }) => {
    await openApp(page, '/onboarding');
    await expect(page.locator('app-onboarding .swiper')).toHaveClass(/swiper-initialized/);
    await expect(page.locator('app-onboarding .swiper-slide-active')).toBeVisible();
  });
});
