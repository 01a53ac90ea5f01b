/*
 * Checks the parts of an article that come from outside services: tweets, videos and
 * recommendations. The tests read the page for what was drawn and __standIns for what the services
 * were asked to do, such as script loads, created tweets, opened addresses and reported clicks.
 * Policy violations are allowed for the embeds, and console lines about blocked inline handlers
 * are filtered out. The recommendation tests also have to control the order of loading, which
 * openArticleAfterScript does by holding back the article's answer.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

interface TestWindow {
  dataLayer?: Record<string, unknown>[];
  __embedRan?: boolean;
  __standIns?: {
    opened?: { via: string; url: string }[];
    tweets?: { loads: number; created: { id: string; theme: string; lang: string; linkColor: string }[] };
    recommendations?: { requests: Record<string, unknown>[]; clicks: { link: string }[]; whatis: number };
  };
}

const EMBEDS = '900108';
const article = (page: Page) => page.locator('app-news-detail.ion-page:not(.ion-page-hidden)');
const standIns = (page: Page) => page.evaluate(() => (window as TestWindow).__standIns ?? {});
/**
 * Reduces each event to its category and label, so a test can look for a pair without knowing the
 * entry's other fields.
 */
const clicks = (page: Page) =>
  page.evaluate(() => ((window as TestWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appEvent').map((entry) => [entry['appEventCategory'], entry['appEventLabel']]));

/** Chromium reports the policy's block when the sanitiser parses the hostile video title in its inert document; nothing runs there. */
const HANDLER_BLOCKED = 'Executing inline event handler violates the following Content Security Policy';
const unexpected = (lines: string[]) => withoutQueuedScreenViews(lines).filter((line) => !line.startsWith(HANDLER_BLOCKED));

async function openArticle(page: Page, id: string): Promise<void> {
  await openApp(page, `/app/home/news/${id}`);
  await article(page).locator('app-news-header .headline').waitFor();
}

test.describe('outside content in an article', () => {
  test.beforeEach(async ({ page, policyViolations }) => {
    // This has to be allowed before a test opens the article, as the embeds act while the page is
    // loading.
    policyViolations.allow();
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test('draws the tweets through the embed script, loaded once, and the platform frame only for its own address', async ({ page, consoleErrors }) => {
    await openArticle(page, EMBEDS);
    const shown = article(page);
    const tweets = shown.locator('app-widget-twitter .tweet-stand-in');
    // Waiting for both tweets first makes the single read of the record below complete. One load
    // with two created entries shows that the widgets share the script.
    await expect(tweets).toHaveCount(2);
    expect((await standIns(page)).tweets).toEqual({
      loads: 1,
      created: [
        { id: '1780001234', theme: 'light', lang: 'de', linkColor: '#1C5CA2' },
        { id: '', theme: 'light', lang: 'de', linkColor: '#1C5CA2' },
      ],
    });
    // The media card is trimmed inside the post's shadow root.
    expect(await tweets.first().evaluate((host) => (host.shadowRoot!.querySelector('.cards-multimedia') as HTMLElement).style.display)).toBe('none');

    const frames = shown.locator('app-widget-youtube iframe');
    // The article has two video widgets, as the count further down confirms, but only one of them
    // gets a frame. The other stays as an element without an iframe.
    await expect(frames).toHaveCount(1);
    const origin = new URL(page.url()).origin;
    expect(await frames.getAttribute('src')).toBe(`${origin}/video-platform/embed/tor-des-monats`);
    await expect(page.frameLocator('app-widget-youtube iframe').locator('.video-embed')).toHaveText('Video tor-des-monats');
    // The flag would be set by a script that came with the embed and ran in the page itself, so
    // undefined means that none did.
    expect(await page.evaluate(() => (window as TestWindow).__embedRan)).toBeUndefined();
    await expect(shown.locator('app-widget-youtube')).toHaveCount(2);
    expect(await shown.locator('.news-article').evaluate((block) => block.querySelectorAll('script, [onload], [onerror]').length)).toBe(0);
    await expect(shown.locator('app-embed-consent-panel')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('opens the external video in the browser and reports its title with the markup', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openArticle(page, EMBEDS);
    const row = article(page).locator('app-widget-video-external .video-link');
    // Simple formatting in the title survives as a real b element, while the check below makes
    // sure that no script and no onerror attribute came along with it.
    await expect(row.locator('.title b')).toHaveText('Alle Tore');
    expect(await row.evaluate((element) => element.querySelectorAll('[onerror], script').length)).toBe(0);
    await row.click();
    await expect.poll(async () => (await standIns(page)).opened).toEqual([{ via: 'tab', url: 'https://video.example/alle-tore' }]);
    // The reported label is the title as delivered, with its markup, and so differs from what the
    // row shows.
    expect(await clicks(page)).toContainEqual(['Widget (Video)', '<b>Alle Tore</b> <img src=x onerror=alert(1)>im Video']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('leaves the article usable when the tweet and recommendation scripts fail or never come', async ({ page, faults, consoleErrors }) => {
    // Covers two ways of failing at once: the tweet script is answered with an error, and the
    // recommendation script is held back for a minute, longer than the checks here wait. Neither
    // fault has a limit on how often it applies.
    await faults.add({ path: '/vendor/social/widgets.js', status: 500 }, { path: '/vendor/recommendations/widget.js', delayMs: 60_000 });
    await openArticle(page, EMBEDS);
    const shown = article(page);
    await expect(shown.locator('app-widget-youtube iframe')).toHaveCount(1);
    // The widgets' own elements must be there before the absence of tweets means anything.
    await expect(shown.locator('app-widget-twitter')).toHaveCount(2);
    await expect(shown.locator('app-widget-twitter .tweet-stand-in')).toHaveCount(0);
    // Attached is enough here: a box without recommendations may have no size, and then it would
    // not count as visible.
    await expect(shown.locator('app-outbrain')).toBeAttached();
    await expect(shown.locator('app-outbrain .recommendation')).toHaveCount(0);
    await shown.locator('.news-text', { hasText: 'Mehr nach dem Abpfiff.' }).scrollIntoViewIfNeeded();
    expect(unexpected(consoleErrors).filter((line) => !/^Failed to load resource: .* 500/.test(line))).toEqual([]);
  });
});

test.describe('outside content in the dark theme', () => {
  // Makes the browser report a dark colour scheme to all tests of this block. The light
  // counterpart is the theme expected in the embed test above.
  test.use({ colorScheme: 'dark' });

  test('draws the tweet dark', async ({ page, policyViolations }) => {
    // The beforeEach that allows violations belongs to the other block and does not reach this
    // one.
    policyViolations.allow();
    await openArticle(page, EMBEDS);
    await expect(article(page).locator('app-widget-twitter .tweet-stand-in')).toHaveCount(2);
    expect((await standIns(page)).tweets?.created.map((call) => call.theme)).toEqual(['dark', 'dark']);
  });
});

test.describe('recommendations', () => {
  const shownItems = (page: Page) => article(page).locator('app-outbrain .recommendation');
  // The box takes the service's script only if it stands when the box is made, so the article is held until it does.
  const openArticleAfterScript = async (page: Page, id: string) => {
    // The route has to be in place before the article is opened. Its handler keeps the request
    // waiting until the service's global exists in the page, and only then lets it continue to the
    // server.
    await page.route(/\/view\/appNews\//, async (route) => {
      await page.waitForFunction(() => 'RecommendationWidget' in window);
      await route.continue();
    });
    await openArticle(page, id);
  };

  test('show for the article on "de"; organic items open as app pages and are reported, a sponsored one only reaches the browser', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openArticleAfterScript(page, '900003');
    // The tests address the items by position: 0 leads to an article, 1 to a player, 2 to an
    // address no page takes, and 4 is the sponsored one.
    await expect(shownItems(page)).toHaveCount(5);
    await expect(article(page).locator('app-outbrain app-headline-horizontal-bordered')).toContainText(/Auch interessant/i);
    await expect(shownItems(page).nth(4).locator('.sponsor')).toHaveText('Quelle: Sportartikel Nord - Gesponsert');
    const request = (await standIns(page)).recommendations!.requests[0];
    // The whole request is compared, so an additional field would fail. anything() accepts every
    // value except null and undefined: a user id must be sent, but which one is left open.
    expect(request).toEqual({ permalink: expect.stringMatching(/\/site\/de\/news\/view\/id\/900003$/), testMode: false, widgetId: 'APP_KV_AND_1', installationKey: 'KVAND0SAMPLE0000000000001', userId: expect.anything() });
    await expect.poll(async () => (await standIns(page)).recommendations!.whatis).toBe(1);
    await expect(article(page).locator('app-outbrain .ob-api-what')).toHaveAttribute('data-language', 'de');

    await shownItems(page).nth(4).click();
    // The opened address is awaited first. After that the tap has been handled, and the empty
    // click list shows that sponsored items are not reported.
    await expect.poll(async () => (await standIns(page)).opened).toEqual([{ via: 'tab', url: 'https://werbung.example/klick/4711' }]);
    expect((await standIns(page)).recommendations!.clicks).toEqual([]);

    await shownItems(page).nth(1).click();
    await expect(page).toHaveURL(/\/app\/player\/190003$/);
    // The player page has replaced the article, so the test goes back and waits for the five items
    // before it taps again.
    await page.goBack();
    await expect(shownItems(page)).toHaveCount(5);
    await shownItems(page).first().click();
    await expect(page).toHaveURL(/\/app\/home\/news\/900003$/);
    // Two reports for three taps: the player and the article count, the sponsored item does not.
    await expect.poll(async () => (await standIns(page)).recommendations!.clicks.length).toBe(2);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('an item no page takes opens its own address in the browser', async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'android' });
    await openArticleAfterScript(page, '900003');
    await shownItems(page).nth(2).click();
    const origin = new URL(page.url()).origin;
    await expect.poll(async () => (await standIns(page)).opened).toEqual([{ via: 'tab', url: `${origin}/site/de/news/900004?quelle=empfehlung` }]);
    // The item is reported like other organic ones, even though its address ends up in the browser
    // and not on a page of the app.
    expect((await standIns(page)).recommendations!.clicks).toHaveLength(1);
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !line.startsWith('[NewsDetailsPage][ClickHandler] Cannot push to slug undefined.'))).toEqual([]);
  });
});
