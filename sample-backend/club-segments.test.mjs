/*
 * Checks that the sample data behind the club page segments holds the cases those segments must
 * cope with: rankings, profile, transfers, staff, fixtures and news. Requests go through one
 * shared server, with the German API prefix added by a small helper. Seasons are counted from the
 * current one, so the expectations move along with the calendar. Much of it rests on club 27;
 * changing its sample data can break several tests at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NATIONAL_TEAM, seasonOn } from './data/squads.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);
const current = seasonOn();

describe('club page segments', () => {
  it('gives club 27 twelve past seasons, newest first, with a rank below the bars and a level without colour', async () => {
    const { json } = await get('historicalRankings/appClub/27');
    const rows = json.historicalRankings;
    assert.equal(rows.length, 12);
    // Past seasons exclude the running one: if the current season is 2026, the list starts with
    // '2025', '2024'. The ids are texts.
    assert.deepEqual(rows.slice(0, 2).map((row) => row.seasonId), [String(current - 1), String(current - 2)]);
    assert.ok(rows.some((row) => Number(row.ranking) >= 22));
    assert.ok(rows.some((row) => !['1.Liga', '2.Liga', '3.Liga', '4.Liga'].includes(row.leagueRanking)));
    // A national team has no ranking history, yet answers with an empty list and not with a 404.
    assert.deepEqual((await get(`historicalRankings/appClub/${NATIONAL_TEAM.id}`)).json, { historicalRankings: [] });
  });

  it('has a club with key figures and seven honours, one with none and a "/" in its name, and a national team', async () => {
    const isarstadt = (await get('profil/appClub/27')).json;
    assert.equal(typeof isarstadt.mainFacts, 'object');
    assert.ok(!Array.isArray(isarstadt.mainFacts));
    assert.equal(isarstadt.successes.length, 7);
    const data = isarstadt.successes.map((honour) => honour.additionalData);
    // Both types must occur among the honours, each on any of them; one honour need not carry
    // both.
    assert.ok(['11', '17'].every((type) => data.some((entry) => entry.competitionTypeId === type)));
    assert.ok(data.some((entry) => entry.cycle === 'x'));
    assert.ok(isarstadt.additionalTeams.some((team) => team.id === '27'));
    const lindenau = (await get('profil/appClub/1047')).json;
    assert.deepEqual(lindenau.mainFacts, []);
    assert.equal(lindenau.successes.length, 6);
    assert.match((await get('vereinsHeader/appClub/1047')).json.club.name, /\//);
    assert.equal((await get(`profil/appClub/${NATIONAL_TEAM.id}`)).json.internationalTeamFlag, 'x');
  });

  it('answers transfers by season, with loan returnees both ways and an empty season that has future moves', async () => {
    const now = (await get('transfers/appClub/27')).json;
    // Leaving out saison_id must mean the current season, with an identical answer.
    assert.deepEqual(now, (await get(`transfers/appClub/27?saison_id=${current}`)).json);
    const { transferArrivals: arrivals, transferDepartures: departures } = now.currentSeason;
    // Gives the player ids of a list; without a loan value it takes every move, with one just the
    // moves of that kind.
    const ids = (list, loan) => list.filter((move) => loan === undefined || move.loan === loan).map((move) => move.id);
    // The same id stands in both lists: as an ended loan among the arrivals and with any kind of
    // move among the departures. The next line checks the reverse, so code that keys moves by
    // player id alone would mix them up.
    assert.ok(ids(arrivals, 'war').some((id) => ids(departures).includes(id)), 'a returnee who left again');
    assert.ok(ids(departures, 'war').some((id) => ids(arrivals).includes(id)), 'an ended loan who arrived again');
    assert.ok(arrivals.some((move) => move.transferFee === 'ablöse- frei'));
    const empty = (await get(`transfers/appClub/27?saison_id=${current - 2}`)).json;
    assert.deepEqual(empty.currentSeason, { transferArrivals: [], transferDepartures: [] });
    // The empty season still has moves under nextSeason, so empty current lists do not mean that
    // there is nothing to show.
    assert.ok(empty.nextSeason.transferArrivals.length > 0);
  });

  it('lists seven staff groups, ten fixtures of which six are past, and six news items', async () => {
    const staff = (await get('staff/appClub/27')).json.staff;
    assert.equal(new Set(staff.map((member) => member.functionGroup)).size, 7);
    const staffInfo = (await get(`get/appShortinfo/staff?ids=${staff.map((member) => member.id).join('-')}`)).json.staff;
    // One record fewer comes back than ids were asked for, so a reader must cope with a staff
    // member that has no short info.
    assert.equal(staffInfo.length, staff.length - 1);
    const fixtures = (await get('playClubMatches/appGamePlan/27')).json.playClubMatches;
    const now = Date.now() / 1000;
    assert.equal(fixtures.length, 10);
    // A timestamp of '0' stands for no known date. It is left out first, since 0 is smaller than
    // now and would count as past.
    assert.equal(fixtures.filter((fixture) => fixture.timestamp !== '0' && Number(fixture.timestamp) < now).length, 6);
    // Postponed fixtures come both with state '60' and with another state, so the flag and the
    // state have to be read separately.
    assert.ok(fixtures.some((fixture) => fixture.postponed && fixture.resultObject.state === '60'));
    assert.ok(fixtures.some((fixture) => fixture.postponed && fixture.resultObject.state !== '60'));
    assert.equal((await get('news/appClub/27')).json.news.length, 6);
    assert.equal((await get('news/appClub/99999')).status, 404);
  });
});
