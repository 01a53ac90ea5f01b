/*
 * Checks the home news list and the remote configuration for its teasers. News pages are chained
 * by a cursor in Unix seconds: the time of the last article of one page, less one, asks for the
 * next. Page size and spacing come from the data module, so these expectations follow a change
 * there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NEWS_PAGE_SIZE, NEWS_SPACING_SECONDS } from './data/home-news.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const nowSeconds = () => Math.floor(Date.now() / 1000);
const overview = async (cursor) => (await served.get(`/site/de/api/newsUebersicht/appNews/?timestamp=${cursor}`)).json.news;

describe('home news overview', () => {
  it('pages by the cursor: newest first, each page older than the last article of the one before', async () => {
    const first = await overview(nowSeconds() - 1);
    assert.equal(first.length, NEWS_PAGE_SIZE);
    const times = first.map((item) => Number(item.timestamp));
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
    // with itself.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    assert.ok(times[0] <= nowSeconds() - 1);
    // One second less steps past the last article, so it can't come again even if the cursor
    // includes its own second.
    const second = await overview(times.at(-1) - 1);
    // Exactly one spacing between the pages shows that no article is lost at the seam.
    assert.equal(Number(second[0].timestamp), times.at(-1) - NEWS_SPACING_SECONDS);
    assert.equal(new Set([...first, ...second].map((item) => item.id)).size, 2 * NEWS_PAGE_SIZE);
  });

  it('offers spotlight candidates of "10" and "2" on the first page, and articles with and without pictures and club tags', async () => {
    const first = await overview(nowSeconds() - 1);
    const priorities = first.map((item) => item.spotlightPriority);
    assert.ok(priorities.includes('10') && priorities.includes('2'));
    assert.ok(first.some((item) => item.newsFirstImage === '') && first.some((item) => item.newsFirstImage !== ''));
    assert.ok(first.every((item) => Array.isArray(item.tags.clubs.top) && item.tags.clubs.top.length === 1));
    assert.ok(first.every((item) => item.newsSpotlightFirstImage.includes('/galerie/')));
  });

  it('ends with an empty page past its history and answers the same articles for the same cursor', async () => {
    assert.deepEqual(await overview(nowSeconds() - 40 * 24 * 3600), []);
    // Kept in a variable because the clock may tick between the two requests and change the
    // cursor.
    const cursor = nowSeconds() - 5 * 3600;
    assert.deepEqual(await overview(cursor), await overview(cursor));
  });
});

describe('remote configuration of the home feed', () => {
  it('lists a teaser of each of the six kinds, each active now', async () => {
    const { json } = await served.get('/site/de/api/getValues/appConsul?params[]=featureAppRating&params[]=newsListTeaser');
    assert.equal(json.consulData.featureAppRating, 'true');
    // The value is JSON within JSON, a string that needs a second parse; the rating flag above is
    // likewise the text "true".
    const teasers = JSON.parse(json.consulData.newsListTeaser);
    assert.deepEqual(teasers.map((entry) => entry.type), ['latestMarketValues', 'deadlineDay', 'gallery', 'competition', 'matchReport', 'freeTeaser']);
    assert.ok(teasers.every((entry) => entry.start < nowSeconds() && nowSeconds() < entry.stop));
  });
});
