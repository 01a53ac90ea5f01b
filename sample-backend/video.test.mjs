/*
 * Checks the ad server and the video host of the sample back end, and the articles that refer to
 * its clips. Ad answers are read with a real VAST client, clips both from disk and over HTTP. The
 * server keeps recorded calls and faults per scope, named by a cookie or a query parameter; tests
 * that leave such state behind use scopes of their own, so they don't disturb each other.
 */
import { VASTClient } from '@dailymotion/vast-client';
import { DOMParser } from '@xmldom/xmldom';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ONE_VIDEO_ARTICLE_ID, TWO_VIDEO_ARTICLE_ID } from './data/news-videos.mjs';
import { AD_CLIP, AD_SECONDS, TRACKED_EVENTS, VIDEO_CLIPS, byteRange } from './lib/video.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
/**
 * A function and not a constant, because the base address is known only once the server has
 * started. Just the content id varies, and it decides which answer comes back.
 */
const adUrl = (contentId) => `${served.base}/ad-server/ptv?member=7823&inv_code=kalvaro_ios-video-preroll&vwidth=360&vheight=202&vplaybackmethod=3&kw_vidContentId=${contentId}&kw_misc=&referrer=&appid=de.kalvaro.app&`;
/**
 * Headers for the second argument of `served.get`, which place the request in a scope.
 */
const scoped = (scope) => ({ cookie: `sb_scope=${scope}` });

describe('pre-roll ad server', () => {
  it('answers a booked content id with one linear 3 s ad that the VAST client reads, with its tracking addresses', async () => {
    // The client fetches the address itself, so it needs the absolute one.
    const { ads } = await new VASTClient().get(adUrl('83021'));
    assert.equal(ads.length, 1);
    const linear = ads[0].creatives.find((creative) => creative.type === 'linear');
    assert.equal(linear.duration, AD_SECONDS);
    assert.deepEqual(linear.mediaFiles.map((file) => [file.deliveryType, file.mimeType, file.fileURL]), [['progressive', 'video/mp4', `${served.base}/ad-server/media/${AD_CLIP}`]]);
    // Both sides are sorted, since the order of the tracking events doesn't matter, only that none
    // is missing or extra.
    assert.deepEqual(Object.keys(linear.trackingEvents).sort(), [...TRACKED_EVENTS].sort());
    assert.match(ads[0].impressionURLTemplates[0].url, /\/ad-server\/track\?event=impression&content=83021$/);
    // The `[ERRORCODE]` macro must arrive unreplaced; it is for the player to fill in when an
    // error occurs.
    assert.match(ads[0].errorURLTemplates[0], /event=error&content=83021&code=\[ERRORCODE\]$/);
  });

  it('answers no ad for an id without booking, and markup the client refuses for the broken one', async () => {
    for (const id of ['83023', '55555']) {
      assert.deepEqual((await new VASTClient().get(adUrl(id))).ads, [], id);
    }
    // `served.get` puts the base in front, so only the path and the query of the absolute address
    // are passed on.
    const broken = await served.get(new URL(adUrl('83029')).pathname + new URL(adUrl('83029')).search);
    // The status is a normal 200: what is broken is the markup, so the failure appears only on
    // parsing.
    assert.equal(broken.status, 200);
    // The browser's parser gives an error document for it; the one here throws.
    await assert.rejects(async () => new VASTClient().parseVAST(new DOMParser().parseFromString(broken.text, 'text/xml')));
  });

  it('records per scope the requests and the tracking addresses called, and forgets them on DELETE', async () => {
    await served.get('/ad-server/ptv?member=1&kw_vidContentId=83021&', scoped('a'));
    await served.get('/ad-server/track?event=start&content=83021', scoped('a'));
    // Belongs to scope b and must therefore be absent from the record of scope a.
    await served.get('/ad-server/track?event=complete&content=83021', scoped('b'));
    // Requests are recorded as the raw query, down to the trailing `&`, while tracking calls are
    // recorded as parsed fields.
    assert.deepEqual((await served.get('/ad-server/recorded', scoped('a'))).json, { requests: ['member=1&kw_vidContentId=83021&'], tracked: [{ event: 'start', content: '83021' }] });
    // Uses `fetch` directly because `served.get` can only send GET requests.
    await fetch(`${served.base}/ad-server/recorded`, { method: 'DELETE', headers: scoped('a') });
    assert.deepEqual((await served.get('/ad-server/recorded', scoped('a'))).json, { requests: [], tracked: [] });
    assert.equal((await served.get('/ad-server/recorded', scoped('b'))).json.tracked.length, 1);
  });

  it('fails on the fault switch', async () => {
    // The scope stands in the query when the fault is set and in the cookie of the request it
    // should hit. Requests outside scope f are not meant to see the 500.
    await fetch(`${served.base}/__faults?scope=f`, { method: 'POST', body: JSON.stringify([{ path: '/ad-server/ptv', status: 500 }]) });
    assert.equal((await served.get('/ad-server/ptv?kw_vidContentId=83021', scoped('f'))).status, 500);
    await fetch(`${served.base}/__faults?scope=f`, { method: 'DELETE' });
  });
});

describe('video host', () => {
  /** The profile byte of the first avcC box: 66 is baseline. */
  const avcProfile = (bytes) => bytes[bytes.indexOf('avcC') + 5];

  it('serves each clip and the ad as H.264 baseline with AAC, the index first', async () => {
    for (const file of [...VIDEO_CLIPS.map((id) => `${id}.mp4`), AD_CLIP]) {
      // Resolved against this module, so the working directory of the test run doesn't matter.
      const bytes = readFileSync(new URL(`./media/${file}`, import.meta.url));
      // Latin-1 turns each byte into exactly one character, so positions in the text are byte
      // positions in the file.
      const text = bytes.toString('latin1');
      // The box name takes four bytes and a version byte follows, so the profile lies five bytes
      // after the start of `avcC`.
      assert.equal(avcProfile(bytes), 66, file);
      assert.ok(text.includes('mp4a'), file);
      // With `moov` before `mdat` a player has the index before the media data and can start
      // without loading the whole file.
      assert.ok(text.indexOf('moov') < text.indexOf('mdat'), file);
      assert.ok(bytes.length < 100_000, file);
    }
    const answer = await fetch(`${served.base}/video-host/83021.mp4`);
    assert.equal(answer.headers.get('content-type'), 'video/mp4');
    assert.equal((await answer.arrayBuffer()).byteLength, readFileSync(new URL('./media/83021.mp4', import.meta.url)).length);
    assert.equal((await fetch(`${served.base}/video-host/99999.mp4`)).status, 404);
    assert.equal((await fetch(`${served.base}/ad-server/media/${AD_CLIP}`)).status, 200);
  });

  it('answers byte ranges, as players ask for them', async () => {
    const answer = await fetch(`${served.base}/video-host/83022.mp4`, { headers: { range: 'bytes=10-19' } });
    assert.equal(answer.status, 206);
    assert.match(answer.headers.get('content-range'), /^bytes 10-19\/\d+$/);
    // Both ends of a range are included, so 10-19 is ten bytes.
    assert.equal((await answer.arrayBuffer()).byteLength, 10);
    // Each case is header, size and result. No header gives undefined, a range that can't be
    // served gives null. For 100 bytes the last position is 99: `-10` means the last ten, 90 to
    // 99; an end of 500 is cut to 99; a start of 100 lies past the end. A unit other than bytes
    // gives null as well.
    const cases = [
      [undefined, 100, undefined],
      ['bytes=0-', 100, { start: 0, end: 99 }],
      ['bytes=-10', 100, { start: 90, end: 99 }],
      ['bytes=90-500', 100, { start: 90, end: 99 }],
      ['bytes=100-', 100, null],
      ['items=0-1', 100, null],
    ];
    for (const [header, size, expected] of cases) {
      assert.deepEqual(byteRange(header, size), expected, String(header));
    }
  });
});

describe('articles with native videos', () => {
  it('holds one, and two, videos of the host', async () => {
    for (const [id, count] of [[ONE_VIDEO_ARTICLE_ID, 1], [TWO_VIDEO_ARTICLE_ID, 2]]) {
      const { news } = (await served.get(`/site/de/api/view/appNews/${id}`)).json;
      // The flag is compared as the string '0'; records with another value are left out of the
      // count.
      const videos = Object.values(news.widgetData).filter((record) => record.mediaExternFlag === '0');
      assert.equal(videos.length, count);
      // Counts paragraphs, not occurrences, so each video needs a placeholder in a paragraph of
      // its own.
      assert.equal(news.text.filter((paragraph) => paragraph.includes('data-category="videoBox"')).length, count);
      for (const record of videos) {
        // The id has to be one of the clips, whose files are named after it, or the article would
        // point to a video the host doesn't have.
        assert.ok(VIDEO_CLIPS.includes(record.mediaID));
        assert.ok(record.title && record.mediaImage);
      }
    }
  });
});
