/*
 * Playwright tests for the widgets inside a news article, run against prepared articles that are
 * opened by id. Each test opens its article, finds widgets through a locator tied to the visible
 * article page, taps them and checks the route, the reported events or the addresses handed to the
 * browser. The events come from `dataLayer`, an array planted before the app's scripts run, and
 * the addresses from `__standIns.opened`. Faults, settings, listeners and narrow viewports are set
 * before the article opens, because they must apply to its first load. The tests end by expecting
 * no console lines beyond those they filter out by name.
 */
import { Page } from '@playwright/test';
import { logApiRequests } from '../support/request-log';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

/**
 * Both members are optional because the page may not have set them, which is why the readers below
 * fall back to an empty list.
 */
interface TestWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: { opened?: { via: string; url: string }[] };
}

const API = '/site/de/api';
/**
 * The article ids select the prepared content: the expected texts, counts and order of widgets
 * below belong to these articles, so changing an article's content means changing its test.
 */
const SHOWCASE = '900120';
const VARIANTS = '900121';
const HOSTILE = '900122';
const PLAYER = '190003';
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. Without the exclusion, a locator
 * could match widgets of two article pages at once, which Playwright's strict mode rejects.
 */
const article = (page: Page) => page.locator('app-news-detail.ion-page:not(.ion-page-hidden)');
/**
 * Filters in the browser and maps in the test process, giving [category, label] pairs in the order
 * they were pushed. Other kinds of `dataLayer` entries, such as screen views, are left out.
 */
const clicks = async (page: Page) =>
  (await page.evaluate(() => (window as TestWindow).dataLayer?.filter((entry) => entry['event'] === 'appEvent') ?? [])).map((entry) => [entry['appEventCategory'], entry['appEventLabel']]);
const opened = (page: Page) => page.evaluate(() => (window as TestWindow).__standIns?.opened ?? []);

/**
 * Returns only once the headline is visible. A check such as `toHaveCount(0)` passes on an empty
 * page, so it would prove nothing if it ran before the article had rendered.
 */
async function openArticle(page: Page, id: string): Promise<void> {
  await openApp(page, `/app/home/news/${id}`);
  await article(page).locator('app-news-header .headline').waitFor();
}

/** Log lines the widgets' taps write by design: links no app page takes, and the custom box's address. */
const LINK_LOGS = /^\[NewsDetailsPage\]\[ClickHandler\] Cannot push to slug /;

test.describe('article widgets', () => {
  test.beforeEach(async ({ page }) => {
    // The init script runs again on every full page load, before the app's own scripts, so the
    // array starts empty then. Route changes inside the app keep it, so events from before and
    // after `goBack` can be compared as one list.
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test('a rumour chain shows one headline and player, and opens its rumour', async ({ page, consoleErrors }) => {
    await openArticle(page, SHOWCASE);
    const boxes = article(page).locator('app-widget-rumors-box');
    await expect(boxes).toHaveCount(4);
    // Four boxes but two headlines and two players: a box nested under another repeats neither, so
    // the four form two groups.
    await expect(boxes.locator('app-headline-horizontal-bordered')).toHaveCount(2);
    await expect(boxes.locator('.player-row .name')).toHaveText(['João Silva / Júnior', 'Γιώργος Παπαδάκης']);
    // The array form checks number and order as well as text. The empty string stands for a box
    // whose value element exists without text, not for a missing element.
    await expect(boxes.locator('.probability .value')).toHaveText(['?', '75 %', '', '40 %']);
    // A nested box stands right under the one before it.
    await boxes.nth(1).locator('.rumor-row').click();
    // The URL is already the expected one, so the next check would pass at once. The pause gives
    // an unwanted navigation time to happen first.
    await page.waitForTimeout(200);
    await expect(page).toHaveURL(new RegExp(`/app/home/news/${SHOWCASE}$`));
    // Narrower than 360 px only the crests show.
    await expect(boxes.first().locator('.club-text').first()).toBeVisible();
    await page.setViewportSize({ width: 340, height: 800 });
    await expect(boxes.first().locator('.club-text').first()).toBeHidden();
    await expect(boxes.first().locator('img.crest').first()).toBeVisible();
    await boxes.first().locator('.player-row').click();
    await expect(page).toHaveURL(/\/app\/rumor-detail\/154_87$/);
    await expect.poll(() => clicks(page)).toContainEqual(['Widget (Geruechtekueche)', 'João Silva / Júnior']);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('market value and performance join under one headline; their taps open his value history and his whole career', async ({ page, consoleErrors }) => {
    // Logging starts before the article opens and runs on across route changes, so the request
    // made by the performance page further down is in the list.
    const requests = logApiRequests(page);
    await openArticle(page, SHOWCASE);
    const value = article(page).locator('app-widget-player-market-value');
    const performance = article(page).locator('app-widget-player-performance').first();
    await expect(value.locator('h2')).toHaveText('Marktwert');
    await expect(value.locator('.number')).toHaveText('45,0');
    await expect(value.locator('.unit')).toHaveText('Mio. €');
    // The two classes are the two halves of the join: the upper box knows it has something below
    // it, the lower one that it hangs under another and must drop its own headline and player row.
    await expect(value).toHaveClass(/widget-has-children/);
    await expect(performance).toHaveClass(/widget-has-parent/);
    await expect(performance.locator('h2, .player-row')).toHaveCount(0);
    await expect(performance.locator('.information')).toHaveText('Gesamte Leistungsdaten');
    // Measured once the article's pictures have settled its layout.
    const gap = async () => {
      const [valueBox, performanceBox] = [(await value.boundingBox())!, (await performance.boundingBox())!];
      // Distance from the bottom edge of the upper box to the top edge of the lower one. With the
      // upper box at y 100 and 200 high, a lower box at y 300 gives 0; the limit of 1 leaves room
      // for fractions of a pixel.
      return performanceBox.y - (valueBox.y + valueBox.height);
    };
    await expect.poll(gap).toBeLessThan(1);
    await value.locator('button').click();
    await expect(page).toHaveURL(new RegExp(`/app/player/${PLAYER}/playerDetails-marketValueProgressData$`));
    // The second tap needs the article in front again. Locators are resolved anew on each use, so
    // `performance` still works after the return.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/app/home/news/${SHOWCASE}$`));
    await performance.locator('button').click();
    await expect(page).toHaveURL(new RegExp(`/app/player/${PLAYER}/playerDetails-performance$`));
    // The route alone would not show that the whole career was asked for, so the request's query
    // is checked for `fullCareer=true` too. One matching entry among all requests is enough.
    await expect.poll(() => requests.all.map((entry) => entry.slug)).toContainEqual(expect.stringMatching(new RegExp(`^performanceSummery/appPlayer/\\?id=${PLAYER}&.*fullCareer=true`)));
    // An exact list, so a tap reported twice or in the wrong order fails. The filter drops events
    // whose category does not start with "Widget".
    expect((await clicks(page)).filter(([category]) => String(category).startsWith('Widget'))).toEqual([
      ['Widget (Marktwert)', 'João Silva / Júnior'],
      ['Widget (Leistungsdaten)', 'João Silva / Júnior'],
    ]);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('a goalkeeper shows conceded goals and clean sheets; the coach his record with 2,25 points a match and opens his page', async ({ page, consoleErrors }) => {
    await openArticle(page, SHOWCASE);
    // The first performance box is the one joined to the market value; the goalkeeper's is the
    // second, stands alone and therefore has its own player row.
    const keeper = article(page).locator('app-widget-player-performance').nth(1);
    await expect(keeper.locator('.player-row .sub')).toHaveText('Torwart');
    await expect(keeper.locator('.figure .heading')).toHaveText(['Spiele', 'Gegentore', 'Zu null']);
    await expect(keeper.locator('.information app-text-line')).toHaveText(['Saison 24/25', 'Erste Liga']);
    const coach = article(page).locator('app-widget-trainer-performance');
    await expect(coach.locator('.player-row .name')).toHaveText('Rafael Pellegrin');
    await expect(coach.locator('.information')).toHaveText('Alle Leistungsdaten');
    // The numbers hang together: 13 + 6 + 1 = 20, 13 × 3 + 6 = 45, and 45 / 20 = 2,25. A change to
    // one of them in the article's data has to keep that sum.
    await expect(coach.locator('.figure .value')).toHaveText(['20', '13', '6', '1', '45', '2,25']);
    await coach.locator('button').click();
    await expect(page).toHaveURL(/\/app\/staff\/50003$/);
    await expect.poll(() => clicks(page)).toContainEqual(['Widget (Trainer-Leistungsdaten)', 'Rafael Pellegrin']);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('without the staff short info the coach box shows its fallbacks instead of a spinner', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: `${API}/get/appShortinfo/staff`, status: 500 });
    await openArticle(page, SHOWCASE);
    const coach = article(page).locator('app-widget-trainer-performance');
    // Waiting for the last figure proves the box has rendered, so the missing spinner on the next
    // line means something. The figures appear although the staff request fails, so they do not
    // depend on it.
    await expect(coach.locator('.figure .value').last()).toHaveText('2,25');
    await expect(coach.locator('app-loading-indicator')).toHaveCount(0);
    await expect(coach.locator('.player-row .name')).toHaveText('');
    await expect(coach.locator('img.portrait')).toHaveAttribute('src', 'assets/img/defaults/player.jpg');
    await coach.locator('button').click();
    await expect(page).toHaveURL(/\/app\/staff\/50003$/);
    // The tap still opens the staff page, but without a name no widget event is reported, unlike
    // the same tap in the test before, which reports the coach's name as its label.
    expect((await clicks(page)).filter(([category]) => String(category).startsWith('Widget'))).toEqual([]);
    // The provoked failure leaves lines of its own: those naming the staff request and the
    // browser's line about the 500. Only these are dropped.
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !/get\/appShortinfo\/staff|Failed to load resource: .* 500/.test(line))).toEqual([]);
  });

  test('link boxes open a player path in the app and an unknown one on the German site; the custom box and the quote reach the browser', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openArticle(page, SHOWCASE);
    // The opened addresses are absolute, so the expected ones are built from the origin the test
    // happens to run on.
    const origin = new URL(page.url()).origin;
    const boxes = article(page).locator('app-widget-box');
    await expect(boxes).toHaveCount(2);
    // The second box is tapped first because its path opens outside and leaves the article in
    // place. The first box navigates away from the article, so its tap comes last.
    await boxes.nth(1).locator('button').click();
    await expect.poll(() => opened(page)).toEqual([{ via: 'tab', url: `${origin}/site/de/unbekannt/hintergrund` }]);
    const custom = article(page).locator('app-widget-custom-link-box');
    await expect(custom.locator('.text br')).toHaveCount(1);
    // The line break stays in the markup but is not displayed, so the count of 1 and the `none`
    // have to hold together.
    await expect(custom.locator('.text br')).toHaveCSS('display', 'none');
    await custom.locator('button').click();
    // Waits for the custom box's address before the next tap, so that the order of the list
    // compared below is certain.
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    await article(page).locator('app-widget-user-comment button').click();
    await expect.poll(() => opened(page)).toEqual([
      { via: 'tab', url: `${origin}/site/de/unbekannt/hintergrund` },
      { via: 'tab', url: `${origin}/site/de/podcast/folge/12` },
      { via: 'tab', url: expect.stringMatching(/\/site\/de\/forum\/thread\/4711\/post\/1$/) },
    ]);
    await boxes.first().locator('button').click();
    await expect(page).toHaveURL(new RegExp(`/app/player/${PLAYER}$`));
    // One tap on a link box makes two events: one with its title and the article's id, one saying
    // whether the path was "extern" or "intern". The custom box adds no entry in these categories,
    // hence five entries for four taps.
    await expect.poll(async () => (await clicks(page)).filter(([category]) => /Box|Zitat/.test(String(category)))).toEqual([
      ['Widget (Box)', `Hintergrund (NewsId: ${SHOWCASE})`],
      ['Box-Widget-Klick (News-Detailseite)', 'extern - /unbekannt/hintergrund'],
      ['Widget (User-Zitat)', expect.stringMatching(/\/forum\/thread\/4711\/post\/1$/)],
      ['Widget (Box)', `Profil von João Silva / Júnior (NewsId: ${SHOWCASE})`],
      ['Box-Widget-Klick (News-Detailseite)', `intern - /joao-silva-junior/profil/spieler/${PLAYER}`],
    ]);
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !LINK_LOGS.test(line))).toEqual([]);
  });

  test('the club comparison moves a missing value up; the player comparison offers no full comparison on the German site', async ({ page, consoleErrors }) => {
    await openArticle(page, SHOWCASE);
    const clubs = article(page).locator('app-widget-comparison-club');
    await expect(clubs.locator('.half .name')).toHaveText(['Barcino FC', 'FC Isarstadt']);
    await expect(clubs.locator('.labels li')).toHaveText(['Marktwert', 'Ausgaben', 'Spielklasse', 'Trainer']);
    // Three values against four labels: the left club has no "Ausgaben", and no blank takes its
    // place, so "First Tier" stands in the second row, beside the other club's 35,00 Mio. €.
    await expect(clubs.locator('.values.left li')).toHaveText(['120,50 Mio. €', 'First Tier', 'Trainer von Barcino FC']);
    await expect(clubs.locator('.values.right li')).toHaveText(['450,20 Mio. €', '35,00 Mio. €', 'Erste Liga', 'Trainer von FC Isarstadt']);
    const players = article(page).locator('app-widget-comparison-player');
    await expect(players.locator('.line .label')).toHaveText(['Marktwert', 'Verein', 'Alter', 'Position']);
    await expect(players.locator('button.compare')).toHaveCount(0);
    // Portraits stand on the outer sides, crests towards the middle.
    const xOf = async (selector: string) => (await players.locator(selector).boundingBox())!.x;
    // The sides mirror each other: portrait then crest on side 0, crest then portrait on side 1.
    // The comparison uses left edges, so it holds at whatever width the page has.
    expect(await xOf('.half[data-side="0"] .picture.player')).toBeLessThan(await xOf('.half[data-side="0"] .picture.club'));
    expect(await xOf('.half[data-side="1"] .picture.club')).toBeLessThan(await xOf('.half[data-side="1"] .picture.player'));
    await players.locator('.half[data-side="1"] .picture.player').click();
    await expect(page).toHaveURL(/\/app\/player\/8198$/);
    await page.goBack();
    await clubs.locator('.half[data-side="0"]').click();
    await expect(page).toHaveURL(/\/app\/club\/131$/);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('shows only the widgets the page allows, and reads at 320 px', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openArticle(page, VARIANTS);
    const shown = article(page);
    await expect(shown.locator('app-widget-player-market-value .number')).toHaveText(['-', '-', '4,5']);
    // A string given to `toHaveClass` must equal the whole class attribute, so each arrow carries
    // exactly one class, in the order of the three values above.
    await expect(shown.locator('app-widget-player-market-value app-trend-arrow')).toHaveClass(['down', 'level', 'bare']);
    await expect(shown.locator('app-widget-trainer-performance')).toHaveCount(2);
    await expect(shown.locator('app-widget-box')).toHaveCount(0);
    await expect(shown.locator('app-widget-comparison-club .labels').first().locator('li')).toHaveText(['Marktwert', 'Ausgaben', 'Trainer']);
    await expect(shown.locator('app-widget-comparison-club')).toHaveCount(2);
    // Both comparison boxes are in the page, but just one of them has the two halves.
    await expect(shown.locator('app-widget-comparison-club .halves')).toHaveCount(1);
    // True when nothing sticks out sideways. The extra pixel allows for rounding: at a client
    // width of 320, a scroll width of 321 passes and 322 fails.
    const width = await shown.locator('.news-article').evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
    expect(width).toBe(true);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('a hostile article runs nothing and opens no script address', async ({ page, useSettings, consoleErrors, policyViolations }) => {
    policyViolations.allow();
    await useSettings({ simulatedDevice: 'android' });
    // The listener has to be in place before the article loads, or an early dialog would be
    // missed. It dismisses each one because an open dialog blocks the page and would stall the
    // test.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openArticle(page, HOSTILE);
    const body = article(page).locator('.news-article');
    await expect(body.locator('app-widget-user-comment .bubble')).toContainText('Zitat');
    // `count()` reads once without retrying, so it relies on the wait for the quote's text just
    // before.
    expect(await body.locator('script, iframe, svg[onload], img[onerror]').count()).toBe(0);
    // Looks at every attribute of every element in the article and counts those whose name starts
    // with "on" or whose value starts with `javascript:`, in any case and after leading blanks.
    const unsafe = await body.evaluate((element) =>
      [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes]).filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value)).length,
    );
    expect(unsafe).toBe(0);
    // The name is expected as literal characters. Had it been parsed as markup, the image would be
    // an element and the text just "Gast".
    await expect(body.locator('app-widget-user-comment .name')).toHaveText('<img src=x onerror=alert(1)>Gast');
    // `click()` fails unless its selector matches exactly one element, so the article must contain
    // one of each of these.
    for (const selector of ['app-widget-image figure', 'app-widget-box button', 'app-widget-custom-link-box button', 'app-widget-user-comment button', 'app-widget-rumors-box button']) {
      await body.locator(selector).click();
    }
    await body.locator('app-widget-box a', { hasText: 'x' }).first().click();
    // What follows checks that nothing happened, which would hold at once; the pause gives a late
    // dialog or navigation its chance.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(await opened(page)).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`/app/home/news/${HOSTILE}$`));
    // Chromium reports the policy's block when the sanitiser parses the handlers in its inert document; nothing runs there.
    const expected = (line: string) => LINK_LOGS.test(line) || line.startsWith('Executing inline event handler violates the following Content Security Policy');
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !expected(line))).toEqual([]);
  });

  test('a failed article shows the failed state, and "try again" shows every widget once', async ({ page, faults, consoleErrors }) => {
    // With `times: 1` only the first request fails and the retry reaches the server. The test
    // calls `openApp` directly, since `openArticle` would wait for a headline that is expected
    // only after the retry.
    await faults.add({ path: `${API}/view/appNews/${SHOWCASE}`, status: 500, times: 1 });
    await openApp(page, `/app/home/news/${SHOWCASE}`);
    const shown = article(page);
    await expect(shown.locator('.load-failed')).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(shown.locator('[class*="app-widget"], app-widget-rumors-box')).toHaveCount(0);
    await shown.locator('.try-again').click();
    await expect(shown.locator('app-news-header .headline')).toHaveText(/^Schlagzeile 900120/);
    // Counts only direct children of the article by tag name, so widgets nested deeper are not
    // included. `tagName` is upper case for HTML elements, hence the conversion. A retry that
    // rendered the article twice would show up as 8 rumour boxes instead of 4.
    const counts = await shown.locator('.news-article').evaluate((element) => {
      const tally: Record<string, number> = {};
      for (const child of element.children) {
        const tag = child.tagName.toLowerCase();
        if (tag.startsWith('app-widget')) {
          tally[tag] = (tally[tag] ?? 0) + 1;
        }
      }
      return tally;
    });
    expect(counts).toEqual({
      'app-widget-rumors-box': 4,
      'app-widget-player-market-value': 1,
      'app-widget-player-performance': 2,
      'app-widget-trainer-performance': 1,
      'app-widget-image': 1,
      'app-widget-box': 2,
      'app-widget-custom-link-box': 1,
      'app-widget-user-comment': 1,
      'app-widget-comparison-club': 1,
      'app-widget-comparison-player': 1,
    });
    await expect(shown.locator('app-widget-trainer-performance .figure')).toHaveCount(6);
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !/^500 - .*\(view\/appNews\/900120\)$|^Failed to load resource: .* 500/.test(line))).toEqual([]);
  });
});
