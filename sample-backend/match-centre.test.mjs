/*
 * Asks a test server for the pieces a match page is put together from and pins the shape each
 * piece takes in chosen cases. Most requests get the site's API prefix from a small helper, while
 * the ticker and the odds script lie outside that prefix and are fetched by full path. Matches
 * with ids from 3900001 up are fixed cases shared between the groups, so a change to one match's
 * data can break tests far apart. The tests by day work out their dates from the machine's clock
 * when they run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const { get } = useTestServer();

/**
 * Gives local midnight in whole seconds. Moving the date instead of adding 86,400 seconds per day
 * keeps midnight across a clock change, and `setDate` rolls over month ends: on 30 June an offset
 * of 2 asks for day 32, which becomes 2 July.
 */
function startOfLocalDay(offsetDays = 0) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offsetDays);
  return Math.floor(day.getTime() / 1000);
}

const site = (slug) => get(`/site/de/api/${slug}`);

describe('the match centre of today\'s matches', () => {
  it('answers header, events, score and ticker for every fixture of today', async () => {
    const { json: day } = await site(`fixtureList/AppLiveAPI?date=${startOfLocalDay()}`);
    for (const fixture of day.fixtures) {
      // The four answers of one fixture are fetched together, but fixtures are taken one after
      // another.
      const [info, events, status, ticker] = await Promise.all([
        site(`gameInformation/AppLiveAPI/${fixture.id}`),
        site(`events/AppLiveAPI/${fixture.id}`),
        site(`resultAndMinute/AppLiveAPI/${fixture.id}`),
        get(`/ticker/app/v4/ticker?id=${fixture.id}`),
      ]);
      assert.equal(info.json.gameInformation.id, String(fixture.id));
      assert.equal(info.json.gameInformation.homeTeamID, fixture.home);
      assert.match(info.json.gameInformation.homeTeamImage, /medium/);
      // Without events the answer is an empty list, otherwise a record keyed by event id. A filled
      // list or an empty record fails.
      assert.ok(Array.isArray(events.json.events) ? events.json.events.length === 0 : Object.keys(events.json.events).length > 0);
      // Only the presence of the keys is checked, because their values differ with the state of
      // the match.
      assert.ok('goalsHome' in status.json && 'hasMatchSheet' in status.json);
      assert.ok(Array.isArray(ticker.json.ticker), `ticker of ${fixture.id}`);
    }
  });

  it('offers tickers of 0, 1, 2, 15, 20 and 50 entries, and one entry names an event the events lack', async () => {
    // `Promise.all` keeps the order of the ids, so `counts[5]` below is match 3900003 with its 50
    // entries.
    const counts = await Promise.all(['3900004', '3900008', '3900005', '3900002', '3900001', '3900003'].map((id) => get(`/ticker/app/v4/ticker?id=${id}`)));
    assert.deepEqual(counts.map(({ json }) => json.ticker.length), [0, 1, 2, 15, 20, 50]);
    const { json: events } = await site('events/AppLiveAPI/3900003');
    // Entries without an event id are skipped; those left must name a key of the events record,
    // and exactly one, '999999', does not.
    const unknown = counts[5].json.ticker.filter((entry) => entry.eventid && !(entry.eventid in events.events));
    assert.deepEqual(unknown.map((entry) => entry.eventid), ['999999']);
  });

  it('keys the events by rising ids, with an own goal of side 2 and a goal in minute "0"', async () => {
    const { json } = await site('events/AppLiveAPI/3900003');
    const ids = Object.keys(json.events);
    // The keys are strings, so they are compared as numbers; as text, '10' would come before '9'.
    assert.deepEqual(ids, [...ids].sort((a, b) => Number(a) - Number(b)));
    assert.ok(Object.values(json.events).some((event) => event.subtype === 'eigentor' && Number(event.playerTeam) === 2));
    const extraTime = (await site('events/AppLiveAPI/3900007')).json;
    // The minute is the string '0', which is truthy in JavaScript, unlike the number 0.
    assert.ok(Object.values(extraTime.events).some((event) => event.type === 'tor' && event.minute === '0'));
  });

  it('has the states the header tells apart', async () => {
    const status = async (id) => (await site(`resultAndMinute/AppLiveAPI/${id}`)).json;
    const info = async (id) => (await site(`gameInformation/AppLiveAPI/${id}`)).json.gameInformation;
    // The strict comparison also fails on an extra key. Missing goals are '-', while missing
    // half-time goals, state and minute are empty strings.
    assert.deepEqual(await status('3900004'), { state: '', minute: '', goalsHome: '-', goalsAway: '-', halftimeGoalsHome: '', halftimeGoalsAway: '', hasMatchSheet: false });
    assert.equal((await status('3900005')).state, '31');
    assert.equal((await status('3900006')).state, '60');
    assert.deepEqual([(await status('3900001')).hasMatchSheet, (await status('3900013')).hasMatchSheet], [true, false]);
    assert.equal((await info('3900013')).postponed, true);
    assert.equal((await info('3900012')).competitionID, 'FS');
    const cup = await info('3900007');
    // The first leg names match 3900008, which other tests here use as a case of its own.
    assert.deepEqual([cup.nextRound, cup.firstLeg], ['15', { id: '3900008', goalsHome: '1', goalsAway: '1' }]);
  });

  it('records the language the ticker was asked in', async () => {
    const { json } = await get('/ticker/app/v4/ticker?id=3900003', { 'Accept-Language': 'de-DE' });
    assert.equal(json.language, 'de-DE');
  });

  it('answers the statistics with one entry per club, now and then the away club first', async () => {
    const { json } = await site('stats/AppLiveAPI/3900009');
    // The ids are compared unsorted, because the position of each club is what this test is about.
    assert.deepEqual(json.stats.map((entry) => entry.clubId), ['11', '31']);
    assert.equal((await site('stats/AppLiveAPI/3900001')).json.stats[0].clubId, '16');
  });

  it('refuses an unknown match', async () => {
    assert.equal((await site('gameInformation/AppLiveAPI/12')).status, 404);
    assert.equal((await get('/ticker/app/v4/ticker?id=x')).status, 404);
  });
});

describe('the days of the live page\'s strip', () => {
  // Counts the distinct competitions among the fixtures; an empty day gives 0.
  const groups = (fixtures) => new Set(fixtures.map((fixture) => fixture.competitionId)).size;

  it('holds days without fixtures and with one, three and five groups', async () => {
    // The offsets are arranged so that the expected counts rise: two days ago 0, in two days 1, in
    // three days 3, yesterday 5.
    const days = await Promise.all([-2, 2, 3, -1].map((offset) => site(`fixtureList/AppLiveAPI?date=${startOfLocalDay(offset)}`)));
    assert.deepEqual(days.map(({ json }) => groups(json.fixtures)), [0, 1, 3, 5]);
  });

  it('gives today a postponed fixture and a home national team with a flag', async () => {
    const { json } = await site(`fixtureList/AppLiveAPI?date=${startOfLocalDay()}`);
    assert.ok(json.fixtures.some((fixture) => fixture.stage === 'Postponed'));
    const national = json.fixtures.find((fixture) => fixture.competitionId === 'EM20');
    const { json: clubs } = await site(`get/appShortinfo/clubs?ids=${national.home}-${national.away}`);
    // Accepts the clubs wrapped in `clubs` or bare, and as a list or a record, since
    // `Object.values` reads both. `club?.id` passes over null entries, and the last step looks the
    // club up by key if no entry carries its id.
    const home = Object.values(clubs.clubs ?? clubs).find((club) => club?.id === national.home) ?? clubs[national.home];
    assert.equal(home.nationalTeam, 'x');
    assert.match(home.flag, /flagge/);
  });

  it('serves the odds widget stand-in', async () => {
    const { status, type, text } = await get('/vendor/odds/widget.js');
    assert.equal(status, 200);
    assert.match(type, /javascript/);
    assert.match(text, /__standIns/);
  });
});

describe('the statistics and live tables of the match centre', () => {
  it('gives the figures the bars are drawn from, and one entry for a friendly', async () => {
    const [first, second] = (await site('stats/AppLiveAPI/3900009')).json.stats;
    // Possession adds up to 42 + 58 = 100, but fouls are 0 for both clubs, so a share worked out
    // as 0 / 0 would be NaN. Corners cover the case of 5 against 0.
    assert.deepEqual(
      [first, second].map(({ shotstotal, ballpossession, fouls, cornerkicks }) => [shotstotal, ballpossession, fouls, cornerkicks]),
      [
        [4, 42, 0, 5],
        [12, 58, 0, 0],
      ],
    );
    // Code that takes a pair from this list gets undefined for the second club.
    assert.equal((await site('stats/AppLiveAPI/3900012')).json.stats.length, 1);
  });

  it('answers a table as false, as an empty list, as plain rows with both clubs and as groups', async () => {
    const table = async (id) => (await site(`table/AppLiveAPI/${id}`)).json.table;
    // No table is the value false here and an empty list in the next case; the strict assertions
    // keep the two apart.
    assert.equal(await table('3900012'), false);
    assert.deepEqual(await table('3900013'), []);
    const league = await table('3900001');
    assert.ok(['16', '27'].every((club) => league.some((row) => row.id === club)));
    // Rows of a plain league table have no group, while every row of a grouped one names its group
    // as a string.
    assert.ok(league.every((row) => row.group === undefined));
    assert.ok((await table('3900007')).every((row) => typeof row.group === 'string'));
    assert.equal((await site('table/AppLiveAPI/12')).status, 404);
  });
});

describe('the match sheets of the match centre', () => {
  it('reports goals with an own goal, cards with season counts 0 and 3, and 45.000 spectators', async () => {
    const { json } = await site('spielberichtHighlights/appMatchSheet/3900001');
    assert.equal(json.matchSheet, '1');
    // Each goal carries the score after it, so the list reads as the course of the match up to
    // 2:1.
    assert.deepEqual(json.goals.map((goal) => `${goal.goalsHome}:${goal.goalsAway}`), ['1:0', '1:1', '2:1']);
    assert.ok(json.goals.some((goal) => goal.activePlayer.action === 'Eigentor'));
    assert.deepEqual(json.cards.map((card) => card.activePlayer.seasonYellowCards), ['0', '3', '0']);
    // The number arrives as bare digits in a string, without a thousands separator.
    assert.equal((await site('gameInformation/AppLiveAPI/3900001')).json.gameInformation.spectators, '45000');
  });

  it('has a shoot-out with a scored kick, a missed one and one of neither club', async () => {
    const { json } = await site('spielberichtHighlights/appMatchSheet/3900007');
    const info = (await site('gameInformation/AppLiveAPI/3900007')).json.gameInformation;
    // The last two kicks share the action id 602; what sets the third apart is its club, checked
    // below.
    assert.deepEqual(json.penaltyShootout.map((kick) => kick.activePlayer.actionID), ['601', '602', '602']);
    // `includes` compares strictly, so club ids are turned into strings first; a numeric id would
    // never match the team ids.
    const clubs = json.penaltyShootout.map((kick) => String(kick.clubID));
    assert.deepEqual(clubs.slice(0, 2), [info.homeTeamID, info.awayTeamID]);
    assert.ok(![info.homeTeamID, info.awayTeamID].includes(clubs[2]));
  });

  it('answers matchSheet 0 for a match without a sheet', async () => {
    // A missing sheet is the number 0, whereas an existing one above is the string '1'.
    assert.equal((await site('spielberichtHighlights/appMatchSheet/3900013')).json.matchSheet, 0);
    assert.equal((await site('spielberichtHighlights/appMatchSheet/12')).status, 404);
  });
});

describe('the pre-match reports of the match centre', () => {
  const report = async (id) => (await site(`vorbericht/appMatchSheet/${id}`)).json;

  it('gives the facts of both clubs in the shapes the bars are checked against', async () => {
    const plain = await report('3900004');
    assert.deepEqual([plain.facts.verein_h.avgAge, plain.facts.verein_g.avgAge], ['24.5', '26.5']);
    assert.deepEqual([plain.facts.verein_h.nationalPlayer, plain.facts.verein_g.nationalPlayer], ['0', '0']);
    const odd = (await report('3900008')).facts;
    // One average has a decimal comma: `Number('1,5')` is NaN, while '24.5' from the match above
    // converts.
    assert.deepEqual([odd.verein_h.avgAge, odd.verein_g.avgAge, odd.verein_h.legionaries, odd.verein_g.legionaries], ['1,5', '3', '1', '7']);
    // Unknown figures come as '?' or '-', so these fields cannot be taken for numbers.
    assert.deepEqual([odd.verein_h.youthNationalPlayer, odd.verein_h.members], ['?', '-']);
  });

  it('links last meetings that the back end answers in full, a cup and a league one', async () => {
    const { lastClashes } = await report('3900004');
    assert.deepEqual(lastClashes.map((clash) => clash.competitionIsCup), [true, false]);
    // Every linked meeting has to lead to a match the server knows, or following the link would
    // end in a 404.
    for (const clash of lastClashes) {
      assert.equal((await site(`gameInformation/AppLiveAPI/${clash.matchID}`)).status, 200);
    }
    assert.deepEqual((await report('3900008')).lastClashes, []);
  });

  it('answers the missing players as lists, an empty list, an empty record and a lone record', async () => {
    const missing = async (id) => (await report(id)).probablyNotAvailable;
    assert.equal((await missing('3900004')).verein_h.injuries.length, 2);
    // Strict comparison tells an empty list from an empty record, so these two lines pin different
    // shapes of "nobody missing".
    assert.deepEqual(await missing('3900008'), []);
    assert.deepEqual(await missing('3900010'), {});
    const lone = await missing('3900011');
    // A single injured player comes as the record itself, not as a list of one, so reading
    // `length` or looping over it would fail.
    assert.ok(!Array.isArray(lone.verein_h.injuries) && lone.verein_h.injuries.name);
    assert.deepEqual(lone.verein_g, { injuries: [], bans: [] });
  });
});

describe('the line-ups of the match centre', () => {
  const lineups = async (id) => (await site(`formationAndTactics/AppLiveAPI/${id}`)).json;

  it('answers a 4-2-3-1 with eleven starters by slot, a shirt "0" and coaches', async () => {
    const answer = await lineups('3900001');
    assert.equal(answer.tactic.home, '4-2-3-1');
    // The starters are a record keyed by slot, so its keys are counted: 4 + 2 + 3 + 1 outfield
    // players and the keeper make 11.
    assert.equal(Object.keys(answer.formations.home.start).length, 11);
    assert.ok(Object.values(answer.formations.home.start).some((player) => player.number === '0'));
    assert.ok(answer.coaches.home.id);
    // An unknown coach still has a record, with an empty id.
    assert.equal((await lineups('3900002')).coaches.home.id, '');
  });

  it('has a tactic not drawn on the pitch, a plain list, both views and only an away side', async () => {
    assert.equal((await lineups('3900003')).tactic.home, '4-6-0');
    const list = await lineups('3900005');
    // The list flag is the string '1' here but the number 1 in match 3900007 below, and both count
    // as set.
    assert.deepEqual([list.formationList.list, list.tactic.home, list.formations.home], ['1', '', '']);
    const both = await lineups('3900007');
    assert.ok(both.formations.home.start && both.formationList.list === 1);
    const awayOnly = await lineups('3900009');
    // The key `formationList` is missing altogether, not merely empty, and the home side has no
    // formation.
    assert.ok(!awayOnly.formations.home && awayOnly.formations.away.start && !('formationList' in awayOnly));
  });
});
