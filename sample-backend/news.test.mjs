/*
 * Asks a test server for news articles, their threads and their widgets, and holds the answers
 * against ids and constants imported from the sample data. An article's text is a list of
 * paragraphs in which widgets appear as placeholders with a category and an id, and the id leads
 * to a record in the article's `widgetData`. Several tests follow that path: they pull ids out of
 * the text by pattern and look the records up. The ticker article grows between requests, so its
 * two reads must stay in sequence.
 */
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
  PLAYER_PROFILE_PATH,
  SIZED_ARTICLE_COUNTS,
  THREAD_REPLIES,
  TICKER_ARTICLE_ID,
  WIDGET_ARTICLE_ID,
  sizedArticleId,
} from './data/news.mjs';
import {
  COMPARED_PLAYER_IDS,
  HOSTILE_WIDGETS_ARTICLE_ID,
  OTHER_PLAYER_ID,
  RUMOUR_THREAD_PATH,
  UNKNOWN_COACH_ID,
  WIDGET_SHOWCASE_ARTICLE_ID,
  WIDGET_VARIANTS_ARTICLE_ID,
} from './data/news-widgets.mjs';
import { FEATURED_PLAYER_ID } from './data/people.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const article = (id, domain = 'de') => served.get(`/site/${domain}/api/view/appNews/${id}`);

describe('news articles', () => {
  it('keeps an id too long for a number as its digits, and sends shorter ones as numbers', async () => {
    // A 9 followed by 2,999 zeros has 3,000 digits. As a JavaScript number it would be Infinity,
    // which JSON writes as null, so the id survives only as a string.
    const long = `9${'0'.repeat(2999)}`;
    assert.equal((await article(long)).json.news.id, long);
    assert.equal((await article('900003')).json.news.id, 900003);
  });

  it('answers articles of the sizes the paging needs, each with its share object and thread', async () => {
    for (const count of SIZED_ARTICLE_COUNTS) {
      const { json } = await article(sizedArticleId(count));
      // The length is a number of paragraphs, as the text is a list; the message tells which size
      // failed.
      assert.equal(json.news.text.length, count, `article of ${count}`);
      // Only the end of the address is fixed, so the host may vary.
      assert.equal(json.share.url.endsWith(`/news/view/id/${sizedArticleId(count)}`), true);
      assert.equal(json.news.countReplies, THREAD_REPLIES);
    }
    const { json } = await article('900003');
    assert.equal(json.news.updateFlag, '1');
    assert.equal(json.news.adFlag, '1');
    assert.match(json.news.heroImageSource, /^©/);
    assert.equal((await article('900004')).json.news.heroImage, '');
    // An id made of digits that has no article of its own still gets three paragraphs; an id that
    // is not a number gets a 404.
    assert.equal((await article('12345')).json.news.text.length, 3);
    assert.equal((await article('abc')).status, 404);
  });

  it('has a ticker that grows, an interview, an article without author and one without replies', async () => {
    const first = (await article(TICKER_ARTICLE_ID)).json.news;
    // Asked only after the first answer has arrived. Sent together, the requests could be served
    // in either order and the difference of one paragraph could turn round.
    const second = (await article(TICKER_ARTICLE_ID)).json.news;
    assert.equal(first.categoryTag, 'Ticker');
    assert.equal(second.text.length, first.text.length + 1);
    assert.equal((await article(INTERVIEW_ARTICLE_ID)).json.news.categoryTag, 'Interview');
    assert.equal((await article(NO_AUTHOR_ARTICLE_ID)).json.news.author, null);
    assert.equal((await article(NO_REPLIES_ARTICLE_ID)).json.news.countReplies, 0);
  });

  it('sends the keyed body in the order 10, 2, 1, "007"', async () => {
    // Reads the raw text, because parsing would lose the order: JavaScript lists whole-number keys
    // first and rising, giving 1, 2, 10 and then "007", which counts as an ordinary string key.
    const { text } = await article(KEYED_ARTICLE_ID);
    const keys = [...text.matchAll(/"(10|2|1|007)":"<p>/g)].map((match) => match[1]);
    assert.deepEqual(keys, ['10', '2', '1', '007']);
  });

  it('names a record for every widget category but one, and a chain of one player', async () => {
    const { json, headers } = await article(WIDGET_ARTICLE_ID);
    // Collects each placeholder of the text; group 1 is the category and group 2 the id of its
    // record.
    const categories = json.news.text.flatMap((paragraph) => [...paragraph.matchAll(/data-category="(\w+)" data-id="([\w-]+)"/g)]);
    assert.equal(new Set(categories.map((match) => match[1])).size, 14);
    // Exactly one placeholder has no record behind it, the case of a widget that cannot be filled.
    const missing = categories.filter((match) => !json.news.widgetData[match[2]]).map((match) => match[1]);
    assert.deepEqual(missing, ['playerComparison']);
    // Four widgets name the same player, so the set of their player ids shrinks to one.
    const players = ['w-rumour-1', 'w-rumour-2', 'w-value', 'w-performance'].map((id) => json.news.widgetData[id].player.id);
    assert.equal(new Set(players).size, 1);
    // The expected address is built from the running server's own base, so it follows its host and
    // port.
    assert.ok(json.news.widgetData['w-video-embed'].embeddedCode.includes(`src="http://${new URL(served.base).host}/video-platform/`));
    assert.equal(json.news.widgetData['w-gallery'].images.length, 3);
    assert.ok(headers.get('cache-control'));
  });

  it('links a player profile, an unknown path, an outside address and two images; the hostile article carries the corpus', async () => {
    const links = (await article(LINK_ARTICLE_ID)).json.news.text.join('');
    assert.match(links, /href="\/[\w-]+\/profil\/spieler\/\d+"/);
    assert.ok(links.includes('href="/unbekannt/seite"') && links.includes('href="https://'));
    // These patterns cover an image inside a link, a link with nested bold and italic text, and an
    // image in a plain span.
    assert.match(links, /<a href="[^"]+"><img /);
    assert.match(links, /<a href="[^"]+"><b>[^<]*<i>/);
    assert.match(links, /<span><img /);
    const hostile = (await article(HOSTILE_ARTICLE_ID)).json.news.text.join('');
    // `includes` looks for the exact text, so each piece of the corpus must be sent as it is;
    // escaping it on the server would fail this.
    assert.ok(HOSTILE_MARKUP.every((markup) => hostile.includes(markup)));
  });
});

describe('outside content in articles', () => {
  it('has tweets with and without digits, an embed on the platform, one that only starts like it, a hostile box and a video elsewhere', async () => {
    const { widgetData } = (await article(EMBED_ARTICLE_ID)).json.news;
    const platform = `http://${new URL(served.base).host}/video-platform`;
    assert.match(widgetData['e-tweet'].embeddedCode, /status\/\d+/);
    // The quote straight after the slash means that the tweet's address ends without an id.
    assert.match(widgetData['e-tweet-no-digits'].embeddedCode, /status\/"/);
    assert.ok(widgetData['e-video'].embeddedCode.includes(`src="${platform}/embed/`));
    // This address begins with the whole platform address but goes on with `.evil.example/`
    // instead of a slash. A prefix comparison tells them apart only if the slash is part of the
    // prefix.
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
    // The path decodes to `<script>`, which is not accepted as a video name.
    assert.equal((await served.get('/video-platform/embed/%3Cscript%3E')).status, 404);
  });
});

describe('news threads', () => {
  it('answers three posts with a quote, smileys of the app, a post of today and one without club', async () => {
    const { json } = await served.get('/site/de/api/newsThreadInformation/appNews?id=900003');
    assert.equal(json.posts.length, 3);
    assert.ok(json.posts.some((post) => post.text.includes('class="quote"')));
    assert.ok(json.posts.some((post) => post.user.favoriteClub === null));
    // The pattern's group holds the file name; the leading comma skips the full match.
    for (const [, name] of json.posts.flatMap((post) => [...post.text.matchAll(/\/images\/smilies\/([\w.-]+)"/g)])) {
      // Resolved against this module, so the working directory does not matter. Every smiley a
      // post names must exist among the app's own assets.
      assert.ok(existsSync(new URL(`../public/assets/smilies/${name}`, import.meta.url)), name);
    }
    // A missing id is a bad request, 400, not an unknown article.
    assert.equal((await served.get('/site/de/api/newsThreadInformation/appNews')).status, 400);
    const hostile = (await served.get(`/site/de/api/newsThreadInformation/appNews?id=${HOSTILE_ARTICLE_ID}`)).json.posts.map((post) => post.text).join('');
    assert.ok(HOSTILE_MARKUP.every((markup) => hostile.includes(markup)));
  });
});

describe('the widget articles', () => {
  const widgetsOf = async (id) => (await article(id)).json.news;

  it('hold rumour chains, market values, performance boxes and coaches of every case', async () => {
    const { text, widgetData } = await widgetsOf(WIDGET_SHOWCASE_ARTICLE_ID);
    const variants = (await widgetsOf(WIDGET_VARIANTS_ARTICLE_ID)).widgetData;
    // Records of the showcase come first, then those of the variants; the ordered lists below
    // depend on this. An id present in both would keep the variant's record.
    const records = { ...widgetData, ...variants };
    // The ids are taken in the order of the text, not of the records, since neighbouring rumours
    // of one player form a chain.
    const rumourIds = text.flatMap((paragraph) => [...paragraph.matchAll(/data-category="\w*RumorsBox" data-id="([\w-]+)"/g)].map((match) => match[1]));
    // The first three belong to one player and the fourth to another, so the chain has to end
    // after three.
    assert.deepEqual(rumourIds.map((id) => widgetData[id].player.id), [FEATURED_PLAYER_ID, FEATURED_PLAYER_ID, FEATURED_PLAYER_ID, OTHER_PLAYER_ID]);
    const rumours = rumourIds.map((id) => widgetData[id].rumor);
    assert.ok(rumours[0].url.endsWith(RUMOUR_THREAD_PATH) && rumours.some((rumor) => !rumor.url.includes('/forum/')));
    // The probability may be a bare percent sign, a figure or empty.
    assert.deepEqual(rumours.map((rumor) => rumor.probability).slice(0, 3), ['%', '75 %', '']);
    // The trend is a string throughout: a signed number, nothing, or a word.
    assert.deepEqual(rumours.map((rumor) => rumor.trend), ['1', '-1', '', 'steigend']);
    // The optional chaining lets records without a player, such as the comparisons, pass through
    // and drop out.
    const values = Object.values(records).filter((record) => record.player?.marketValue).map((record) => record.player.marketValue);
    // Progression appears as a number and, in the last record, as the string '1', so a strict
    // comparison with 1 misses that one.
    assert.deepEqual(values.map((value) => value.progression), [1, -1, 0, '1']);
    assert.deepEqual(values.map((value) => value.unformatted).slice(0, 3), [45000000, 0, '']);
    // `in` asks for the key alone, so a record whose performance is null still counts.
    const performances = Object.values(records).filter((record) => 'performance' in record && 'player' in record);
    // Writes each record as three signs, x for given and - for null; 'x-x' means season and
    // competition without a club. Three fields allow 2 × 2 × 2 = 8 patterns, and all must occur.
    const nulls = new Set(performances.map((record) => ['season', 'club', 'competition'].map((field) => (record[field] === null ? '-' : 'x')).join('')));
    assert.equal(nulls.size, 8);
    assert.deepEqual(new Set(performances.map((record) => record.player.position)).has('Torwart') && performances.some((record) => record.player.position === 'Goalkeeper'), true);
    const coaches = Object.values(records).filter((record) => 'trainerId' in record);
    // Ids are made strings before they are compared, and sets ignore order and repetition.
    assert.deepEqual(new Set(coaches.map((record) => String(record.clubId))), new Set(['41', '2113', '123']));
    assert.ok(coaches.some((record) => record.isTrainer === undefined) && coaches.some((record) => record.trainerId === UNKNOWN_COACH_ID));
    assert.deepEqual(widgetData['s-coach'].performance.matches + '/' + widgetData['s-coach'].performance.points, '20/45');
    // Two ids are asked for but one record returns: the endpoint leaves an unknown id out instead
    // of refusing the request.
    const staff = await served.get(`/site/de/api/get/appShortinfo/staff?ids=${widgetData['s-coach'].trainerId}-${UNKNOWN_COACH_ID}`);
    assert.equal(staff.json.staff.length, 1);
  });

  it('hold images, boxes, custom boxes, a quote and comparisons of every case', async () => {
    const showcase = await widgetsOf(WIDGET_SHOWCASE_ARTICLE_ID);
    const { widgetData } = await widgetsOf(WIDGET_VARIANTS_ARTICLE_ID);
    // The showcase image has its link in the paragraph itself, so the text is searched and not the
    // record.
    assert.match(showcase.text.find((paragraph) => paragraph.includes('s-image')), /href="[^"]+"/);
    assert.ok(!widgetData['v-image-plain'].link);
    assert.equal(showcase.widgetData['s-box-player'].link, PLAYER_PROFILE_PATH);
    assert.ok(widgetData['v-box-forum'].link.includes('/forum') && widgetData['v-box-community'].title.includes('Community'));
    assert.equal(widgetData['v-custom-empty'].url, '');
    assert.ok(showcase.widgetData['s-quote'].url.startsWith('http'));
    const [left, right] = showcase.widgetData['s-clubs'];
    // The left club lacks a market value but has a league, so the pair covers a row with one side
    // empty.
    assert.ok(!left.marketValue && right.marketValue && left.mainCompetition);
    assert.ok(widgetData['v-clubs-no-league'].every((club) => !club.mainCompetition));
    const players = showcase.widgetData['s-players'];
    assert.deepEqual(players.map((player) => player.id), COMPARED_PLAYER_IDS);
    assert.deepEqual(players.map((player) => Boolean(player.contractUntil)), [true, false]);
  });

  it('carry the corpus in every markup field and script addresses where taps leave', async () => {
    const { text, widgetData } = await widgetsOf(HOSTILE_WIDGETS_ARTICLE_ID);
    const fields = [widgetData['h-image'].title, widgetData['h-box'].title, widgetData['h-box'].text, widgetData['h-custom'].headline, widgetData['h-custom'].text, widgetData['h-quote'].text];
    // Each of the six fields must hold every piece of the corpus, so no field is left with only
    // part of it.
    assert.ok(fields.every((field) => HOSTILE_MARKUP.every((markup) => field.includes(markup))));
    // Script addresses occur both in a link of the text and in the address fields of three
    // records, two separate ways to a tap.
    assert.ok(text.some((paragraph) => paragraph.includes('href="javascript:')));
    assert.deepEqual([widgetData['h-box'].link, widgetData['h-custom'].url, widgetData['h-quote'].url].map((address) => address.startsWith('javascript:')), [true, true, true]);
  });
});
