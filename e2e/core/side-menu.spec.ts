import { readFileSync } from 'node:fs';
import { expect, openApp, test } from '../support/fixtures';

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * directory that holds package.json.
 */
const PACKAGE_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

test.describe('side menu', () => {
  test('opens from the header with its lists and entries', async ({ page }) => {
    await openApp(page);
    await page.locator('app-nav-header button.menu').first().click();
    const menu = page.locator('ion-menu.side-menu');
    await expect(menu).toHaveClass(/show-menu/);
    // The array fixes the number, the order and the German wording of the headers; a new list has
    // to be added here too.
    await expect(menu.locator('ion-list-header')).toHaveText(['Einstellungen', 'Mehr von Kalvaro', 'Information']);
    await expect(menu.locator('ion-item')).toHaveText([
      'Benachrichtigungen',
      'Dark Mode',
      'Managerspiel',
      'Tipprunde',
      'Kalvaro TV',
      'Mobile Website',
      'Feedback',
      'Impressum',
      'Datenschutz',
      'Privatsphäre-Einstellungen',
    ]);
    await expect(menu.locator('#developer')).toHaveCount(0);
    await expect(menu.locator('#language')).toHaveCount(0);
    await menu.locator('#notifications').click();
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test("names the build's version where the platform gives none", async ({ page }) => {
    await openApp(page);
    await page.locator('app-nav-header button.menu').first().click();
    await expect(page.locator('ion-menu .version-line')).toHaveText(`Version ${PACKAGE_VERSION}`);
  });

  test('keeps the dark mode across a reload', async ({ page }) => {
    await openApp(page);
    await page.locator('app-nav-header button.menu').first().click();
    await page.locator('ion-menu #dark-mode ion-toggle').click();
    await expect(page.locator('body')).toHaveClass(/dark/);
    await page.reload();
    await page.locator('ion-app').waitFor();
    // The reload discards everything held in memory, so the class can only return from something
    // the browser stored.
    await expect(page.locator('body')).toHaveClass(/dark/);
    await page.locator('app-nav-header button.menu').first().click();
    // ion-toggle is a custom element whose state is read from its checked property, not from an
    // attribute.
    await expect(page.locator('ion-menu #dark-mode ion-toggle')).toHaveJSProperty('checked', true);
  });

  test('follows the phone at the first start', async ({ browser }) => {
    // The colour scheme is fixed when a context is created, so this test makes its own instead of
    // using the page fixture. The new context has empty storage, hence no earlier choice of dark
    // mode, and the test has to close it itself.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await openApp(page);
    await expect(page.locator('body')).toHaveClass(/dark/);
    await context.close();
  });

  test('writes the feedback mail with the device details on a device', async ({ page, useSettings }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openApp(page);
    await page.locator('app-nav-header button.menu').first().click();
    await page.locator('ion-menu #feedback').click();
    // The mail is recorded some time after the click; once exactly one is there, the non-null
    // assertions in the next step hold.
    await expect
      .poll(() => page.evaluate(() => (window as { __standIns?: { mails?: { to: string[]; subject: string; body: string }[] } }).__standIns?.mails))
      .toHaveLength(1);
    const mail = await page.evaluate(() => (window as { __standIns?: { mails?: { to: string[]; subject: string; body: string }[] } }).__standIns!.mails![0]);
    expect(mail.subject).toBe('Feedback');
    expect(mail.to).toEqual(['app-feedback@kalvaro.de']);
    expect(mail.body).toContain('Bitte entfernen Sie nicht den folgenden Text!');
    // The device details have to be the last part of the body: everything after the final " \n "
    // is parsed as JSON. toMatchObject allows further fields beside these three.
    expect(JSON.parse(mail.body.split(' \n ').pop()!)).toMatchObject({ playerID: expect.any(String), appVersion: '0.0.0-simulated', shell: 'capacitor-7' });
  });
});
