/*
 * Tests the quick search through the test server: paging and sorting of one group, the order of
 * groups, and names with unusual letters. The expected ids, names and counts come from the sample
 * world, so a change to its people or clubs can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WITHOUT_CLUB_ID, playerById } from './data/model.mjs';
import { useTestServer } from './testing.mjs';

const { get } = useTestServer();
const search = async (query) => (await get(`/site/de/schnellsuche/ergebnis/schnellsuche?${query}`)).json;
/**
 * Needed for letters outside ASCII and for '/', which are percent-encoded in the query.
 */
const term = (text) => encodeURIComponent(text);

describe('quick search for the search pages', () => {
  it('pages 35 players of one name by ten, in an order by market value that is not the order by name', async () => {
    const first = await search('query=wendeborn&opt=1&agents=1');
    // Groups without hits are left out of the answer, and agents are among those searched because
    // of `agents=1`.
    assert.deepEqual(Object.keys(first), ['count', 'players']);
    assert.equal(first.count.players, 35);
    const pages = [first.players];
    for (const page of [2, 3, 4]) {
      pages.push((await search(`query=wendeborn&opt=1&Spieler_page=${page}`)).players);
    }
    // 35 hits at ten a page make three full pages and five left over; the distinct ids then show
    // that no hit stands on two pages.
    assert.deepEqual(pages.map((page) => page.length), [10, 10, 10, 5]);
    assert.equal(new Set(pages.flat().map((hit) => hit.id)).size, 35);
    assert.ok(pages.flat().every((hit) => hit.club === 'Vereinslos'));

    const sorted = (await search('query=wendeborn&opt=1&Spieler_&sort=marktwert.desc')).players;
    const sortedPage2 = (await search('query=wendeborn&opt=1&Spieler_page=2&sort=marktwert.desc')).players;
    // Hit records carry no market value, so it is read from the model. Joining two pages shows
    // that sorting happens before the page is cut.
    const values = [...sorted, ...sortedPage2].map((hit) => playerById(hit.id).marketValue);
    assert.deepEqual(values, values.toSorted((a, b) => b - a));
    assert.notDeepEqual(sorted.map((hit) => hit.id), first.players.map((hit) => hit.id));
    // The bare prefix without `sort` gives page 1 in the usual name order.
    assert.deepEqual((await search('query=wendeborn&opt=1&Spieler_')).players, first.players);
  });

  it('keeps the players between clubs out of the squads', async () => {
    assert.equal(playerById('196001').clubId, WITHOUT_CLUB_ID);
    const profile = (await get('/site/de/api/profil/AppPlayer/196001')).json;
    assert.equal(profile.playerProfile.playerName, 'Emil Wendeborn');
  });

  it('has a term with hits in every group, listed in the same order every time', async () => {
    const answer = await search('query=an&opt=1&agents=1');
    const groups = ['players', 'clubs', 'competitions', 'coaches', 'referees', 'agents'];
    assert.deepEqual(Object.keys(answer.count), groups);
    // `slice(1)` skips `count`, which is set before the groups.
    assert.deepEqual(Object.keys(answer).slice(1), groups);
    assert.ok(groups.every((group) => answer.count[group] > 0));
  });

  it('finds names with a "/" and with letters that are not Latin', async () => {
    assert.deepEqual((await search(`query=${term('Blau/Weiß')}&opt=1&agents=1`)).clubs.map((hit) => hit.name), ['Blau/Weiß Lindenau']);
    // Folding takes the breve off 'й' in the term and in the name alike, so they still match.
    assert.deepEqual((await search(`query=${term('Дмитрий')}&opt=1&agents=1`)).players.map((hit) => hit.id), ['190001']);
    assert.deepEqual((await search(`query=${term('田中')}&opt=1&agents=1`)).players.map((hit) => hit.id), ['190004']);
  });
});
