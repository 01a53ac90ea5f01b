/*
 * Opens the app at many addresses and checks what the shell puts in front: the right tab, the
 * right title, and the home tab for an address no route knows. Pages that are not in front can
 * stay in the DOM, so most title checks go through SHOWN and then TITLE. The loops over paths run
 * while the tests are being collected, so each path becomes a test of its own and one failure does
 * not stop the rest. Faults and settings have to be in place before openApp, because the app meets
 * them while it starts.
 */
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

/**
 * On its own this matches the title of whatever pages are in the DOM, so it is scoped to SHOWN or
 * narrowed with first().
 */
const TITLE = 'app-nav-header ion-title';
/** The page in front, once the page transition has ended. */
const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

test.describe('tab shell', () => {
  test('walks the tab bar', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/app\/home$/);
    // Home comes last because the walk starts there: each click then changes the tab, and the last
    // one returns to a page that was already opened.
    const tabs: [string, RegExp, string][] = [
      ['competitions', /\/app\/competitions$/, 'Wettbewerbe'],
      ['statistics', /\/app\/statistics$/, 'Statistiken'],
      ['rumors-and-transfers', /\/app\/rumors-and-transfers$/, 'Gerüchte und Transfers'],
      ['home', /\/app\/home$/, 'Home'],
    ];
    for (const [tab, url, title] of tabs) {
      await page.locator(`ion-tab-button.tab-${tab}`).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(`ion-tab-button.tab-${tab}`)).toHaveClass(/tab-selected/);
      // During a transition more than one page can match, and toHaveText rejects a locator with
      // several matches. Waiting for a single page first keeps the title check unambiguous.
      await expect(page.locator(SHOWN)).toHaveCount(1);
      await expect(page.locator(SHOWN).locator(TITLE)).toHaveText(title);
    }
  });

  test('hides the compare tab and shows the forum button on the German site', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    // A count of zero also holds before anything is drawn; the five buttons awaited first give it
    // meaning.
    await expect(page.locator('ion-tab-button.tab-compare')).toHaveCount(0);
    // nth counts from zero, so this is the fifth and last button.
    await expect(page.locator('ion-tab-button').nth(4)).toHaveClass(/tab-forum/);
  });

  test('shows the remote badges of the back end', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('ion-tab-button.tab-statistics ion-badge')).toHaveText('NEU');
    await expect(page.locator('ion-tab-button.tab-rumors-and-transfers ion-badge')).toHaveText('HOT');
  });

  test('shows no remote badge when the value is not JSON', async ({ page, faults }) => {
    // The response itself stays valid JSON; only the string inside tabLabels cannot be parsed.
    await faults.add({ path: '/site/de/api/getValues/appConsul', body: { consulData: { tabLabels: '{broken' } } });
    await openApp(page);
    await expect(page.locator(TITLE).first()).toHaveText('Home');
    // An absent badge cannot be waited for, and a count of zero would pass at once. The pause
    // gives a wrong badge time to appear.
    await page.waitForTimeout(300);
    // The competitions tab may show today's live matches; no other tab has a badge.
    await expect(page.locator('ion-tab-bar ion-tab-button:not(.tab-competitions) ion-badge')).toHaveCount(0);
  });

  test('opens the forum in a browser tab on a device', async ({ page, useSettings }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openApp(page);
    await page.locator('ion-tab-button.tab-forum').click();
    await expect
      .poll(() => page.evaluate(() => (window as { __standIns?: { opened?: unknown[] } }).__standIns?.opened))
      .toEqual([{ via: 'tab', url: expect.stringMatching(/\/site\/de\/forum\?utm_source=app&utm_medium=navigation&utm_campaign=$/) }]);
    // The tap must leave the app where it was; only the browser tab gets the forum.
    await expect(page).toHaveURL(/\/app\/home$/);
  });
});

test.describe('route table', () => {
  // A sample of routes of every page module, with what the page shows it was opened with.
  const ROUTES: [string, string, Record<string, string>][] = [
    // The home page reads no parameter of this route.
    ['/app/home/refresh', 'Home', {}],
    ['/app/home/news/77', 'News', {}],
    ['/app/competitions/list/country/40/RGV1dHNjaGxhbmQ=', 'Wettbewerbe', {}],
    ['/app/competitions/match/3900003/2/50', 'Live', {}],
    ['/app/competitions/match/3900001/2/100', 'Live', {}],
    ['/app/competitions/live;id=L1', 'Begegnungen', {}],
    ['/app/compare', 'Vergleich', {}],
    ['/app/statistics/marketvalues/topMarketValues/clubs/16', 'Top-Marktwerte', {}],
    ['/app/statistics/statistics-details/players/topScorers', 'Der Goldene Schuh', {}],
    ['/app/rumors-and-transfers/rumors', 'Gerüchte und Transfers', {}],
    ['/app/rumor-detail/5000', 'Gerücht', {}],
    ['/app/gallery', 'Galerie', {}],
    ['/app/agent/2201', 'Berater', {}],
    ['/app/player/100001/playerDetails-news', 'Spieler', {}],
    ['/app/staff/50003/staffDetails-stations', 'Mitarbeiter', {}],
    ['/app/team/16/teamDetails-players', 'Verein', {}],
    ['/app/referee/9100', 'Schiedsrichter', {}],
    ['/app/player-performance-details/100001/L1/2025', 'Detaillierte Leistungsdaten', {}],
    ['/app/player-injuries-details/100001/Jonas%20Brenner', 'Verletzungshistorie', {}],
    ['/app/player-achievement-details/100001/Jonas%20Brenner', 'Erfolge', {}],
    ['/app/club-achievement-details/16/Borstel%2009', 'Erfolge', {}],
    ['/app/notificationSettings', 'Benachrichtigungen', {}],
    ['/app/languageSettings', 'Sprache', {}],
    ['/app/developerOptions', 'Developer Optionen', {}],
    ['/app/search/borstel', 'Suchergebnis', {}],
    ['/app/search/borstel/clubs/detail', 'Suchergebnisse', {}],
    ['/app/search-history', 'Suche', {}],
    ['/app/compare-clubs/16/27', 'Vereinsvergleich', {}],
    ['/app/compare-players/100001/100002/stats', 'Spielervergleich', {}],
  ];

  for (const [path, title, params] of ROUTES) {
    // The path is part of the test's name, and Playwright refuses two tests with the same full
    // title in a file, so a path may stand in the table only once.
    test(`opens ${path}`, async ({ page, consoleErrors }) => {
      await openApp(page, path);
      const visible = page.locator(SHOWN);
      await expect(visible.locator(TITLE)).toHaveText(title);
      for (const [name, value] of Object.entries(params)) {
        await expect(visible.locator(`dd.param[data-name="${name}"]`)).toHaveText(value);
      }
      expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
    });
  }

  // A server can take a last part such as 1.%20FC%20Isarstadt for a file name and answer without
  // the app's page. That shows only when the address is requested from the server.
  for (const [path, title] of [
    ['/app/club-achievement-details/27/1.%20FC%20Isarstadt', 'Erfolge'],
    ['/app/search/Dr.%20M', 'Suchergebnis'],
  ]) {
    test(`opens and reloads ${path}, whose last part has a dot`, async ({ page, consoleErrors }) => {
      await openApp(page, path);
      await expect(page.locator(SHOWN).locator(TITLE)).toHaveText(title);
      await page.reload();
      await page.locator('ion-app').waitFor();
      // A string is compared with the whole address, so the percent-encoding must survive the
      // reload too: %20 may not turn into something else.
      await expect(page).toHaveURL(path);
      await expect(page.locator(SHOWN).locator(TITLE)).toHaveText(title);
      expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
    });
  }

  test('sends the empty path to the home tab', async ({ page }) => {
    await openApp(page, '/app');
    await expect(page).toHaveURL(/\/app\/home$/);
  });

  // Four ways to miss: outside /app, directly below it, deeper below a known tab, and a known page
  // without the id its route needs.
  for (const path of ['/nowhere', '/app/nowhere', '/app/competitions/nowhere/deeper', '/app/player']) {
    test(`leads the unknown address ${path} to the home tab`, async ({ page, consoleErrors }) => {
      await openApp(page, path);
      await expect(page).toHaveURL(/\/app\/home$/);
      await expect(page.locator(SHOWN).locator(TITLE)).toHaveText('Home');
      expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
    });
  }
});
