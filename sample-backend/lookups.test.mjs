/*
 * Checks the lookup answers over HTTP: short info, the fixtures of a day, club values, quick
 * search and pictures. One test server serves all cases, and many answers are compared with the
 * model's own records instead of copied values. The fixture cases depend on the current time, so
 * they ask for days relative to today and accept more than one stage where the clock decides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TODAY_MATCH_IDS, clubById, competitionById, matchById, nationalTeamById } from './data/model.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const { get } = served;

/**
 * Gives local midnight in whole seconds, the unit of the `date` query. setHours changes a Date in
 * place, so it works on a copy and leaves the argument alone.
 */
function startOfLocalDay(date = new Date()) {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day.getTime() / 1000;
}

describe('short info', () => {
  it('answers each type with the records of the known ids under the type word', async () => {
    const clubs = (await get('/site/de/api/get/appShortinfo/clubs?ids=16-999999-27')).json;
    // The unknown 999999 is left out without an error, and the others keep the order of the
    // request.
    assert.deepEqual(clubs.clubs.map((club) => club.id), ['16', '27']);
    assert.match(clubs.clubs[0].image, /\/medium\//);
    assert.equal(clubs.clubs[0].mainCompetition.id, 'L1');
    // Each entry holds an id to ask for and the record's fields. The keys are compared as lists,
    // so their order counts as well.
    const expected = {
      competitions: ['L1', ['id', 'name', 'shortName', 'image']],
      player: ['100001', ['id', 'name', 'image', 'positions']],
      staff: ['50000', ['id', 'person']],
      heroimages: ['100001', ['id', 'image', 'source']],
      countries: ['40', ['id', 'name', 'flag']],
    };
    for (const [type, [id, fields]] of Object.entries(expected)) {
      const { json } = await get(`/site/de/api/get/appShortinfo/${type}?ids=${id}`);
      assert.deepEqual(Object.keys(json[type][0]), fields, type);
    }
  });

  it('refuses more than 200 ids and unknown types', async () => {
    // 201 ids is one more than allowed, so this pins the limit exactly.
    const ids = Array.from({ length: 201 }, (_, index) => 100000 + index).join('-');
    assert.equal((await get(`/site/de/api/get/appShortinfo/player?ids=${ids}`)).status, 400);
    assert.equal((await get('/site/de/api/get/appShortinfo/teams?ids=16')).status, 404);
  });
});

describe('fixtures of a day', () => {
  it('holds finished, running and coming matches today, with ids and clubs of the sample world', async () => {
    const { json } = await get(`/site/de/api/fixtureList/AppLiveAPI?date=${startOfLocalDay()}`);
    assert.equal(json.totalFixtures, json.fixtures.length);
    const stages = new Set(json.fixtures.map((fixture) => fixture.stage));
    for (const stage of ['Played', 'Playing', 'Postponed']) {
      assert.ok(stages.has(stage), stage);
    }
    assert.ok(stages.has('Fixture') || stages.has('Prematch'));
    // Compares lists, so the answer must keep the model's order of today's matches as well as hold
    // the same ids.
    assert.deepEqual(json.fixtures.map((fixture) => fixture.id), TODAY_MATCH_IDS);
    const now = Date.now() / 1000;
    for (const fixture of json.fixtures) {
      // Either side may be a club or a national team, so an id counts as known when one of the two
      // lookups finds it.
      const team = (id) => clubById(id) ?? nationalTeamById(id);
      assert.ok(team(fixture.home) && team(fixture.away), `clubs of ${fixture.id}`);
      // "FS" is accepted without a competition record; every other id must have one.
      assert.ok(fixture.competitionId === 'FS' || competitionById(fixture.competitionId));
      // A running match must give 4 whatever its state. Otherwise a state of 100 or more gives 2,
      // and a lower one 1, so a finished match with state 100 expects 2.
      assert.equal(fixture.resultObject.destinationValue, fixture.stage === 'Playing' ? 4 : fixture.resultObject.state >= 100 ? 2 : 1);
      // Looks the match up by its id alone and expects the same home side as in the day's list.
      assert.equal(matchById(fixture.id, Math.floor(now)).home, fixture.home);
      if (fixture.stage === 'Playing') {
        assert.ok(fixture.timestamp < now);
      }
    }
    // The European championship is missing from the order: the live page puts it first.
    assert.deepEqual(json.sort, ['L1', 'L2', 'CL', 'GB1', 'ES1', 'IT1', 'FR1', 'FS']);
    assert.ok(json.fixtures.some((fixture) => fixture.competitionId === 'EM20'));
  });

  it('gives other days their own matches, finished in the past and scheduled in the future', async () => {
    const yesterday = (await get(`/site/de/api/fixtureList/AppLiveAPI?date=${startOfLocalDay() - 86_400}`)).json;
    // Asks the "it" domain on purpose: its order has to start with "IT1", where the "de" answer
    // above starts with "L1".
    const tomorrow = (await get(`/site/it/api/fixtureList/AppLiveAPI?date=${startOfLocalDay() + 86_400}`)).json;
    assert.ok(yesterday.fixtures.every((fixture) => fixture.stage === 'Played' && fixture.resultObject.state === 100));
    assert.ok(tomorrow.fixtures.every((fixture) => fixture.stage === 'Fixture' && fixture.resultObject.result === '-:-'));
    assert.equal(tomorrow.sort[0], 'IT1');
    // A match of another day must be found by its id alone, with the same kick-off time as in the
    // list.
    assert.equal(matchById(yesterday.fixtures[2].id, Date.now() / 1000).timestamp, yesterday.fixtures[2].timestamp);
  });

  it('refuses a request without a day', async () => {
    assert.equal((await get('/site/de/api/fixtureList/AppLiveAPI')).status, 400);
  });

  it('lists the clubs of a competition by market value, the value as the text of a whole number', async () => {
    const { json } = await get('/site/de/api/mostValuableTeams/appStatistic?competitionId=L1');
    assert.equal(json.teams.length, 18);
    const values = json.teams.map((team) => Number(team.marketValue.value));
    // Equal neighbours are allowed, so the order is falling but not strictly. The first value has
    // nothing before it to be compared with.
    assert.ok(values.every((value, index) => Number.isInteger(value) && (index === 0 || values[index - 1] >= value)));
    assert.ok(json.teams[0].numberOfPlayers > 0 && json.teams[0].avgAge > 15);
    // An unknown competition yields an empty list, not an error body.
    assert.deepEqual((await get('/site/de/api/mostValuableTeams/appStatistic?competitionId=XX')).json, { teams: [] });
  });
});

describe('quick search', () => {
  const search = (query) => get(`/site/de/schnellsuche/ergebnis/schnellsuche?${query}`);

  it('counts every group and gives the first page of each group with hits', async () => {
    const { json } = await search('query=jonas&opt=1&agents=1');
    assert.deepEqual(Object.keys(json.count), ['players', 'clubs', 'competitions', 'coaches', 'referees', 'agents']);
    // More than ten hits are needed for the next check to show that a page stops at 10.
    assert.ok(json.count.players > 10);
    assert.equal(json.players.length, 10);
    assert.deepEqual(Object.keys(json.players[0]), ['id', 'playerName', 'club', 'playerImage']);
    // A group without hits has no key of its own, though `count` still lists it.
    assert.equal(json.clubs, undefined);
  });

  it('pages one group and sorts it by market value', async () => {
    const second = (await search('query=jonas&opt=1&Spieler_page=2')).json;
    const first = (await search('query=jonas&opt=1&agents=1')).json;
    assert.equal(second.players.length, 10);
    // No player of the second page may appear on the first, which shows that the page number moves
    // the window.
    assert.ok(second.players.every((hit) => !first.players.some((held) => held.id === hit.id)));
    assert.equal(second.coaches, undefined);
    const sorted = (await search('query=a&opt=1&Verein_&sort=marktwert.desc')).json;
    const page2 = (await search('query=a&opt=1&Verein_page=2&sort=marktwert.desc')).json;
    // Joins both pages, so the order must also hold from the last club of page one to the first of
    // page two. The values come from the model, looked up by id.
    const values = [...sorted.clubs, ...page2.clubs].map((hit) => clubById(hit.id).marketValue);
    // toSorted returns a new array, so the received order stays intact for the comparison.
    assert.deepEqual(values, values.toSorted((a, b) => b - a));
  });

  it('answers a search without hits with the counts alone, and reads an encoded term', async () => {
    assert.deepEqual(Object.keys((await search('query=zzzz&opt=1&agents=1')).json), ['count']);
    const { json } = await search(`query=${encodeURIComponent('Kohlenpott 04')}&opt=1&agents=1`);
    assert.deepEqual(json.clubs.map((hit) => hit.name), ['Kohlenpott 04']);
    // The encoded "&" belongs to the term and must not split the query. Only the status is
    // checked, not the hits.
    assert.equal((await search(`query=${encodeURIComponent('a&b')}&opt=1`)).status, 200);
  });

  it('finds agents only when asked, and pages them with a bare page', async () => {
    assert.equal((await search('query=beratung&opt=1')).json.agents, undefined);
    assert.equal((await search('query=beratung&opt=1&agents=1')).json.agents[0].companyName, 'Ballkunst Beratung');
    assert.deepEqual((await search('query=beratung&opt=1&page=2')).json.agents, undefined);
  });
});

describe('pictures', () => {
  it('serves a picture for any size word', async () => {
    const medium = await get('/media/wappen/medium/16.png');
    const big = await get('/media/wappen/big/16.png');
    assert.equal(medium.status, 200);
    assert.equal(big.type, 'image/png');
    // A PNG starts with the byte 0x89, which isn't valid UTF-8 on its own, so reading the answer
    // as text turns it into U+FFFD before the letters "PNG".
    assert.match(big.text, /^\uFFFDPNG/);
  });
});
