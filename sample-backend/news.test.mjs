import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import {
  EMBED_ARTICLE_ID,
  HOSTILE_ARTICLE_ID,
  HOSTILE_MARKUP,
  INTERVIEW_ARTICLE_ID,
  KEYED_ARTICLE_ID,
  LINK_ARTICLE_ID,
  NO_AUTHOR_ARTICLE_ID,
  NO_REPLIES_ARTICLE_ID,
  SIZED_ARTICLE_COUNTS,
  THREAD_REPLIES,
  TICKER_ARTICLE_ID,
  WIDGET_ARTICLE_ID,
  sizedArticleId,
} from './data/news.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const article = (id, domain = 'de') => served.get(`/site/${domain}/api/view/appNews/${id}`);

describe('news articles', () => {
  it('answers articles of the sizes the paging needs, each with its share object and thread', async () => {
    for (const count of SIZED_ARTICLE_COUNTS) {
      const { json } = await article(sizedArticleId(count));
      assert.equal(json.news.text.length, count, `article of ${count}`);
      assert.equal(json.share.url.endsWith(`/news/view/id/${sizedArticleId(count)}`), true);
      assert.equal(json.news.countReplies, THREAD_REPLIES);
    }
    const { json } = await article('900003');
    assert.equal(json.news.updateFlag, '1');
    assert.equal(json.news.adFlag, '1');
    assert.match(json.news.heroImageSource, /^©/);
    assert.equal((await article('900004')).json.news.heroImage, '');
    assert.equal((await article('12345')).json.news.text.length, 3);
    assert.equal((await article('abc')).status, 404);
  });

  it('has a ticker that grows, an interview, an article without author and one without replies', async () => {
    const first = (await article(TICKER_ARTICLE_ID)).json.news;
    const second = (await article(TICKER_ARTICLE_ID)).json.news;
    assert.equal(first.categoryTag, 'Ticker');
    assert.equal(second.text.length, first.text.length + 1);
    assert.equal((await article(INTERVIEW_ARTICLE_ID)).json.news.categoryTag, 'Interview');
    assert.equal((await article(NO_AUTHOR_ARTICLE_ID)).json.news.author, null);
    assert.equal((await article(NO_REPLIES_ARTICLE_ID)).json.news.countReplies, 0);
  });

  it('sends the keyed body in the order 10, 2, 1, "007"', async () => {
    const { text } = await article(KEYED_ARTICLE_ID);
    const keys = [...text.matchAll(/"(10|2|1|007)":"<p>/g)].map((match) => match[1]);
    assert.deepEqual(keys, ['10', '2', '1', '007']);
  });

  it('names a record for every widget category but one, and a chain of one player', async () => {
    const { json, headers } = await article(WIDGET_ARTICLE_ID);
    const categories = json.news.text.flatMap((paragraph) => [...paragraph.matchAll(/data-category="(\w+)" data-id="([\w-]+)"/g)]);
    assert.equal(new Set(categories.map((match) => match[1])).size, 14);
    const missing = categories.filter((match) => !json.news.widgetData[match[2]]).map((match) => match[1]);
    assert.deepEqual(missing, ['playerComparison']);
    const players = ['w-rumour-1', 'w-rumour-2', 'w-value', 'w-performance'].map((id) => json.news.widgetData[id].player.id);
    assert.equal(new Set(players).size, 1);
    assert.ok(json.news.widgetData['w-video-embed'].embeddedCode.includes(`src="http://${new URL(served.base).host}/video-platform/`));
    assert.equal(json.news.widgetData['w-gallery'].images.length, 3);
    assert.ok(headers.get('cache-control'));
  });

  it('links a player profile, an unknown path, an outside address and two images; the hostile article carries the corpus', async () => {
    const links = (await article(LINK_ARTICLE_ID)).json.news.text.join('');
    assert.match(links, /href="\/[\w-]+\/profil\/spieler\/\d+"/);
    assert.ok(links.includes('href="/unbekannt/seite"') && links.includes('href="https://'));
    assert.match(links, /<a href="[^"]+"><img /);
    assert.match(links, /<span><img /);
    const hostile = (await article(HOSTILE_ARTICLE_ID)).json.news.text.join('');
    assert.ok(HOSTILE_MARKUP.every((markup) => hostile.includes(markup)));
  });
});

describe('outside content in articles', () => {
  it('has tweets with and without digits, an embed on the platform, one that only starts like it, a hostile box and a video elsewhere', async () => {
    const { widgetData } = (await article(EMBED_ARTICLE_ID)).json.news;
    const platform = `http://${new URL(served.base).host}/video-platform`;
    assert.match(widgetData['e-tweet'].embeddedCode, /status\/\d+/);
    assert.match(widgetData['e-tweet-no-digits'].embeddedCode, /status\/"/);
    assert.ok(widgetData['e-video'].embeddedCode.includes(`src="${platform}/embed/`));
    assert.ok(widgetData['e-video-foreign'].embeddedCode.includes(`src="${platform}.evil.example/`));
    assert.ok(HOSTILE_MARKUP.every((markup) => widgetData['e-hostile'].embeddedCode.includes(markup)));
    assert.match(widgetData['e-external'].mediaTitle, /<b>/);
    assert.match(widgetData['e-external'].mediaSource, /^https:\/\//);
  });

  it('serves the platform\'s embed page of a video under its address, and nothing for other paths', async () => {
    const page = await served.get('/video-platform/embed/tor-des-monats');
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /^text\/html/);
    assert.match(page.text, /data-video="tor-des-monats"/);
    assert.equal((await served.get('/video-platform/embed/%3Cscript%3E')).status, 404);
  });
});

describe('news threads', () => {
  it('answers three posts with a quote, smileys of the app, a post of today and one without club', async () => {
    const { json } = await served.get('/site/de/api/newsThreadInformation/appNews?id=900003');
    assert.equal(json.posts.length, 3);
    assert.ok(json.posts.some((post) => post.text.includes('class="quote"')));
    assert.ok(json.posts.some((post) => post.user.favoriteClub === null));
    for (const [, name] of json.posts.flatMap((post) => [...post.text.matchAll(/\/images\/smilies\/([\w.-]+)"/g)])) {
      assert.ok(existsSync(new URL(`../public/assets/smilies/${name}`, import.meta.url)), name);
    }
    assert.equal((await served.get('/site/de/api/newsThreadInformation/appNews')).status, 400);
    const hostile = (await served.get(`/site/de/api/newsThreadInformation/appNews?id=${HOSTILE_ARTICLE_ID}`)).json.posts.map((post) => post.text).join('');
    assert.ok(HOSTILE_MARKUP.every((markup) => hostile.includes(markup)));
  });
});
