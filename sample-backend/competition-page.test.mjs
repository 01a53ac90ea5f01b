/*
 * Asks a test server over HTTP for the header, the seasons and the performance rows of
 * competitions and compares them with the sample data. Requests go through `api`, which hands back
 * the whole answer, so a test can read the status as well as the parsed JSON. The current season
 * is worked out once from the clock when the module loads, so those expectations move on with the
 * calendar, while EM20 stays at its one fixed season.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { currentSeasonAt } from './data/competition-page.mjs';
import { model } from './data/model.mjs';
import { useTestServer } from './testing.mjs';

const { get } = useTestServer();
const api = (slug) => get(`/site/de/api/${slug}`);
/**
 * Kept as text because the answers carry season ids as strings and the strict comparisons would
 * fail on a number.
 */
const season = String(currentSeasonAt(Math.floor(Date.now() / 1000)));

describe('competition headers', () => {
  it('tells a league, a cup with and one without a table, and a national-team competition apart', async () => {
    const flags = {};
    for (const id of ['L1', 'CL', 'DFB', 'EM20']) {
      const { competition } = (await api(`wettbewerbHeader/appCompetition/${id}`)).json;
      // The optional chaining gives false for a competition without a table, where a plain access
      // would throw.
      flags[id] = [competition.tournamentFlag, competition.internationalFlag, competition.hasTable, Array.isArray(competition.table?.tableItem)];
    }
    assert.deepEqual(flags, {
      L1: ['0', '0', true, true],
      CL: ['1', '0', true, true],
      DFB: ['1', '0', false, false],
      EM20: ['1', '1', true, true],
    });
  });

  it('names the season in either spelling and carries the names the page sends', async () => {
    const league = (await api('wettbewerbHeader/appCompetition/L1')).json.competition;
    const cup = (await api('wettbewerbHeader/appCompetition/CL')).json.competition;
    assert.equal(league.seasonId, season);
    // Pins that a cup sends the season under `seasonID` alone, so a reader must accept both
    // spellings.
    assert.equal(cup.seasonId, undefined);
    assert.equal(cup.seasonID, season);
    assert.equal(league.competitionNameEN, 'Erste Liga');
    assert.equal(league.competitionCountryNameEN, 'Germany');
    assert.equal((await api('wettbewerbHeader/appCompetition/XX')).status, 404);
  });
});

describe('seasons', () => {
  it('lists a league newest first and a national-team competition with its one season', async () => {
    const league = (await api('saisons/appCompetition/L1')).json.seasons.map((entry) => entry.id);
    assert.equal(league[0], season);
    assert.equal(league.length, 6);
    assert.deepEqual((await api('saisons/appCompetition/EM20')).json.seasons.map((entry) => entry.id), ['2024']);
  });
});

describe('performance rows', () => {
  it('answers a competition with goalkeepers, players without appearances and players of two clubs', async () => {
    const { player } = (await api('playerPerformance/appCompetition/?id=L1')).json;
    assert.ok(player.length > 150);
    assert.ok(player.some((row) => row.matches === '0'));
    const twoClubs = player.filter((row) => row.numberOfClubs === '2');
    assert.ok(twoClubs.length >= 2);
    // A player of two clubs has one row per club: the same `id`, but a different `clubID`.
    assert.notEqual(twoClubs[0].clubID, twoClubs[1].clubID);
    assert.equal(twoClubs[0].id, twoClubs[1].id);
    assert.ok(player.some((row) => row.id === '100000' && row.goals === '0'), 'the first player is a goalkeeper without goals');
  });

  it('changes with the season and has none for a season the competition lacks', async () => {
    const now = (await api('playerPerformance/appCompetition/?id=L1')).json.player;
    const earlier = (await api(`playerPerformance/appCompetition/?id=L1&saison_id=${Number(season) - 1}`)).json.player;
    assert.notDeepEqual(now.map((row) => row.goals), earlier.map((row) => row.goals));
    assert.deepEqual((await api('playerPerformance/appCompetition/?id=EM20&saison_id=2020')).json.player, []);
    // Shows that the empty list above comes from the season asked for and not from the
    // competition.
    assert.ok((await api('playerPerformance/appCompetition/?id=EM20')).json.player.length > 0);
  });

  it('answers a club with one row per player and competition', async () => {
    const { player } = (await api('playerPerformance/appClub/?id=16')).json;
    assert.deepEqual([...new Set(player.map((row) => row.competitionID))], ['L1', 'DFB', 'CL']);
    const players = new Set(player.map((row) => row.id));
    // No pair of player and competition occurs twice. Together with the next check each player has
    // exactly one row in each of the three competitions, so 11 players would make 33 rows.
    assert.equal(new Set(player.map((row) => `${row.id}-${row.competitionID}`)).size, player.length);
    assert.equal(player.length, players.size * 3);
    assert.equal((await api('playerPerformance/appClub/?id=nope')).status, 404);
  });
});
