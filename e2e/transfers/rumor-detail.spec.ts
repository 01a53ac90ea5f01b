/*
 * Follows a rumour's detail page through its normal view, its chart fonts, the timing of its
 * request, and the deleted, hostile, failing and incomplete answers. Fixed ids from the sample
 * data select the kind of rumour, and faults bend the answer where no sample fits. Settings, init
 * scripts and faults are set before `openApp`, because the page reads them while it loads. After
 * that the tests work on the detail page in front and compare the console errors at the end.
 */
import { Page } from '@playwright/test';
import { DELETED_RUMOUR_ID, HOSTILE_RUMOUR_ID, RICH_RUMOUR_ID } from '../../sample-backend/data/rumor-detail.mjs';
import { expect, openApp, test } from '../support/fixtures';
import { firstRequestAfterTap, noteTaps } from '../support/first-request';
import { shownPage, unexpected } from './transfers-support';

/**
 * Ionic keeps earlier pages in the document and marks them hidden, so the selector excludes those
 * to avoid matching a page left behind.
 */
const DETAIL = 'app-rumor-detail:not(.ion-page-hidden)';

function opened(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as { __standIns?: { opened?: unknown[] } }).__standIns?.opened ?? []);
}

test.describe('rumour detail', () => {
  test('opens from the list with its source, quotes, trend and discuss link', async ({ page, consoleErrors, useSettings }) => {
    // The settings file is served by a route, which has to exist before the app asks for it at
    // start.
    await useSettings({ simulatedDevice: 'android' });
    await openApp(page, '/app/rumors-and-transfers/rumors');
    await shownPage(page).locator('app-rumors-overview .rumor').first().click();
    await expect(page).toHaveURL(new RegExp(`/app/rumor-detail/${RICH_RUMOUR_ID}$`));
    const detail = page.locator(DETAIL);
    await expect(detail.locator('app-nav-header ion-title')).toHaveText('Gerücht');
    await expect(detail.locator('.kind')).toHaveText(/Nationales Gerücht/);
    await expect(detail.locator('.dates .created')).toHaveText(/^\s*Erstellt: \d{2}\.\d{2}\.\d{4}\s*$/);
    await expect(detail.locator('.probability')).toHaveText('70%');
    await expect(detail.locator('.source-text')).toHaveText('Laut Abendblatt vom Dienstag');
    await expect(detail.locator('.opening-text')).toHaveText(/^".+ soll vor einem Wechsel stehen\."$/);
    await expect(detail.locator('.opening-user')).toHaveText('User: Gerüchtekoch');
    // Three posts came, one of them without text.
    await expect(detail.locator('.post')).toHaveCount(2);
    // The first post shows a time alone, the second has day and month in front of it, so both date
    // forms are covered.
    await expect(detail.locator('.post-date').first()).toHaveText(/^\d{2}:\d{2}$/);
    await expect(detail.locator('.post-date').nth(1)).toHaveText(/^\d{2}\.\d{2}\. \| \d{2}:\d{2}$/);
    await expect(detail.locator('.post-text img').first()).toHaveAttribute('src', /^assets\/smilies\/wink\.svg$/);

    const quote = detail.locator('.post-text .quote').first();
    // A closed quote is cut to 33 px. The tap on its first span toggles the `open` class, and the
    // second tap below has to take it away again.
    await expect(quote).toHaveCSS('height', '33px');
    await quote.locator('span').first().click();
    await expect(quote).toHaveClass(/open/);
    // The label is drawn by CSS in `::after`, so it is no text of the element. The computed
    // `content` value includes its own quotation marks, hence the doubled quotes.
    expect(await quote.locator('span').first().evaluate((span) => getComputedStyle(span, '::after').content)).toBe('"verbergen"');
    await quote.locator('span').first().click();
    await expect(quote).not.toHaveClass(/open/);

    await expect(detail.locator('app-rumor-trend-chart canvas')).toBeVisible();
    await expect.poll(() => detail.locator('app-rumor-trend-chart canvas').evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(0);
    // The id ends in up to six digits that the test cannot know beforehand, so it is read from the
    // page and then used to find the slot whose id is built from it.
    const containerId = await detail.locator('ion-content').getAttribute('id');
    expect(containerId).toMatch(new RegExp(`^rumor_${RICH_RUMOUR_ID}_\\d{1,6}$`));
    await expect(detail.locator(`[id="topmobile2_${containerId}"]`)).toHaveCount(1);
    await expect(detail.locator('.domCheck')).toHaveCount(1);

    await detail.locator('.source-link').click();
    await detail.locator('ion-button.discuss').first().click();
    // The list is compared in order, source first and forum thread second. It is polled because a
    // link may be recorded a moment after the tap; the thread number is left open by the pattern.
    await expect
      .poll(() => opened(page))
      .toEqual([
        { via: 'tab', url: 'https://www.abendblatt.example/sport/wechsel' },
        { via: 'tab', url: expect.stringMatching(/^https:\/\/www\.site\.de\/forum\/thread\/\d+$/) },
      ]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test("sets the trend chart's texts in a font stack that ends in the app's own font", async ({ page }) => {
    // The canvas fonts the chart asks for, as it asks for them.
    await page.addInitScript(() => {
      // The same array is held by the setter below and by the window, so fonts pushed later are
      // visible to `page.evaluate`.
      const fonts: string[] = ((window as { __canvasFonts?: string[] }).__canvasFonts = []);
      // The browser's own setter is taken before the property is replaced. Looked up inside the
      // new setter, it would find itself and recurse without end.
      const setter = Object.getOwnPropertyDescriptor(CanvasRenderingContext2D.prototype, 'font')!.set!;
      Object.defineProperty(CanvasRenderingContext2D.prototype, 'font', {
        set(value: string) {
          fonts.push(value);
          // Passing the value on keeps the canvas drawing with the font it asked for; the
          // recording alone would leave the context's font unchanged.
          setter.call(this, value);
        },
        get: Object.getOwnPropertyDescriptor(CanvasRenderingContext2D.prototype, 'font')!.get,
      });
    });
    await openApp(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
    const canvas = page.locator(DETAIL).locator('app-rumor-trend-chart canvas');
    await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width)).toBeGreaterThan(0);
    const appFont = await canvas.evaluate((element) => getComputedStyle(element).fontFamily);
    // The app's font must differ from the chart's leading font, or the ending checked below would
    // prove no fallback.
    expect(appFont).not.toContain('Oswald');
    // The Set drops repeats, since a chart sets the same font many times while drawing, and other
    // canvas fonts are filtered out.
    const chartFonts = async () => [...new Set((await page.evaluate(() => (window as { __canvasFonts?: string[] }).__canvasFonts ?? [])).filter((font) => font.includes('Oswald VF')))];
    // At least one font is awaited first, because the loop over an empty list would pass without
    // checking anything.
    await expect.poll(async () => (await chartFonts()).length).toBeGreaterThan(0);
    for (const font of await chartFonts()) {
      expect(font.endsWith(appFont)).toBe(true);
    }
  });

  test('a tap on a rumour sends its request with the navigation, before the page code arrives, and only once', async ({ page, consoleErrors }) => {
    // The click listener is installed by an init script, which takes effect from the next
    // navigation, so this comes before `openApp`.
    await noteTaps(page);
    await openApp(page, '/app/rumors-and-transfers/rumors');
    const rumour = shownPage(page).locator('app-rumors-overview .rumor').first();
    await expect(rumour).toBeVisible();
    await rumour.click();
    // The browser lists a request in its resource timing once it has ended. Waiting for the
    // probability makes sure the rumour's answer is in before the timing is read.
    await expect(page.locator(DETAIL).locator('.probability')).toBeVisible();
    // Times count from the tap. With a tap at 2000 ms, a request leaving at 2012 and a first code
    // file complete at 2090, `leftAfterMs` is 12 and `codeAfterMs` is 90, so the order holds.
    const first = await firstRequestAfterTap(page, /\/site\/de\/api\/get\/appRumors\/rumor\?rumorId=/);
    expect(first.count).toBe(1);
    // The null check comes first because the comparison below asserts a number. If no code file
    // was loaded after the tap, the limit becomes infinity and any request time passes.
    expect(first.leftAfterMs).not.toBeNull();
    // The request does not wait for the page's code: it leaves before the first file of it has arrived.
    expect(first.leftAfterMs!).toBeLessThan(first.codeAfterMs ?? Number.POSITIVE_INFINITY);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a deleted rumour leads back to all rumours', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/rumor-detail/${DELETED_RUMOUR_ID}`);
    const detail = page.locator(DETAIL);
    await expect(detail.locator('app-hint')).toContainText('Dieses Gerücht wurde inzwischen gelöscht');
    // The hint replaces the rumour's content, so no empty shell of it may remain beside the
    // button.
    await expect(detail.locator('.rumor-detail')).toHaveCount(0);
    await detail.locator('ion-button.all-rumors', { hasText: 'Zu allen Gerüchten' }).click();
    await expect(page).toHaveURL(/\/app\/rumors-and-transfers\/rumors$/);
    await expect(shownPage(page).locator('app-rumors-overview .rumor').first()).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('hostile posts and sources render without script or script links', async ({ page, consoleErrors, useSettings, policyViolations }) => {
    // The sanitiser's inert document meets the inline handlers, and the policy reports them there.
    policyViolations.allow();
    await useSettings({ simulatedDevice: 'android' });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a dialog listener attached, Playwright leaves the dialog to it; one left open would
      // block the page and stall the test.
      void dialog.dismiss();
    });
    await openApp(page, `/app/rumor-detail/${HOSTILE_RUMOUR_ID}`);
    const detail = page.locator(DETAIL);
    await expect(detail.locator('.post')).toHaveCount(3);
    await expect(detail.locator('.probability')).toHaveText('?');
    // Two ratings draw no trend; an opening post without time, text or user hides those lines.
    await expect(detail.locator('app-rumor-trend-chart')).toHaveCount(0);
    await expect(detail.locator('.dates .created')).toHaveText('');
    await expect(detail.locator('.opening-text')).toHaveCount(0);
    // The harmless words of a post have to survive, so dropping the whole text would not pass as
    // cleaning it.
    await expect(detail.locator('.post-text', { hasText: 'Gut so' })).toHaveCount(1);
    // Walks every element under the page and collects three kinds of leftovers: script or iframe
    // elements, attribute names starting with "on", and values starting with "javascript:" in any
    // case. The last pattern is anchored at the start, so "unsafe:javascript:" does not match.
    const hostile = await detail.evaluate((root) => ({
      scripts: root.querySelectorAll('script, iframe').length,
      handlers: [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.name)).filter((name) => name.startsWith('on')),
      // The sanitiser's "unsafe:" prefix leaves such an address inert.
      links: [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.value)).filter((value) => /^\s*javascript:/i.test(value)),
    }));
    expect(hostile).toEqual({ scripts: 0, handlers: [], links: [] });
    await detail.locator('.source-link').click();
    // An empty list would match at once, so the pause gives a wrongly opened address time to be
    // recorded.
    await page.waitForTimeout(200);
    expect(await opened(page)).toEqual([]);
    expect(dialogs).toEqual([]);
    // Chromium reports the policy's block when the sanitiser parses the handlers in its inert document; nothing runs there.
    expect(unexpected(consoleErrors).filter((line) => !line.startsWith('Executing inline event handler violates the following Content Security Policy'))).toEqual([]);
  });

  test('the rumour request failing shows the failed hint, and "try again" fills the rumour', async ({ page, consoleErrors, faults }) => {
    // Without `times` the fault stays in force for repeated requests until `clear()` is called.
    await faults.add({ path: '/site/de/api/get/appRumors/rumor', status: 500 });
    await openApp(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
    const detail = page.locator(DETAIL);
    await expect(detail.locator('.load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    // A server error must not be shown as a deleted rumour, which would offer the way to all
    // rumours in place of "try again".
    await expect(detail.locator('.not-found, ion-button.all-rumors')).toHaveCount(0);
    await expect(detail.locator('.domCheck')).toHaveCount(0);
    expect(consoleErrors.some((line) => /^\d+ - Der Server ist nicht erreichbar\./.test(line))).toBe(true);
    // The fault has to go before the tap, or the repeated request would fail as well.
    await faults.clear();
    await detail.locator('.load-failed .try-again').click();
    await expect(detail.locator('.probability')).toHaveText('70%');
    await expect(detail.locator('.post')).toHaveCount(2);
    await expect(detail.locator('.load-failed')).toHaveCount(0);
    await expect(detail.locator('.domCheck')).toHaveCount(1);
    // The array still holds the server error found above, so `unexpected` has to leave that line
    // out for this to pass.
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('an answer without its rumour record, or one whose posts cannot be read, says so where it holds', async ({ page, consoleErrors, faults }) => {
    // With `extended` dropped the answer still arrives, and the page treats it like a deleted
    // rumour: the hint appears and no "try again" is offered.
    await faults.add({ path: '/site/de/api/get/appRumors/rumor', reshape: { field: 'extended', as: 'drop' }, times: 1 });
    await openApp(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
    const detail = page.locator(DETAIL);
    await expect(detail.locator('app-hint')).toContainText('Dieses Gerücht wurde inzwischen gelöscht');
    await expect(detail.locator('ion-button.all-rumors')).toHaveText(/Zu allen Gerüchten/);
    await expect(detail.locator('.load-failed')).toHaveCount(0);

    // The first fault was used up by the first opening, so the second one applies here. Posts
    // keyed by index are no list, and the failure has to stay inside the posts part while
    // probability and trend are shown.
    await faults.add({ path: '/site/de/api/get/appRumors/rumor', reshape: { field: 'posts', as: 'object' }, times: 1 });
    await openApp(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
    await expect(detail.locator('.probability')).toHaveText('70%');
    await expect(detail.locator('app-rumor-trend-chart')).toBeVisible();
    await expect(detail.locator('.posts-part .load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    // This fault is spent too, so the retry gets the normal answer and both posts with text
    // appear.
    await detail.locator('.posts-part .try-again').click();
    await expect(detail.locator('.post')).toHaveCount(2);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
