/*
 * Tests the rumour detail endpoint through the shared test server, with the ids the sample data
 * exports for its special rumours. The first test ties the detail to the list, the second covers
 * the unusual cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DELETED_RUMOUR_ID, HOSTILE_RUMOUR_ID, RICH_RUMOUR_ID } from './data/rumor-detail.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const detail = (id, domain = 'de') => served.get(`/site/${domain}/api/get/appRumors/rumor?rumorId=${id}&postLimit=3&postOffset=0&extended=1`);

describe('rumour detail', () => {
  it('answers a rumour of the list with its record, source, three posts and a long history', async () => {
    const { json: list } = await served.get('/site/de/api/get/appRumors/list?&sort=date_desc&limit=30&boardLang=de&boardLang=de');
    // The detail test relies on the rich rumour also being the first entry of the list.
    assert.equal(list.rumors[0].id, RICH_RUMOUR_ID);
    const { json } = await detail(RICH_RUMOUR_ID);
    assert.equal(json.extended.id, RICH_RUMOUR_ID);
    assert.match(json.extended.threadUrl, /^https:\/\/www\.site\.de\/forum\/thread\/\d+$/);
    assert.match(json.openingPost.directLink, /^https:/);
    assert.equal(json.posts.length, 3);
    assert.ok(json.posts[0].text.includes('class="quote"') && json.posts[0].text.includes('/images/smilies/'));
    assert.equal(json.ratings.length, 15);
    // The type is checked as well, since a string such as '50' would pass both comparisons.
    assert.ok(json.ratings.every((rating) => typeof rating.probability === 'number' && rating.probability >= 0 && rating.probability <= 100));
  });

  it('has a hostile rumour, a deleted one, and none for an unknown id', async () => {
    const hostile = (await detail(HOSTILE_RUMOUR_ID)).json;
    // The script markup must reach the answer unchanged; escaping or stripping it in the sample
    // data fails these checks.
    assert.ok(hostile.posts.some((post) => post.text.includes('onerror=alert(1)')));
    assert.ok(hostile.posts.some((post) => post.text.includes('href="javascript:')));
    assert.equal((await detail(DELETED_RUMOUR_ID)).json.extended, false);
    // A deleted rumour has `extended` set to false, an unknown one lacks the key.
    assert.equal((await detail('9_99999')).json.extended, undefined);
    assert.equal((await served.get('/site/de/api/get/appRumors/rumor?postLimit=3')).status, 400);
  });
});
