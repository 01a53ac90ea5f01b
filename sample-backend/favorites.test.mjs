/*
 * Checks the answers that a favourite clubs feature needs: club search, short info, news, forum
 * boards, matches and transfers. Each test sends requests to the test server and looks at the
 * parsed JSON body. The club lists below are input for the short info test, and the later tests
 * mostly use clubs 27 and 16, as the sample world has to hold news, matches and transfers for
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const { get } = useTestServer();

// The popular clubs the app offers: the German and Italian language records' lists and its default list.
const GERMAN_TOP_CLUBS = ['16', '27', '33', '41', '18', '86', '79', '3', '23826', '24', '985', '1003', '15', '281', '418', '3262', '82', '60', '131', '31'];
/**
 * "398" stands here twice, so the 24 entries are 23 clubs; the short info test removes duplicates
 * before it asks.
 */
const ITALIAN_TOP_CLUBS = ['506', '5', '46', '6195', '800', '12', '131', '398', '430', '418', '27', '583', '631', '276', '985', '41101', '281', '31', '252', '16', '1390', '398', '2919', '6574'];
const DEFAULT_TOP_CLUBS = ['36', '141', '114', '27', '16', '131', '449', '418', '33', '5', '506', '985', '31', '631', '281', '11', '24', '18', '583', '46'];
/**
 * Returns the body alone, so a failed request shows up as a missing field in the assertions, not
 * as a status.
 */
const search = async (query) => (await get(`/site/de/schnellsuche/ergebnis/schnellsuche?${query}`)).json;

describe('what the favourite clubs ask for', () => {
  it('finds a term with more than 25 clubs and pages them by ten without the agents', async () => {
    const first = await search('query=o&opt=1&agents=1');
    assert.ok(first.count.clubs >= 25);
    assert.equal(first.clubs.length, 10);
    assert.ok('agents' in first.count);
    // This request leaves out `agents=1`, and the count must then have no agents entry. Asking for
    // a club page also narrows the hits to clubs, without the other kinds.
    const second = await search('query=o&opt=1&Verein_page=2');
    assert.deepEqual(Object.keys(second).filter((key) => key !== 'count'), ['clubs']);
    assert.equal(second.clubs.length, 10);
    assert.ok(!('agents' in second.count));
    const ids = [...first.clubs, ...second.clubs].map((hit) => hit.id);
    // Twenty distinct ids from two pages of ten prove that the pages don't overlap.
    assert.equal(new Set(ids).size, 20);
    // The competition name may be empty, as only its type is checked, while name and logo must
    // hold text.
    assert.ok(second.clubs.every((hit) => hit.name && hit.logoImage && typeof hit.competitionName === 'string'));
  });

  it('has short info for every popular club of each language and of the default list', async () => {
    for (const ids of [GERMAN_TOP_CLUBS, ITALIAN_TOP_CLUBS, DEFAULT_TOP_CLUBS]) {
      const unique = [...new Set(ids)];
      const { clubs } = (await get(`/site/de/api/get/appShortinfo/clubs?ids=${unique.join('-')}`)).json;
      // Both sides are sorted as strings, so the order of the answer doesn't matter, but a
      // missing, extra or repeated club fails.
      assert.deepEqual(clubs.map((club) => club.id).sort(), unique.toSorted());
      assert.ok(clubs.every((club) => club.name && club.fullName && club.image));
    }
  });

  it('has short info for every club the quick search names', async () => {
    const hits = [];
    for (let page = 1; page <= 3; page++) {
      // A page past the last hit may come without `clubs`, which then counts as no hits.
      hits.push(...((await search(`query=o&opt=1&Verein_page=${page}`)).clubs ?? []));
    }
    const { clubs } = (await get(`/site/de/api/get/appShortinfo/clubs?ids=${hits.map((hit) => hit.id).join('-')}`)).json;
    assert.equal(clubs.length, hits.length);
  });
});

describe('the favourite clubs tabs', () => {
  const api = async (slug) => (await get(`/site/de/api/${slug}`)).json;
  // A club's tag may stand in either group, so both are joined before a test looks for it.
  const tags = (article) => [...article.tags.clubs.top, ...article.tags.clubs.notTop];

  it('pages the news of the clubs by offset, each article tagged with one of them', async () => {
    const first = (await api('news/appNews?limit=15&offset=0&clubs=27-16')).news;
    const second = (await api('news/appNews?limit=15&offset=15&clubs=27-16')).news;
    assert.equal(first.length, 15);
    assert.equal(second.length, 15);
    const all = [...first, ...second];
    // Two pages of 15 with 30 distinct ids: the offset neither repeats nor overlaps articles.
    assert.equal(new Set(all.map((article) => article.id)).size, 30);
    assert.ok(all.every((article) => tags(article).some((id) => id === '27' || id === '16')));
    assert.ok(Number(first[0].timestamp) >= Number(second[0].timestamp));
    // An empty club filter means no news, not the news of all clubs.
    assert.deepEqual((await api('news/appNews?limit=15&offset=0&clubs=')).news, []);
  });

  it('answers a board per club with users\' posts, the hostile ones included, and three odd entries', async () => {
    const { teams } = await api('forumV2/appFavoriteClub/?clubsIDs=27-16-33-41-18-86-79-3-24-15');
    // The answer holds more than the ten boards asked for, so they are picked out by id before
    // counting.
    const boards = teams.filter((entry) => ['27', '16', '33', '41', '18', '86', '79', '3', '24', '15'].includes(entry.id));
    assert.equal(boards.length, 10);
    assert.ok(boards.every((entry) => entry.title && entry.link.startsWith('https://')));
    const posts = boards.map((entry) => entry.lastPost).join(' ');
    // Each fragment must arrive unchanged in at least one board's last post. It doubles as the
    // assertion message, so a failure names the one that is absent.
    for (const hostile of ['onerror=', '<svg onload', 'javascript:', 'JaVaScRiPt&#58;', '<iframe', '<script>', '<mglyph>', 'url(javascript:']) {
      assert.ok(posts.includes(hostile), hostile);
    }
    // The odd entries must come last and in this order: an empty title, a null link and an empty
    // link.
    assert.deepEqual(
      teams.slice(-3).map((entry) => [entry.title, entry.link]),
      [['', 'https://www.example.com/forum/verein/0'], ['Stammtisch', null], ['Fanclubs', '']],
    );
  });

  it('lists each club\'s last and next twelve matches and the match running now; two clubs that meet share one id', async () => {
    // Taken before the request, so a match that the server places in the future is later than this
    // value too.
    const now = Math.floor(Date.now() / 1000);
    const { matches } = await api('spiele/appFavoriteClub?clubsIDs=27-16&previous=12&next=12');
    const of27 = matches.filter((match) => match.homeClubID === '27' || match.awayClubID === '27');
    // Twelve previous and twelve next matches make 24; a running match may come on top.
    assert.ok(of27.length >= 24);
    // State "6" marks a running match, whose start can't lie ahead, and "0" one that hasn't
    // started.
    const live = matches.filter((match) => match.resultObject.state === '6');
    assert.ok(live.length >= 1);
    assert.ok(live.every((match) => Number(match.timestamp) <= now));
    assert.ok(matches.filter((match) => match.resultObject.state === '0').every((match) => Number(match.timestamp) > now));
    const ids = matches.map((match) => match.id);
    // Each club brings its own matches, so a meeting of 27 and 16 appears twice under one id and
    // leaves fewer distinct ids than entries.
    assert.ok(ids.length > new Set(ids).size, 'a match of the two clubs is listed for both');
    assert.ok(matches.every((match) => match.competitionName && match.matchDay && match.homeClubName && match.awayClubName));
  });

  it('filters the transfers by several clubs under "clubIDs", a move between two of them included', async () => {
    const { player } = await api('get/appPlayerTransfers/list?clubIDs=16-33&limit=50');
    assert.ok(player.length > 0);
    assert.ok(player.every((entry) => ['16', '33'].includes(entry.fromClubID) || ['16', '33'].includes(entry.toClubID)));
    // Both ends of this move are in the filter, and it must be a permanent one, not a loan.
    assert.ok(player.some((entry) => entry.fromClubID === '33' && entry.toClubID === '16' && !entry.wasLoan));
    // Fee and market value need only be present as keys; a null value passes.
    assert.ok(player.every((entry) => typeof entry.transferredAt === 'number' && 'transferFee' in entry && 'transferMarketValue' in entry));
  });
});
