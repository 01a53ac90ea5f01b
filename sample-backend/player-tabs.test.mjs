/*
 * Asks a test server for a player's performance, single matches, market values and transfers, and
 * checks the answers. The four groups share one server and reach it through get, with summary and
 * details building the longer paths. Players with special data are named by constants from the
 * data modules, but many expected figures, club ids and seasons are written out here, so a change
 * to the sample data has to be carried into them. Some tests hold two endpoints against each
 * other, such as the summary's match count against the rows of the match list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FEATURED_PLAYER_ID } from './data/people.mjs';
import { PLAYER_WITHOUT_HISTORY_ID, PLAYER_WITHOUT_VALUE_ID } from './data/player-history.mjs';
import { CURRENT_SEASON, PLAYER_WITHOUT_PERFORMANCE_ID } from './data/player-performance.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);
/**
 * The season is sent even when empty, as "seasonID=", while fullCareer appears only when asked
 * for. So summary(id, '', true) ends in "&seasonID=&fullCareer=true".
 */
const summary = (id, season = '', career = false) => get(`performanceSummery/appPlayer/?id=${id}&seasonID=${season}${career ? '&fullCareer=true' : ''}`);
const details = (id, season, competition) => get(`performanceDetail/appPlayer/?id=${id}&seasonID=${season}&competitionID=${competition}`);

describe('player performance summary', () => {
  it('answers an empty season with the newest one, and offers the seasons under "key"', async () => {
    const { json } = await summary(FEATURED_PLAYER_ID);
    assert.equal(json.deliveredSeasonID, CURRENT_SEASON);
    assert.deepEqual(json.seasons, [{ key: '2026' }, { key: '2025' }, { key: '2024' }]);
    // The order counts as well as the ids: tests here read index 0 as the league L1.
    assert.deepEqual(json.competitionPerformanceSummery.map((entry) => entry.competition.id), ['L1', 'CL', 'FS']);
    assert.ok(json.share.title);
    const figures = json.competitionPerformanceSummery[0].performance;
    // The figures must arrive as strings of digits. assert.match fails on a number, so 5 would not
    // pass where "5" does, and neither would an empty string.
    for (const field of ['matches', 'minutesPlayed', 'goals', 'assists', 'concededGoals', 'toNil', 'yellowCards', 'yellowRedCards', 'redCards']) {
      assert.match(figures[field], /^\d+$/, field);
    }
  });

  it('gives an asked season, the whole career by competition, a goalkeeper, and no seasons for a player without data', async () => {
    assert.equal((await summary(FEATURED_PLAYER_ID, '2025')).json.deliveredSeasonID, '2025');
    const career = (await summary(FEATURED_PLAYER_ID, '', true)).json.competitionPerformanceSummery;
    const league = career.find((entry) => entry.competition.id === 'L1');
    // The career count must equal the 2026 count the server gives plus the fixed 31 and 10. The
    // text is turned into a number first so that it adds instead of joining: "20" has to lead to
    // "61".
    assert.equal(league.performance.matches, String(Number((await summary(FEATURED_PLAYER_ID, '2026')).json.competitionPerformanceSummery[0].performance.matches) + 31 + 10));
    assert.equal(league.clubs.length, 2, 'the league of the whole career was played for two clubs');
    assert.equal((await summary('100000')).json.competitionPerformanceSummery[0].performance.isGoalkeeper, true);
    const empty = (await summary(PLAYER_WITHOUT_PERFORMANCE_ID)).json;
    // A known player without data gets two empty lists, unlike the unknown id 1 below, which gets
    // a 404.
    assert.deepEqual([empty.seasons, empty.competitionPerformanceSummery], [[], []]);
    assert.equal((await summary('1')).status, 404);
  });
});

describe('player match-by-match performance', () => {
  it('lists 12, 13 and 35 matches, friendlies as "FS", and counts the played ones in the summary', async () => {
    // Promise.all keeps the order of the calls whichever answer comes first, so counts[0] is the
    // 2026 league further down.
    const counts = await Promise.all([
      details(FEATURED_PLAYER_ID, '2026', 'L1'),
      details(FEATURED_PLAYER_ID, '2026', 'CL'),
      details(FEATURED_PLAYER_ID, '2025', 'L1'),
    ]);
    assert.deepEqual(counts.map(({ json }) => json.matchPerformance.length), [12, 13, 35]);
    const friendlies = (await details(FEATURED_PLAYER_ID, '2026', 'FS')).json.matchPerformance;
    // The length is checked too, because every() is true for an empty list.
    assert.ok(friendlies.length > 0 && friendlies.every((row) => row.match.competition.id === 'FS'));
    const league = counts[0].json.matchPerformance;
    // An empty "additional" marks a match that was played; other text is the reason for missing
    // it. If 3 of the 12 rows held a reason, the summary would have to say "9".
    const played = league.filter((row) => row.performance.additional === '').length;
    assert.equal((await summary(FEATURED_PLAYER_ID, '2026')).json.competitionPerformanceSummery[0].performance.matches, String(played));
  });

  it('changes club inside a season, gives reasons with markup and in the squad, and rounds for a tournament', async () => {
    const season = (await details(FEATURED_PLAYER_ID, '2025', 'L1')).json.matchPerformance;
    // A Set keeps the order of first appearance, so this also demands that a row for club 27 comes
    // before the first one for 16.
    assert.deepEqual([...new Set(season.map((row) => row.playerTeamID))], ['27', '16']);
    // The player's team has to be one of the two sides in each row, so a change of club must show
    // in the pairings too.
    assert.ok(season.every((row) => [row.match.homeTeam.id, row.match.awayTeam.id].includes(row.playerTeamID)));
    // Drops the empty strings of the played matches and leaves the reasons.
    const reasons = season.map((row) => row.performance.additional).filter(Boolean);
    assert.ok(reasons.includes('ohne Einsatz im Kader'));
    assert.ok(reasons.some((reason) => reason.includes('<')));
    const cup = (await details(FEATURED_PLAYER_ID, '2026', 'CL')).json.matchPerformance;
    assert.ok(cup.every((row) => row.match.competition.isTournament));
    // Both forms must occur in the same competition, so a reader of the round cannot count on
    // finding " - " in it.
    assert.ok(cup.some((row) => row.match.round.includes(' - ')) && cup.some((row) => !row.match.round.includes(' - ')), 'rounds with and without a part behind " - "');
    // No match may be listed twice: a repeated id would make the Set smaller than the list.
    assert.equal(new Set(season.map((row) => row.match.id)).size, season.length);
  });

  it('gives an empty list for a competition the player did not play, and refuses unknown players', async () => {
    assert.deepEqual((await details(FEATURED_PLAYER_ID, '2026', 'GB1')).json, { matchPerformance: [] });
    assert.equal((await details('1', '2026', 'L1')).status, 404);
  });

  it('lists matches the match centre knows, with the same teams', async () => {
    // Takes the first row's match id over to the match centre, so both endpoints must use the same
    // ids.
    const [row] = (await details(FEATURED_PLAYER_ID, '2026', 'L1')).json.matchPerformance;
    const { status, json } = await get(`gameInformation/AppLiveAPI/${row.match.id}`);
    assert.equal(status, 200);
    assert.equal(json.gameInformation.id, row.match.id);
    assert.equal(json.gameInformation.competitionID, 'L1');
  });
});

describe('player market value history', () => {
  it('runs through clubs A, A, B, A with the highest value twice, and shares the view', async () => {
    const { json } = await get(`marketValueProgress/appPlayer?id=${FEATURED_PLAYER_ID}`);
    const history = json.marketValueDevelopment;
    // The return to 16 matters: the list has three runs of clubs but two different clubs, so
    // grouping by id alone would merge the last entry with the first two.
    assert.deepEqual(history.map((entry) => entry.clubId), ['16', '16', '27', '16']);
    const highest = Math.max(...history.map((entry) => entry.marketValue));
    // With the peak reached twice, code that looks for the highest value meets a tie.
    assert.equal(history.filter((entry) => entry.marketValue === highest).length, 2);
    assert.ok(history.every((entry) => Number.isInteger(entry.date)));
    assert.ok(json.share.url);
    const clubs = await get('get/appShortinfo/clubs?ids=16-27');
    // Sorted before comparing, so the order in which the clubs are answered does not matter.
    assert.deepEqual(clubs.json.clubs.map((club) => club.id).sort(), ['16', '27']);
  });

  it('gives a player of values 0, one without history, and refuses unknown players', async () => {
    const zero = (await get(`marketValueProgress/appPlayer?id=${PLAYER_WITHOUT_VALUE_ID}`)).json.marketValueDevelopment;
    // Entries with value 0 are a different case from no entries at all, which the next check
    // covers.
    assert.ok(zero.length > 0 && zero.every((entry) => entry.marketValue === 0));
    assert.deepEqual((await get(`marketValueProgress/appPlayer?id=${PLAYER_WITHOUT_HISTORY_ID}`)).json.marketValueDevelopment, []);
    assert.equal((await get('marketValueProgress/appPlayer?id=1')).status, 404);
  });
});

describe('player transfers', () => {
  it('gives one future move and past moves with every kind of fee and loan', async () => {
    const { json } = await get(`transfers/AppPlayer/${FEATURED_PLAYER_ID}`);
    assert.equal(json.futureTransfer.length, 1);
    const fees = json.transferHistory.map((entry) => entry.transferFeeValue);
    // The two spellings of "ablösefrei" are separate values and both must occur, since includes
    // compares whole entries of the list.
    for (const fee of ['-', '?', 'ablösefrei', 'ablöse- frei']) {
      assert.ok(fees.includes(fee), fee);
    }
    // Each condition has to hold within a single entry: here a current loan that also carries a
    // fee amount.
    assert.ok(json.transferHistory.some((entry) => entry.loan === 'ist' && entry.transferFeeNumeral));
    assert.ok(json.transferHistory.some((entry) => entry.loan === 'war'));
    assert.ok(json.transferHistory.some((entry) => entry.loan === '' && entry.transferFeeNumeral && entry.transferFeeCurrency));
  });

  it('gives no transfers for one player and refuses unknown players', async () => {
    // Both keys stay in the answer with empty lists when there is nothing to show.
    assert.deepEqual((await get(`transfers/AppPlayer/${PLAYER_WITHOUT_HISTORY_ID}`)).json, { futureTransfer: [], transferHistory: [] });
    assert.equal((await get('transfers/AppPlayer/1')).status, 404);
  });
});
