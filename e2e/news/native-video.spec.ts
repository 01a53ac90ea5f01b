/*
 * Checks the site's own videos in an article: the pre-roll advertisement, the change to the
 * content, the reported events, and what happens on leaving, returning or failure. A test opens an
 * article, presses the big play button and follows the file the video element is playing. Three
 * records are compared with that: the app's `dataLayer`, the `__standIns` object in the page, and
 * the ad server's own list of requests and tracking hits. That list is kept per scope, so the
 * set-up must fix the scope before a video starts.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

interface TestWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: {
    ads?: { inStream?: { element: string | null; pausable: boolean }[] };
    openMeasurement?: { partner: { name: string; version: string }; events: string[]; finished: boolean }[];
  };
}

/**
 * `requests` holds the raw query strings in order of arrival, so tests can compare their text or
 * parse them; `tracked` holds the hits made while an ad plays.
 */
interface AdServerRecord {
  requests: string[];
  tracked: { event: string; content: string; code?: string }[];
}

const ONE_VIDEO = '900130';
const TWO_VIDEOS = '900131';
const article = (page: Page) => page.locator('app-news-detail.ion-page:not(.ion-page-hidden)');
/**
 * Gives [video id, action] pairs. Actions seen in these tests are play, paused and resume, and
 * their order is part of what is checked.
 */
const videoClicks = (page: Page) =>
  page.evaluate(() =>
    ((window as TestWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appEvent' && entry['appEventCategory'] === 'video').map((entry) => [entry['appEventLabel'], entry['appEventAction']]),
  );
/**
 * The path is handed over as an argument because the function runs in the browser and cannot see
 * `newsId` from the test process.
 */
const videoViews = (page: Page, newsId: string) =>
  page.evaluate(
    (path) => ((window as TestWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView' && entry['screenPath'] === path).map((entry) => [entry['screenName'], entry['title']]),
    `/news/artikel/${newsId}/video`,
  );
/**
 * `page.request` shares the cookies of the page's context, so the scope cookie goes along and the
 * answer covers this test's requests.
 */
const adServer = async (page: Page): Promise<AdServerRecord> => (await page.request.get('/ad-server/recorded')).json();
const standIns = (page: Page) => page.evaluate(() => (window as TestWindow).__standIns ?? {});
/** The content's or the ad's file the player plays now, and whether it runs. */
const playing = (page: Page, index = 0) =>
  article(page)
    .locator('app-widget-video video')
    .nth(index)
    .evaluate((video: HTMLVideoElement) => ({ file: new URL(video.currentSrc || 'about:blank').pathname, running: !video.paused && video.currentTime > 0 }));

async function openArticle(page: Page, id: string): Promise<void> {
  await openApp(page, `/app/home/news/${id}`);
  await article(page).locator('app-news-header .headline').waitFor();
}

async function start(page: Page, index = 0): Promise<void> {
  await article(page).locator('app-widget-video .vjs-big-play-button').nth(index).click();
}

/** A tap on the picture plays a started video again. */
async function resume(page: Page, index = 0): Promise<void> {
  await article(page).locator('app-widget-video video').nth(index).click();
}

/** Requests for the clips and the ad server's tracking may be cut short when the page moves on; the browser reports those. */
const unexpected = (lines: string[]) => withoutQueuedScreenViews(lines).filter((line) => !/^Failed to load resource: .*(500|Internal Server Error)/.test(line));

test.describe('a video of the site in an article', () => {
  test.beforeEach(async ({ page, faults }) => {
    // The faults fixture gives the test a scope of its own, under which the ad server records what it was asked;
    // the VAST client asks without cookies, so its requests name the scope in a header.
    await faults.clear();
    // Works only after the faults have been cleared, since that is what sets the cookie; without
    // it the lookup fails here rather than later. The value is read once and then sent with each
    // ad request.
    const scope = (await page.context().cookies()).find((cookie) => cookie.name === 'sb_scope')!.value;
    // The original headers are spread first, because `headers` replaces the whole set instead of
    // adding to it.
    await page.route(/\/ad-server\/ptv\?/, (route) => route.continue({ headers: { ...route.request().headers(), 'x-sb-scope': scope } }));
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test("labels the player's controls in the app's language", async ({ page, consoleErrors }) => {
    await openArticle(page, ONE_VIDEO);
    const player = article(page).locator('app-widget-video .video-js');
    await expect(player).toHaveAttribute('lang', 'de');
    await expect(player.locator('.vjs-big-play-button .vjs-control-text')).toHaveText('Video abspielen');
    await expect(player.locator('.vjs-play-control .vjs-control-text')).toHaveText('Wiedergabe');
    await expect(player.locator('.vjs-fullscreen-control .vjs-control-text')).toHaveText('Vollbild');
    // The label depends on whether the player is muted at that moment, so either wording is
    // accepted.
    await expect(player.locator('.vjs-mute-control .vjs-control-text')).toHaveText(/^(Stumm schalten|Ton einschalten)$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows the still, plays the pre-roll with its countdown and tracking, then the video, and reports play and pause', async ({ page, consoleErrors }) => {
    await openArticle(page, ONE_VIDEO);
    const widget = article(page).locator('app-widget-video');
    await expect(widget.locator('app-headline-horizontal-bordered')).toContainText('Kalvaro TV - Video');
    const still = widget.locator('.vjs-poster img');
    await expect(still).toBeVisible();
    expect(await still.getAttribute('src')).toContain('/media/video/big/still-83021.jpg');
    await start(page);
    await expect(widget.locator('.app-ad-overlay')).toHaveText(/^Werbung endet in [1-3] Sekunden$/);
    // `running` needs a play position above 0 as well as an unpaused video, so a player still
    // waiting for its first data does not count. Only the path of the file is compared.
    await expect.poll(() => playing(page)).toEqual({ file: '/ad-server/media/ad-3s.mp4', running: true });
    // The ad is not the video: nothing is reported for it.
    expect(await videoClicks(page)).toEqual([]);
    // The longer timeout covers the countdown of up to three seconds and the change to the
    // content.
    await expect(widget.locator('.app-ad-overlay')).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(() => playing(page)).toEqual({ file: '/video-host/83021.mp4', running: true });
    await expect.poll(() => videoClicks(page)).toEqual([['83021', 'play']]);
    expect(await videoViews(page, ONE_VIDEO)).toEqual([['83021', 'Das Tor des Spieltags']]);

    await widget.locator('.vjs-play-control').click();
    await expect.poll(() => videoClicks(page)).toEqual([
      ['83021', 'play'],
      ['83021', 'paused'],
    ]);

    const recorded = await adServer(page);
    expect(recorded.requests).toHaveLength(1);
    // The parameters must come in exactly this order, empty ones included. Only width and height
    // may vary, and they are captured to be checked next.
    expect(recorded.requests[0]).toMatch(/^member=7823&inv_code=kalvaro_ios-video-preroll&vwidth=(\d+)&vheight=(\d+)&vplaybackmethod=3&kw_vidContentId=83021&kw_misc=&referrer=&appid=de\.kalvaro\.app&$/);
    const [, width, height] = /vwidth=(\d+)&vheight=(\d+)/.exec(recorded.requests[0])!;
    expect(Number(width)).toBeGreaterThan(300);
    // The height follows from the width: at 360 wide, 360 / 1.778 is 202.47, so 202 is sent.
    expect(Number(height)).toBe(Math.round(Number(width) / 1.778));
    // Each stage must have been reported once and in order. The measurement record below has to
    // show the same six, plus `finished`.
    expect(recorded.tracked.map((hit) => hit.event)).toEqual(['impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']);
    const { openMeasurement, ads } = await standIns(page);
    expect(openMeasurement).toEqual([
      { partner: { name: 'Kalvaro', version: '1.0.0' }, ad: { adId: 'kv-preroll-1', creativeId: 'kv-creative-1', verificationVendors: [] }, events: ['impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete'], finished: true },
    ]);
    // The ad library's in-stream module got the player once its source was in.
    expect(ads?.inStream).toEqual([{ element: expect.stringMatching(/^video_[\d.]+_83021/), pausable: true }]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('pauses the video when the page is left; back again, the next start is a resumption with a view of its own', async ({ page, consoleErrors }) => {
    await openArticle(page, ONE_VIDEO);
    await start(page);
    await expect.poll(() => playing(page), { timeout: 10_000 }).toEqual({ file: '/video-host/83021.mp4', running: true });
    await article(page).locator('app-nav-header .search').click();
    await expect(page).toHaveURL(/\/app\/search-history$/);
    // Uses `page.locator` because the article page is now hidden, and `article()` leaves hidden
    // pages out.
    await expect.poll(() => page.locator('app-widget-video video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    await page.goBack();
    await expect(article(page).locator('app-widget-video')).toBeVisible();
    await resume(page);
    await expect.poll(() => videoClicks(page)).toEqual([
      ['83021', 'play'],
      ['83021', 'paused'],
      ['83021', 'resume'],
    ]);
    // One view for the first start and one for the resumption; the pause in between adds none.
    expect(await videoViews(page, ONE_VIDEO)).toHaveLength(2);
    // The pre-roll ran once.
    expect((await adServer(page)).requests).toHaveLength(1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  // Each pair becomes a test of its own. The last delay, 60 s, is far beyond the 5 s the player
  // waits, so the answer cannot arrive in time.
  for (const [answer, fault] of [
    ['fails', { status: 500 }],
    ['answers what is no VAST', { malformed: true }],
    ['does not answer within 5 s', { delayMs: 60_000 }],
  ] as const) {
    test(`plays the video at once when the ad server ${answer}`, async ({ page, faults, consoleErrors }) => {
      await faults.add({ path: '/ad-server/ptv', ...fault });
      await openArticle(page, ONE_VIDEO);
      await start(page);
      // Ten seconds leave room for the case in which the player first waits out its 5 s for the ad
      // server.
      await expect.poll(() => playing(page), { timeout: 10_000 }).toEqual({ file: '/video-host/83021.mp4', running: true });
      await expect(article(page).locator('.app-ad-overlay')).toHaveCount(0);
      await expect.poll(() => videoClicks(page)).toEqual([['83021', 'play']]);
      // An error report to the ad server is allowed, but no hit may claim that an ad was shown.
      expect((await adServer(page)).tracked.filter((hit) => hit.event !== 'error')).toEqual([]);
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('two videos ask with the width of the first; the one without an ad plays at once; leaving pauses the first', async ({ page, consoleErrors }) => {
    await openArticle(page, TWO_VIDEOS);
    const widgets = article(page).locator('app-widget-video');
    await expect(widgets).toHaveCount(2);
    await widgets.nth(1).scrollIntoViewIfNeeded();
    // The lower video starts first, so the order of the requests shows that each video asks when
    // it is started, not when the article loads: 83023 comes before 83022.
    await start(page, 1);
    await expect.poll(() => playing(page, 1)).toEqual({ file: '/video-host/83023.mp4', running: true });
    await expect(widgets.locator('.app-ad-overlay')).toHaveCount(0);
    await expect.poll(() => videoClicks(page)).toEqual([['83023', 'play']]);
    await widgets.nth(0).scrollIntoViewIfNeeded();
    await start(page, 0);
    await expect(widgets.nth(0).locator('.app-ad-overlay')).toHaveText(/^Werbung endet in [1-3] Sekunden$/);
    const { requests } = await adServer(page);
    expect(requests.map((query) => new URLSearchParams(query).get('kw_vidContentId'))).toEqual(['83023', '83022']);
    // A set of the size parts has one member only if both requests sent the same width and height.
    expect(new Set(requests.map((query) => /vwidth=\d+&vheight=\d+/.exec(query)![0])).size).toBe(1);
    await article(page).locator('app-nav-header .search').click();
    await expect(page).toHaveURL(/\/app\/search-history$/);
    // The page is left once the new one shows; the second video plays on.
    await expect.poll(() => page.locator('app-widget-video video').evaluateAll((videos: HTMLVideoElement[]) => videos.map((video) => video.paused))).toEqual([true, false]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a failed article shows the failed state, and "try again" shows it with one player', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: `/site/de/api/view/appNews/${ONE_VIDEO}`, status: 500, times: 1 });
    await openApp(page, `/app/home/news/${ONE_VIDEO}`);
    const shown = article(page);
    await expect(shown.locator('.load-failed')).toBeVisible();
    await shown.locator('.try-again').click();
    await expect(shown.locator('app-widget-video .vjs-big-play-button')).toBeVisible();
    await expect(shown.locator('app-widget-video .video-js')).toHaveCount(1);
    await expect(shown.locator('app-widget-video video')).toHaveCount(1);
    await start(page);
    await expect(shown.locator('.app-ad-overlay')).toHaveText(/^Werbung endet in [1-3] Sekunden$/);
    // One start after the retry must make one request. A second player left over from the failed
    // attempt could have asked as well.
    expect((await adServer(page)).requests).toHaveLength(1);
    // Narrower for the 500s than `unexpected`, but it also admits the app's own line about this
    // article, which `unexpected` would let through as an error.
    const expected = (line: string) => /^500 - .*\(view\/appNews\/900130\)$|^Failed to load resource: .* 500/.test(line);
    expect(withoutQueuedScreenViews(consoleErrors).filter((line) => !expected(line))).toEqual([]);
  });
});
