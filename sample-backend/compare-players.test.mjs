/*
 * Checks the data for comparing two players: short info, profiles, the comparison itself, market
 * value histories, transfer histories and career summaries. Particular player ids carry particular
 * odd cases, so the ids here and in the sample data must change together. One shared server
 * answers every request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);
const POPULAR_PLAYERS = ['28003', '8198', '161056', '357565', '418560', '134425', '148455', '68290'];

describe('comparison of two players', () => {
  it('knows every player of the popular pairs: short info, profile and comparison', async () => {
    const { json } = await get(`get/appShortinfo/player?ids=${POPULAR_PLAYERS.join('-')}`);
    // Compares the ids in order, so a missing record and a changed sequence both fail.
    assert.deepEqual(json.player.map((record) => record.id), POPULAR_PLAYERS);
    for (const id of POPULAR_PLAYERS) {
      assert.equal((await get(`profil/AppPlayer/${id}`)).status, 200, id);
    }
    assert.equal((await get('compare/appComparison/players?ids=148455-68290')).status, 200);
  });

  it('carries the odd cases: debuts at the placeholder edge, an empty height, one third position, teammates at two clubs', async () => {
    const { json } = await get('compare/appComparison/players?ids=28003-8198');
    const [first, second] = json.basic;
    // The two debuts differ by 1, so they fall on either side of the placeholder edge and show
    // whether a comparison includes the edge itself.
    assert.deepEqual(first.nationalTeamCareer.map((station) => station.debut), [-2_500_000_001, -2_500_000_000]);
    assert.equal(first.height, '');
    assert.equal(first.positions.third, undefined);
    assert.equal(second.positions.third.name, 'Rechtsaußen');
    // These two players share no matches, and both lists come as empty arrays rather than being
    // absent.
    assert.deepEqual([json.matchesAsTeammates, json.matchesAgainstEachOther], [[], []]);
    const teammates = (await get('compare/appComparison/players?ids=161056-357565')).json.matchesAsTeammates;
    // Club 281 appears twice, so entries are not unique by club.
    assert.deepEqual(teammates.map((entry) => entry.clubID), ['281', '281', '86']);
  });

  it('answers market value histories with a month at no club, a value 0, two entries of one month and ranks beyond the tables', async () => {
    const first = (await get('marketValueProgress/appPlayer?id=28003')).json;
    const second = (await get('marketValueProgress/appPlayer?id=8198')).json;
    assert.ok(first.marketValueDevelopment.some((entry) => entry.clubId === '123'));
    assert.ok(first.marketValueDevelopment.some((entry) => entry.marketValue === 0));
    // Dates are in seconds, hence the factor 1000; the first seven characters of the ISO text are
    // year and month in UTC, such as 2024-05.
    const months = second.marketValueDevelopment.map((entry) => new Date(entry.date * 1000).toISOString().slice(0, 7));
    // A set smaller than the list proves that two entries share a month, so the month cannot serve
    // as a unique key.
    assert.notEqual(new Set(months).size, months.length);
    assert.equal(first.statistics.worldwide.rank, 1234);
    assert.equal(second.statistics.position.id, '99');
    assert.ok((await get('marketValueProgress/appPlayer?id=100003')).json.marketValueDevelopment.length > 0);
    assert.equal((await get('marketValueProgress/appPlayer?id=1')).status, 404);
  });

  it('answers transfer histories: a future move, earliest moves on 01.07.2010, 01.07.2014 and on one day, and none at all', async () => {
    const history = async (id) => (await get(`transfers/AppPlayer/${id}`)).json;
    // Takes the last entry as the earliest, which relies on the history running from newest to
    // oldest; an empty history gives undefined.
    const earliest = (answer) => answer.transferHistory.at(-1)?.date;
    const first = await history('28003');
    assert.equal(first.futureTransfer.length, 1);
    assert.deepEqual([earliest(first), earliest(await history('8198'))], ['01.07.2010', '01.07.2014']);
    // Equal earliest dates leave a comparison of these two players without an earlier one.
    assert.equal(earliest(await history('161056')), earliest(await history('357565')));
    // A known player without moves gets two empty lists, whereas the unknown player 1 gets a 404.
    assert.deepEqual(await history('418560'), { futureTransfer: [], transferHistory: [] });
    assert.equal((await get('transfers/AppPlayer/1')).status, 404);
  });

  it('answers a career summary with one entry per competition as texts', async () => {
    const { json } = await get('performanceSummery/appPlayer/?id=28003&fullCareer=true');
    assert.ok(json.competitionPerformanceSummery.length > 1);
    // The match counts are texts, so adding them without conversion would turn '10' and '5' into
    // '105' and not 15.
    assert.deepEqual(json.competitionPerformanceSummery.slice(0, 2).map((entry) => entry.performance.matches), ['10', '5']);
  });
});
