/*
 * Checks the settings pages, the onboarding and the developer options, partly on a simulated
 * device whose push and system-settings objects hang on the window. There useSettings picks the
 * device before the app opens; the tests then click through the app and read back push tags,
 * stored values and the address. State that the app reads is changed inside the page, before the
 * step that makes the app look at it. Storage differs by platform: on the device the keys carry
 * the prefix 'CapacitorStorage.' and values are JSON text, in the browser the key is bare and the
 * text is encoded twice.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/**
 * The handles these tests use on the page's window. They are optional so that a read before they
 * exist gives undefined, which a poll can wait out; code that uses ! on them runs after the app
 * has been opened.
 */
interface StandInWindow {
  __standIns?: {
    push?: {
      tags: Record<string, string>;
      state: Record<string, unknown>;
      promptAnswer: boolean;
      setPermission(allowed: boolean): void;
    };
    deviceSettings?: { opened?: string[]; holdReport?: boolean; returnToApp?(): void };
  };
}

const FRONT = 'app-tabs .ion-page:not(.ion-page-hidden)';
/** The routed page in front: Ionic keeps earlier pages hidden in the DOM. */
const front = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);
const tags = (page: Page) => page.evaluate(() => (window as StandInWindow).__standIns?.push?.tags);

/** Favourite clubs as the simulated device's native storage keeps them. */
async function storeFavorites(page: Page, favorites: unknown[]): Promise<void> {
  // Encoded once, unlike the browser's store. As an init script it runs before the app's own code,
  // and again on each load, so a reload brings these favourites back.
  await page.addInitScript((text) => window.localStorage.setItem('CapacitorStorage.favorites', text), JSON.stringify(favorites));
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.locator('app-nav-header button.menu').first().click();
  await page.locator(`ion-menu #${entry}`).click();
}

/** The app has started on the simulated device and written its domain tag. */
async function startOnDevice(page: Page): Promise<void> {
  await openApp(page);
  // Tests that compare the whole tag set build on this: the domain tag has to be there before a
  // toggle adds the next one.
  await expect.poll(() => tags(page)).toEqual({ domain: 'de' });
}

test.describe('notification settings', () => {
  test.beforeEach(async ({ useSettings }) => {
    await useSettings({ simulatedDevice: 'android' });
  });

  test('switching a club and a goal alarm writes their tags on the device', async ({ page, consoleErrors }) => {
    await storeFavorites(page, [
      { type: 'club', id: 27, name: 'FC Isarstadt' },
      { type: 'club', id: 86, name: 'Weserufer Werder' },
    ]);
    await startOnDevice(page);
    await openFromMenu(page, 'notifications');
    const settings = front(page, 'app-notification');
    await expect(settings.locator('ion-title')).toHaveText('Benachrichtigungen');
    await expect(settings.locator('tr.club .club-name')).toHaveText(['FC Isarstadt', 'Weserufer Werder']);
    await expect(settings.locator('thead th')).toHaveText(['Verein', 'Tore', 'News', 'Gerüchte']);
    await expect(settings.locator('ion-item.competition ion-label')).toHaveText([
      'Erste Liga',
      'Zweite Liga',
      'Meisterpokal Europa',
      'Landespokal',
      'Europapokal',
      'Island Premier',
    ]);
    await expect(settings.locator('app-hint')).toHaveCount(0);

    await settings.locator('tr.club[data-club-id="86"] ion-toggle.goals').click();
    // The key is put together from kind, id and toggle: goals of club 86 writes cl_86_M, its
    // rumours toggle cl_86_R, and competition CL writes co_CL_M. Comparing the full set also
    // catches a tag that was not meant to change.
    await expect.poll(() => tags(page)).toEqual({ domain: 'de', cl_86_M: '1' });
    await settings.locator('tr.club[data-club-id="86"] ion-toggle.rumors').click();
    await expect.poll(() => tags(page)).toEqual({ domain: 'de', cl_86_M: '1', cl_86_R: '1' });
    await settings.locator('ion-item.competition[data-competition-id="CL"] ion-toggle').click();
    await expect.poll(() => tags(page)).toEqual({ domain: 'de', cl_86_M: '1', cl_86_R: '1', co_CL_M: '1' });
    await settings.locator('ion-item.top-news ion-toggle').click();
    await expect.poll(() => tags(page)).toMatchObject({ top_news: '1' });
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.topnews'))).toBe('"1"');
    await settings.locator('tr.club[data-club-id="86"] ion-toggle.goals').click();
    await expect.poll(() => tags(page)).toEqual({ domain: 'de', cl_86_R: '1', co_CL_M: '1', top_news: '1' });
    expect(consoleErrors).toEqual([]);
  });

  test('shows the switches of the stored tags when the page opens', async ({ page }) => {
    await storeFavorites(page, [{ type: 'club', id: 27, name: 'FC Isarstadt' }]);
    await startOnDevice(page);
    // Written into the page after start-up and before the settings open, because the page reads
    // the tags on opening. The value 2 reads differently by kind: cl_27_M at 2 leaves the club's
    // goals toggle off, while co_L1_M at 2 shows the competition as on. The missing top_news reads
    // as off.
    await page.evaluate(() => Object.assign((window as StandInWindow).__standIns!.push!.tags, { cl_27_N: '1', cl_27_M: '2', co_L1_M: '2' }));
    await openFromMenu(page, 'notifications');
    const settings = front(page, 'app-notification');
    const club = settings.locator('tr.club[data-club-id="27"]');
    await expect(club.locator('ion-toggle.news')).toHaveJSProperty('checked', true);
    await expect(club.locator('ion-toggle.goals')).toHaveJSProperty('checked', false);
    await expect(settings.locator('ion-item.competition[data-competition-id="L1"] ion-toggle')).toHaveJSProperty('checked', true);
    await expect(settings.locator('ion-item.top-news ion-toggle')).toHaveJSProperty('checked', false);
  });

  test('warns while notifications are blocked and lets the user fix it in the system settings', async ({ page }) => {
    await startOnDevice(page);
    await page.evaluate(() => {
      const standIns = (window as StandInWindow).__standIns!;
      standIns.push!.state = { ...standIns.push!.state, notificationPermissionStatus: 1, hasNotificationPermission: false };
      standIns.push!.promptAnswer = false;
      // returnToApp is not set here: it has to have been added to this object by the time the test
      // calls it below, which is after the settings button was tapped.
      standIns.deviceSettings = { holdReport: true };
    });
    await openFromMenu(page, 'notifications');
    const settings = front(page, 'app-notification');
    await expect(settings.locator('.warning app-hint')).toContainText('Du hast Benachrichtigungen für Kalvaro in den Systemeinstellungen deaktiviert.');
    await expect(settings.locator('.cover')).toBeVisible();
    await settings.locator('.settings-button').click();
    await expect.poll(() => page.evaluate(() => (window as StandInWindow).__standIns?.deviceSettings?.opened)).toEqual(['app']);
    // Opening the system settings alone changes nothing; the cover goes once the page has been
    // told of the return.
    await expect(settings.locator('.cover')).toBeVisible();
    // Allowed in the system settings, without the permission observer hearing of it: the return report makes the page check.
    await page.evaluate(() => {
      const standIns = (window as StandInWindow).__standIns!;
      // The new state goes in before returnToApp, since the page checks on that call and would
      // otherwise still find the permission missing.
      standIns.push!.state = { ...standIns.push!.state, notificationPermissionStatus: 2, hasNotificationPermission: true };
      standIns.deviceSettings!.returnToApp!();
    });
    await expect(settings.locator('.cover')).toHaveCount(0);
    await expect(settings.locator('.warning')).toHaveCount(0);
  });
});

// In the browser: on the device the start-up sequence has read the competition list before the page asks for it.
test.describe('notification settings when the goal alarms fail', () => {
  // Two ways to lose the list, a status 500 and a malformed body, must look the same to the user.
  // Each fault hits once, so the first visit fails and the second succeeds. The const assertion
  // keeps the pairs as tuples, which gives what and fault their own types.
  for (const [what, fault] of [
    ['the competitions fail', { path: '/site/de/api/get/appShortinfo/competitions', status: 500, times: 1 }],
    ['the competition list is malformed', { path: '/site/de/api/getValues/appConsul?params[]=pushNotificationsCompetitions', malformed: true, times: 1 }],
  ] as const) {
    test(`says the goal alarms could not be loaded when ${what}, and lists them on the next visit`, async ({ page, faults, consoleErrors }) => {
      await openApp(page);
      // The home page's live box reads competitions too: the fault is meant for the settings page's request.
      await expect(page.locator('app-home app-news-list app-news-item').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await faults.add(fault);
      await openFromMenu(page, 'notifications');
      const settings = front(page, 'app-notification');
      await expect(settings.locator('app-hint.competitions-failed')).toContainText('Die Wettbewerbe für den Toralarm konnten nicht geladen werden.');
      await expect(settings.locator('ion-item.top-news')).toBeVisible();
      await expect(settings.locator('ion-item.competition')).toHaveCount(0);
      await page.locator('ion-tab-button.tab-home').click();
      await expect(page).toHaveURL(/\/app\/home$/);
      await openFromMenu(page, 'notifications');
      await expect(settings.locator('ion-item.competition')).toHaveCount(6);
      await expect(settings.locator('app-hint.competitions-failed')).toHaveCount(0);
      // The lines the two faults are expected to leave: the page's own, the API client's and the
      // browser's. Other errors still fail the test.
      const named = (line: string) =>
        line.startsWith('[NotificationSettingsPage][init]') ||
        line.includes('Der Server ist nicht erreichbar.') ||
        line.startsWith('Failed to load resource: the server responded with a status of 500');
      expect(consoleErrors.filter((line) => !named(line))).toEqual([]);
    });
  }

});

test.describe('top-news onboarding', () => {
  test('opens at the third start and, answered, does not open again', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    // Two starts are behind this device; the push permission is given.
    await page.addInitScript(() => {
      // An init script runs on each document load, the reload below included. sessionStorage
      // outlives a reload, so the mark lets the count be seeded just once, before the first start.
      if (!sessionStorage.getItem('started')) {
        sessionStorage.setItem('started', '1');
        window.localStorage.setItem('CapacitorStorage.sessionCount', '2');
      }
    });
    await openApp(page);
    await expect(page).toHaveURL(/\/onboarding$/);
    await page.evaluate(() => (window as StandInWindow).__standIns!.push!.setPermission(true));
    await page.locator('app-onboarding ion-button.yes').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect.poll(() => tags(page)).toMatchObject({ domain: 'de', top_news: '1' });
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.topnews'))).toBe('"1"');
    // Another third start: the stored answer keeps the page away.
    await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.sessionCount', '2'));
    await page.reload();
    await page.locator('ion-app').waitFor();
    await expect(page.locator(`${FRONT} app-nav-header ion-title`).first()).toHaveText('Home');
    // The count of 3 shows that the reload was a third start again, so it is the stored answer
    // that keeps the onboarding closed. Without this check a wrong count would pass as well.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.sessionCount'))).toBe('3');
    await expect(page).toHaveURL(/\/app\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('"yes" on a phone never asked subscribes and leaves for home', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'ios' });
    await openApp(page, '/onboarding');
    const onboarding = page.locator('app-onboarding');
    await expect(onboarding.locator('ion-title')).toHaveText('Willkommen');
    await expect(onboarding.locator('.headline')).toHaveText('Die Top-News sofort per Push.');
    await expect(onboarding.locator('.fine-print')).toHaveText('Du kannst die Einstellungen zu den Benachrichtigungen jederzeit im Menü der App anpassen.');
    await expect.poll(() => tags(page)).toEqual({ domain: 'de' });
    await onboarding.locator('ion-button.yes').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`).first()).toHaveText('Home');
    await expect.poll(() => tags(page)).toEqual({ domain: 'de', top_news: '1' });
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.topnews'))).toBe('"1"');
    expect(consoleErrors).toEqual([]);
  });

  test('"yes" with notifications blocked shows the permission view, whose button leads home', async ({ page, useSettings }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openApp(page, '/onboarding');
    await expect.poll(() => tags(page)).toEqual({ domain: 'de' });
    await page.evaluate(() => {
      const push = (window as StandInWindow).__standIns!.push!;
      push.state = { ...push.state, notificationPermissionStatus: 1, hasNotificationPermission: false };
      push.promptAnswer = false;
    });
    const onboarding = page.locator('app-onboarding');
    await onboarding.locator('ion-button.yes').click();
    await expect(onboarding.locator('.permission .headline')).toHaveText('Noch ein kleiner Schritt...');
    // The answer is recorded although notifications are blocked: the tag is written while the
    // address stays on the onboarding. The button in the permission view then opens the system
    // settings and leads home.
    await expect.poll(() => tags(page)).toEqual({ domain: 'de', top_news: '1' });
    await expect(page).toHaveURL(/\/onboarding$/);
    await onboarding.locator('ion-button.change').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    expect(await page.evaluate(() => (window as StandInWindow).__standIns?.deviceSettings?.opened)).toEqual(['app']);
  });

  test('"no" in the browser stores the answer and leads home', async ({ page }) => {
    await openApp(page, '/onboarding');
    await page.locator('app-onboarding ion-button.no').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    // In the browser the key has no prefix and the value is encoded twice: the string 1 becomes
    // "1", and that text is then quoted and escaped again.
    expect(await page.evaluate(() => window.localStorage.getItem('topnews'))).toBe(JSON.stringify(JSON.stringify('1')));
  });

  for (const [width, picture] of [
    [469, 'topnews_phone.jpg'],
    [470, 'topnews_tablet.jpg'],
  ] as const) {
    test(`shows the ${picture} picture at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page, '/onboarding');
      const picture_ = page.locator('app-onboarding img.topnews-picture');
      // complete is also true for an image that failed to load, whose naturalWidth is 0, so both
      // are checked before currentSrc, the file the browser chose, is compared.
      await expect.poll(() => picture_.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.currentSrc)).toMatch(new RegExp(`${picture}$`));
    });
  }
});

test.describe('language settings', () => {
  test('lists the languages and restarts on the home page after a choice', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/languageSettings');
    const settings = front(page, 'language-settings');
    await expect(settings.locator('ion-title')).toHaveText('Sprache');
    await expect(settings.locator('app-headline-horizontal-bordered')).toHaveText('Sprache ändern');
    await expect(settings.locator('ion-item.language')).toHaveText([/Deutsch\s*\(\.de\)/, /Italiano\s*\(\.it\)/]);
    await expect(settings.locator('ion-item.language.active')).toHaveAttribute('data-domain', 'de');
    await expect(settings.locator('.coming-soon p')).toHaveCount(5);
    // The wait is created before the tap; started afterwards, it could miss the load event. It is
    // awaited after the loading message has been seen, as that message goes with the old document.
    const reloaded = page.waitForEvent('load');
    await settings.locator('ion-item.language[data-domain="it"]').click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await reloaded;
    await expect(page).toHaveURL(/\/app\/home$/);
    // With language choice switched off the restarted app keeps the German record.
    await expect(page.locator(`${FRONT} app-nav-header ion-title`).first()).toHaveText('Home');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('developer options', () => {
  test('shows the tags and replaces them by the legacy ones', async ({ page, useSettings }) => {
    await useSettings({ simulatedDevice: 'android' });
    await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.authId', JSON.stringify('3f2b-consent')));
    await startOnDevice(page);
    // goto loads the app anew, so the init script writes the consent id again and the domain tag
    // has to be waited for a second time.
    await page.goto('/app/developerOptions');
    const options = front(page, 'developer-options');
    await expect(options.locator('ion-title')).toHaveText('Developer Optionen');
    await expect(options.locator('.consent-id')).toHaveText('3f2b-consent');
    await expect.poll(() => tags(page)).toEqual({ domain: 'de' });
    await options.getByText('Tags (Remote) anzeigen').click();
    await expect(options.locator('pre.tags')).toHaveText('{"domain":"de"}');
    await options.getByText('Tags (Remote) löschen + alte Tags setzen').click();
    // The domain tag is gone: the legacy tags take the place of the whole set and are not merged
    // into it.
    await expect(options.locator('pre.tags')).toHaveText('{"cl86":"7","coL1":"1"}');
    await options.getByText('AuthId/ConsentUUID zurücksetzen').click();
    // No load may come between the reset and this check, or the init script would store the id
    // again.
    await expect(options.locator('.consent-id')).toHaveText('');
  });
});
