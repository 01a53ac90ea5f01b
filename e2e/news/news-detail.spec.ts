/*
 * Opens news articles in a real browser and checks what the reader sees together with what the
 * page reports to the outside. Tests go through openArticle, except the one about failed answers,
 * which never gets a headline at first and so opens the address itself. Locators are scoped to the
 * article page that is not hidden, while side effects are read from the window: tracking entries
 * from dataLayer, and ad, browser and share calls from __standIns. These fill up after the screen
 * has changed, so they are mostly read with expect.poll. Where a test watches the console, it does
 * so last, because the list grows until then.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

/**
 * The fields are optional because the records may not exist yet when a test reads them. A reader
 * either falls back to an empty list or yields undefined, which a polling assertion simply tries
 * again.
 */
interface TestWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: {
    ads?: { calls: unknown[][] };
    opened?: { via: string; url: string }[];
    appShare?: { method: string; args: unknown[] }[];
    shareSheet?: unknown[];
  };
}

const API = '/site/de/api';
/**
 * Ionic keeps pages that were left in the DOM and marks them with ion-page-hidden. Without the
 * :not() part, a second article page in the stack would make the locator match twice, and
 * Playwright's strict mode would fail the test.
 */
const article = (page: Page) => page.locator('app-news-detail.ion-page:not(.ion-page-hidden)');

/**
 * The path is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test. The result holds one entry for each view of exactly this path, so its
 * length is the number of views sent since the document loaded.
 */
const views = (page: Page, path: string) =>
  page.evaluate((wanted) => (window as TestWindow).dataLayer?.filter((entry) => entry['event'] === 'appScreenView' && entry['screenPath'] === wanted) ?? [], path);
const clicks = (page: Page) => page.evaluate(() => (window as TestWindow).dataLayer?.filter((entry) => entry['event'] === 'appEvent') ?? []);
/**
 * Repeated registrations stay in the list. The paging test depends on this: it detects an ad
 * refresh by the list growing, which a set of distinct slot names might not show.
 */
const registered = (page: Page) =>
  page.evaluate(() => ((window as TestWindow).__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot').map((call) => call[2] as string));
const opened = (page: Page) => page.evaluate(() => (window as TestWindow).__standIns?.opened ?? []);

async function openArticle(page: Page, id: string): Promise<void> {
  await openApp(page, `/app/home/news/${id}`);
  // Waiting for the headline means the article's data has arrived. Later one-time reads such as
  // count() or getAttribute() do not retry and would otherwise see an empty page.
  await article(page).locator('app-news-header .headline').waitFor();
}

test.describe('news article', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every document load. The array
    // therefore exists before the app can push to it, and each full load starts counting from
    // zero.
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test('shows the header, badges, one ad slot after the first paragraph, the author and the discussion', async ({ page, consoleErrors }) => {
    await openArticle(page, '900003');
    const shown = article(page);
    await expect(shown.locator('app-nav-header .heading')).toHaveText('News');
    await expect(shown.locator('app-news-header .badge')).toHaveText(['Transfers', 'Update', 'Anzeige']);
    await expect(shown.locator('app-news-header .credit')).toHaveText('© Bildagentur Nordlicht');
    await expect(shown.locator('app-news-header .source')).toHaveText('Quelle: Kalvaro');
    // Collects text blocks and ad slots in document order, taking direct children only. The slot's
    // changing tail is cut off, so an id like topmobile2_newsDetails_900003_4 becomes
    // topmobile2_newsDetails and can be compared with a fixed list.
    const order = await shown.locator('.news-article > .news-text, .news-article > app-adtags').evaluateAll((elements) =>
      elements.map((element) => (element.tagName === 'APP-ADTAGS' ? element.querySelector('[id]')?.id.replace(/_\d+_\d+$/, '') : 'text')),
    );
    expect(order).toEqual(['text', 'topmobile2_newsDetails', 'text', 'text']);
    await expect(shown.locator('.author')).toHaveText('Autor: Mia Berger');
    // The last number of the container id is not predictable, so the id is read from the page and
    // the expected slot names are built from it. This ties the ad slots to the very container on
    // screen.
    const container = await shown.locator('ion-content').getAttribute('id');
    expect(container).toMatch(/^newsDetails_900003_\d+$/);
    // arrayContaining accepts further slots and any order; only these three have to be among the
    // registered ones.
    await expect.poll(() => registered(page)).toEqual(expect.arrayContaining([`topmobile_${container}`, `topmobile2_${container}`, `stickyfooter_${container}`]));
    await expect.poll(async () => (await views(page, '/news/artikel/900003')).length).toBe(1);

    const discuss = shown.locator('app-discuss');
    await expect(discuss.locator('.count')).toHaveText('3 von 57');
    await expect(discuss.locator('.user')).toHaveText(['Kalle', 'Schalkefan', 'Neutraler']);
    await expect(discuss.locator('.post').nth(2).locator('img.club')).toHaveCount(0);
    // The first post shows a bare time, the second also a day and month, so both forms of the date
    // are covered.
    await expect(discuss.locator('.post').first().locator('.date')).toHaveText(/^\d\d:\d\d$/);
    await expect(discuss.locator('.post').nth(1).locator('.date')).toHaveText(/^\d+\.\d+\. \| \d\d:\d\d$/);
    const smiley = discuss.locator('.post-text img[src="assets/smilies/zwinker.gif"]');
    // An image that failed to load also counts as complete, but its natural width is 0. Only a
    // width above 0 proves that the file was found and decoded.
    await expect.poll(() => smiley.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    const quote = discuss.locator('.quote').first();
    // The label is generated content of the ::after pseudo-element, which text locators do not
    // see. The computed value includes its own quotation marks, hence the doubled quoting in
    // '"anzeigen"'.
    const label = () => quote.locator('span').first().evaluate((span) => getComputedStyle(span, '::after').content);
    // 34 pixels is the dividing line between the folded and the unfolded quote: at most that
    // before the tap, more than that after it.
    expect((await quote.boundingBox())!.height).toBeLessThanOrEqual(34);
    expect(await label()).toBe('"anzeigen"');
    await quote.locator('span').first().click();
    expect((await quote.boundingBox())!.height).toBeGreaterThan(34);
    expect(await label()).toBe('"verbergen"');
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('opens the thread with the day as its campaign, and shares through the six icons', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openArticle(page, '900003');
    const shown = article(page);
    await shown.locator('app-discuss .join').click();
    // The day is worked out inside the browser so that it uses the same clock and time zone as the
    // page. getMonth() counts from 0, so March gives 2, then 3, and is padded to "03".
    const day = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
    });
    // The question mark is escaped because it would otherwise be a quantifier, and the closing $
    // rules out anything after the day. Comparing the whole list also proves that a single address
    // was opened.
    await expect.poll(() => opened(page)).toEqual([{ via: 'tab', url: expect.stringMatching(new RegExp(`/site/de/forum/thread/900003\\?utm_source=app&utm_medium=news&utm_campaign=${day}$`)) }]);
    // The order of the names matters, since the calls and labels below are compared in order.
    // "Teilen" goes to the share sheet and leaves no entry in appShare; the other five icons leave
    // six, because a canShareVia call is recorded as well.
    for (const name of ['Teilen', 'Facebook', 'Facebook Messenger', 'Twitter', 'WhatsApp', 'E-Mail']) {
      await shown.locator(`app-share-bar button[aria-label="${name}"]`).click();
    }
    await expect.poll(() => page.evaluate(() => (window as TestWindow).__standIns?.appShare?.map((call) => call.method))).toEqual([
      'shareViaFacebook',
      'shareVia',
      'canShareVia',
      'shareViaTwitter',
      'shareViaWhatsApp',
      'shareViaEmail',
    ]);
    await expect.poll(() => page.evaluate(() => (window as TestWindow).__standIns?.shareSheet?.length)).toBe(1);
    // Only the sharing categories are kept, so that events from other taps, such as the one on the
    // discussion link, cannot disturb the comparison.
    const labels = (await clicks(page)).filter((entry) => String(entry['appEventCategory']).startsWith('Sharing')).map((entry) => entry['appEventLabel']);
    expect(labels).toEqual(['System-Dialog', 'Facebook', 'Facebook Messenger', 'Twitter', 'WhatsApp', 'E-Mail']);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('pages a long article: the next page starts at the top, refreshes the ads and sends a view of the same path', async ({ page, consoleErrors }) => {
    await openArticle(page, '900045');
    const shown = article(page);
    await expect(shown.locator('.page-toggle.top .count')).toHaveText('1 / 3');
    // Expecting empty text still requires the element itself: on the first page the place for
    // "previous" stays in the bar without a label. The last page does the same with "next".
    await expect(shown.locator('.page-toggle.top .previous')).toHaveText('');
    await expect(shown.locator('.page-toggle.bottom .next')).toHaveText('nächste Seite');
    // The first view has to be counted before the page is turned. Otherwise the count of 2 further
    // down could not be put down to the paging.
    await expect.poll(async () => (await views(page, '/news/artikel/900045')).length).toBe(1);
    const before = (await registered(page)).length;
    await shown.locator('.page-toggle.bottom .next button').click();
    await expect(shown.locator('.page-toggle.top .count')).toHaveText('2 / 3');
    await expect(shown.locator('.news-text').first()).toContainText('Absatz 21');
    // Both tops are measured against the viewport, so their difference shows how far the article
    // is scrolled. With the content at 56 and the article at 56 the difference is 0; a page still
    // scrolled down by 900 would give 900. Below 2 leaves room for fractions of a pixel.
    const top = await shown.locator('.news-article').evaluate((element) => element.getBoundingClientRect().top);
    const contentTop = await shown.locator('ion-content').evaluate((element) => element.getBoundingClientRect().top);
    expect(Math.abs(top - contentTop)).toBeLessThan(2);
    await expect.poll(async () => (await views(page, '/news/artikel/900045')).length).toBe(2);
    await expect.poll(async () => (await registered(page)).length).toBeGreaterThan(before);
    await shown.locator('.page-toggle.top .next button').click();
    await expect(shown.locator('.page-toggle.top .count')).toHaveText('3 / 3');
    await expect(shown.locator('.page-toggle.top .next')).toHaveText('');
    await expect(shown.locator('.page-toggle.top .previous')).toHaveText('Seite zurück');
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('refreshes a ticker to its first page under a new container id', async ({ page, consoleErrors }) => {
    await openArticle(page, '900100');
    const shown = article(page);
    // The id and the number of entries are taken before the refresh, as both are compared with the
    // state after it.
    const first = await shown.locator('ion-content').getAttribute('id');
    const entries = await shown.locator('.news-text').count();
    await shown.locator('.refresh').click();
    // The refreshed ticker has one entry more. This assertion retries until that is drawn, so the
    // id read once on the next line already belongs to the new content.
    await expect(shown.locator('.news-text')).toHaveCount(entries + 1);
    expect(await shown.locator('ion-content').getAttribute('id')).not.toBe(first);
    await expect.poll(async () => (await views(page, '/news/artikel/900100')).length).toBe(2);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('opens a player link as the player page and an unknown path on the German site in the browser', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openArticle(page, '900105');
    const shown = article(page);
    // The outside link comes first because it leaves the article in place; the tap that navigates
    // away has to be the last one.
    await shown.locator('.news-text a', { hasText: 'unbekannte Seite' }).click();
    const origin = new URL(page.url()).origin;
    await expect.poll(() => opened(page)).toEqual([{ via: 'tab', url: `${origin}/site/de/unbekannt/seite` }]);
    expect((await clicks(page)).map((entry) => [entry['appEventCategory'], entry['appEventLabel']])).toContainEqual([
      'Link-Klick-Url (News-Detailseite)',
      `extern - ${origin}/site/de/unbekannt/seite`,
    ]);
    // A tap on a picture without a link must leave the article open. If it navigated, the next tap
    // would no longer find its picture on the visible page.
    await shown.locator('.news-text img[alt="Ohne Link"]').click();
    await shown.locator('.news-text img[alt="Im Link"]').click();
    await expect(page).toHaveURL(/\/app\/player\/190003$/);

    // Only the link no page takes is logged.
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !line.startsWith('[NewsDetailsPage][ClickHandler] Cannot push to slug /unbekannt/seite.'))).toEqual([]);
  });

  test('a tap on formatted text inside a link follows the link around it', async ({ page, consoleErrors }) => {
    await openArticle(page, '900105');
    // The element hit is the i inside b inside a, so the click's target is not the link itself.
    // The page has to look upwards from the target to find the address.
    await article(page).locator('.news-text a b i', { hasText: 'des Spielers' }).click();
    await expect(page).toHaveURL(/\/app\/player\/190003$/);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('leave and return: the share icon is back, one more view is sent, and after a gallery it carries its name', async ({ page, consoleErrors }) => {
    await openArticle(page, '900104');
    const shown = article(page);
    await expect(shown.locator('app-nav-header .share')).toBeVisible();
    // The first view is awaited before leaving, so that the second one counted after the return
    // can only come from coming back.
    await expect.poll(async () => (await views(page, '/news/artikel/900104')).length).toBe(1);
    await shown.locator('app-widget-gallery .picture').click();
    await expect(page).toHaveURL(/\/app\/gallery$/);
    await page.locator('app-gallery .counter').waitFor();
    await page.goBack();
    await expect(shown.locator('app-nav-header .share')).toBeVisible();
    // The gallery's slides report under the article's path too; the article's own views carry its headline.
    const articleViews = async () => (await views(page, '/news/artikel/900104')).filter((entry) => String(entry['title']).startsWith('Schlagzeile'));
    await expect.poll(async () => (await articleViews()).length).toBe(2);
    // Entries without eVar15 stay in the list as null. at(-1) therefore looks at the latest
    // impression itself and not at the last one that happened to carry a name.
    const impressions = () =>
      page.evaluate(() =>
        ((window as { kvAnalyticsDataLayer?: { event: string; kvTrackingAndAds?: { customDimensions?: { eVars?: Record<string, unknown> } } }[] }).kvAnalyticsDataLayer ?? [])
          .filter((entry) => entry.event === 'kvTrackingAndAds')
          .map((entry) => entry.kvTrackingAndAds?.customDimensions?.eVars?.['eVar15'] ?? null),
      );
    await expect.poll(async () => (await impressions()).at(-1)).toBe('Die Woche in Bildern');
    // The article's blockquotes read in German quotation marks, nested ones in single marks.
    const marks = await shown
      .locator('.news-text blockquote')
      .evaluateAll((quotes) => quotes.map((quote) => [getComputedStyle(quote).quotes, getComputedStyle(quote, '::before').content, getComputedStyle(quote).fontStyle]));
    // Each row holds the quote pairs, the content before the quote and the font style. The browser
    // resolves open-quote by nesting depth: the first pair serves the outer quote, the second pair
    // a quote inside it.
    expect(marks).toEqual([
      ['"„" "“" "‚" "‘"', 'open-quote', 'italic'],
      ['"„" "“" "‚" "‘"', 'open-quote', 'italic'],
    ]);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('reads a keyed body in its order, and shows no author line for interviews and articles without author', async ({ page, consoleErrors }) => {
    await openArticle(page, '900103');
    await expect(article(page).locator('.news-text')).toHaveText(['Erster Absatz', 'Zweiter Absatz', 'Zehnter Absatz', 'Absatz 007']);
    // This article does have an author line, which proves that the locator works. Without this
    // check, the zero counts in the loop could also come from a selector that matches nothing.
    await expect(article(page).locator('.author')).toHaveCount(1);
    for (const id of ['900101', '900102']) {
      await openArticle(page, id);
      // The paragraphs are awaited first, because a count of 0 for the author would also hold on a
      // page that is not filled yet.
      await expect(article(page).locator('.news-text')).toHaveCount(3);
      await expect(article(page).locator('.author')).toHaveCount(0);
    }
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('puts the side column below the article on a narrow screen and beside it on a wide one', async ({ page }) => {
    await openArticle(page, '900003');
    const shown = article(page);
    // Both boxes are measured anew at each call, since changing the viewport makes earlier figures
    // stale.
    const boxes = async () => ({ main: (await shown.locator('.main-column').boundingBox())!, side: (await shown.locator('.side-column').boundingBox())! });
    let { main, side } = await boxes();
    // The side column must start at or below the lower edge of the main column. One pixel is
    // allowed for rounding: a main column at y 100 with height 900 asks for a side column at 999
    // or more.
    expect(side.y).toBeGreaterThanOrEqual(main.y + main.height - 1);
    await page.setViewportSize({ width: 1024, height: 800 });
    // The new layout does not stand at once after the resize. The poll waits until the side column
    // has moved right, and only then are both boxes read for the exact comparison.
    await expect.poll(async () => (await boxes()).side.x).toBeGreaterThan(500);
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ main, side } = await boxes());
    expect(side.x).toBeGreaterThanOrEqual(main.x + main.width - 1);
  });

  test.describe('the first slot in the body', () => {
    /** Articles without a hero image float their first picture beside the text; 900003 has a hero image. */
    for (const id of ['900004', '900012', '900108', '900120', '900003']) {
      test(`takes the article's full width in article ${id}`, async ({ page, policyViolations }) => {
        if (id === '900108') {
          // Its outside embeds bring their own inline handlers.
          policyViolations.allow();
        }
        await openArticle(page, id);
        // Matched by prefix, as the rest of the id differs from one article and one rendering to
        // the next. The count of 1 comes before measuring because boundingBox() fails on several
        // matches.
        const slot = article(page).locator('.news-article [id^="topmobile2_newsDetails"]');
        await expect(slot).toHaveCount(1);
        const width = async () => Math.round((await slot.boundingBox())?.width ?? 0);
        // The width is polled because the slot can still be growing; while it has no box it counts
        // as 0.
        await expect.poll(width).toBe(366);
      });
    }
  });

  test('runs nothing of a hostile article', async ({ page, consoleErrors, policyViolations }) => {
    policyViolations.allow();
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright no longer closes dialogs itself, and an open one
    // would block the page. It is set before the article opens so that dialogs during loading are
    // recorded too.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openArticle(page, '900106');
    const body = article(page).locator('.news-article');
    // The exact numbers of paragraphs and posts show that the content was really drawn. On an
    // empty page the zero counts below would prove nothing.
    await expect(body.locator('.news-text')).toHaveCount(16);
    await expect(article(page).locator('app-discuss .post')).toHaveCount(8);
    // Text paragraphs, image paragraphs and forum posts.
    for (const shown of [body, article(page).locator('app-discuss .posts')]) {
      expect(await shown.locator('script, iframe, svg[onload]').count()).toBe(0);
      // Looks at every attribute of every element below the block. It counts names beginning with
      // "on" and values beginning with "javascript:", in any case and after leading blanks, so "
      // JavaScript:alert(1)" is found as well.
      const unsafe = await shown.evaluate((element) =>
        [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes]).filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value)).length,
      );
      expect(unsafe).toBe(0);
    }
    // The markup in the headline has to appear as literal characters, which means that it was not
    // turned into an element.
    await expect(article(page).locator('app-news-header .headline')).toHaveText('<b onmouseover=alert(1)>Achtung</b>');
    await body.locator('a', { hasText: 'x' }).first().click();
    // There is no event to wait for when nothing is supposed to happen, so a short pause gives a
    // dialog the time to appear.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    // Chromium reports the policy's block when the sanitiser parses the handlers in its inert document; nothing runs there.
    const expected = (line: string) =>
      line.startsWith('[NewsDetailsPage][ClickHandler]') || line.startsWith('Executing inline event handler violates the following Content Security Policy');
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !expected(line))).toEqual([]);
  });

  test('shows the failed state for a failing and a malformed answer, and "try again" fills the page', async ({ page, faults, consoleErrors }) => {
    // Each fault is used up by one request, so the three loads get three different answers: a
    // status 500 on opening, a malformed body on the first "try again", and the regular article on
    // the second.
    await faults.add({ path: `${API}/view/appNews/900003`, status: 500, times: 1 }, { path: `${API}/view/appNews/900003`, malformed: true, times: 1 });
    await openApp(page, '/app/home/news/900003');
    const shown = article(page);
    await expect(shown.locator('.load-failed')).toContainText('Die Daten konnten nicht geladen werden.');
    await shown.locator('.try-again').click();
    await expect(shown.locator('.load-failed')).toBeVisible();
    await shown.locator('.try-again').click();
    await expect(shown.locator('app-news-header .headline')).toHaveText(/^Schlagzeile 900003/);
    await expect.poll(async () => (await views(page, '/news/artikel/900003')).length).toBe(1);
    // The API client's log line of each failure.
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !/^(500|200) - .*\(view\/appNews\/900003\)$|^Failed to load resource: .* 500/.test(line))).toEqual([]);
  });
});
