/*
 * Checks the answers behind the single parts of a competition page: play days, matches, tables,
 * champions, coaches, news and the league lists. `api` keeps only the parsed body, so a test that
 * needs the status calls `get` itself. The season stays a number here, since it is used for
 * arithmetic and compared with a numeric `seasonID`; it goes into the request addresses as text by
 * itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { currentSeasonAt } from './data/competition-page.mjs';
import { useTestServer } from './testing.mjs';

const { get } = useTestServer();
const api = async (slug) => (await get(`/site/de/api/${slug}`)).json;
const season = currentSeasonAt(Math.floor(Date.now() / 1000));

describe('play days and their matches', () => {
  it('names the current play day as text and the season as a number, a past season at its last play day', async () => {
    const current = await api(`playDays/appGamePlan/L1/season/${season}`);
    assert.equal(current.gamePlanPlayDays.length, 34);
    // The strict comparison also checks the types: the play day is text, the season a number.
    assert.deepEqual([current.currentPlayDayId, current.seasonID], ['15', season]);
    const past = await api(`playDays/appGamePlan/L1/season/${season - 1}`);
    assert.equal(past.currentPlayDayId, '34');
    const cup = await api(`playDays/appGamePlan/CL/season/${season}`);
    // Index 2 is the third play day, the one the cup names as its current '3'.
    assert.deepEqual([cup.gamePlanPlayDays[2].description, cup.currentPlayDayId], ['Gruppenphase', '3']);
  });

  it('holds a match without kick-off, a replay and a postponed match on every play day', async () => {
    const { tournamentFlag, playDayMatches } = await api(`playDayMatches/appGamePlan/L1/season/${season}/matchday/15`);
    assert.equal(tournamentFlag, '0');
    assert.equal(playDayMatches.length, 9);
    assert.equal(playDayMatches[2].timestamp, '0');
    // Both matches are flagged as postponed, so only the state tells them apart: '60' has yet to
    // be played, while the replay carries another state.
    assert.deepEqual([playDayMatches[1].postponed, playDayMatches[1].resultObject.state !== '60'], [true, true]);
    assert.deepEqual([playDayMatches[8].postponed, playDayMatches[8].resultObject.state], [true, '60']);
  });

  it('lists a tournament\'s matches by group, the later group first, and no matches for an unknown play day', async () => {
    const { tournamentFlag, playDayMatches } = await api(`playDayMatches/appGamePlan/CL/season/${season}/matchday/3`);
    assert.equal(tournamentFlag, '1');
    // A Set keeps the order of first appearance, so this checks that group B comes before group A
    // and not just that both occur.
    assert.deepEqual([...new Set(playDayMatches.map((match) => match.round))], ['Gruppe B', 'Gruppe A']);
    // An unknown play day leaves the list out altogether, whereas a season without a table below
    // gives an empty array.
    assert.equal((await api(`playDayMatches/appGamePlan/L1/season/${season}/matchday/99`)).playDayMatches, undefined);
  });
});

describe('tables', () => {
  it('answers a league\'s rows with a legend, home and away tables of half the matches', async () => {
    const full = await api(`tabelle/appCompetition?id=L1&saison_id=${season}`);
    const home = await api(`tabelle/appCompetition?id=L1&saison_id=${season}&homeAway=home`);
    assert.equal(full.table.length, 18);
    // Of 15 matches the home table counts 8, since an odd number cannot be halved evenly.
    assert.deepEqual([full.table[0].matches, home.table[0].matches], ['15', '8']);
    assert.deepEqual(full.legend.map((entry) => entry.description), ['Meisterpokal', 'Europapokal', 'Abstieg']);
  });

  it('answers a league of one club with one row object, group tables for a tournament, nothing for a season not played', async () => {
    const single = await api('tabelle/appCompetition?id=TR1');
    // With a single club `table` is the row itself and not an array of one. A missing table would
    // pass this check too, so the next one reads a name from the row.
    assert.equal(Array.isArray(single.table), false);
    assert.equal(single.table.clubName, 'Boğaz Kartalları');
    const groups = await api('tabelle/appCompetition?id=CL');
    assert.deepEqual([...new Set(groups.table.map((row) => row.group))], ['A', 'B', 'C']);
    assert.deepEqual((await api('tabelle/appCompetition?id=L1&saison_id=1990')).table, []);
  });
});

describe('champions, coaches and news', () => {
  it('names champions newest first, some without a coach', async () => {
    const { title, champions } = await api('champions/appCompetition/?id=L1');
    assert.equal(title, 'Meister');
    // The newest champion belongs to the season before the current one.
    assert.equal(champions[0].season, String(season - 1));
    assert.equal(champions[2].staffId, '');
    assert.deepEqual((await api('champions/appCompetition/?id=TR1')).champions, []);
  });

  it('dates the coaches\' appointments at midnight of 1 July in Berlin', async () => {
    const { coaches } = await api('trainer/appCompetition/?id=L1');
    assert.equal(coaches.length, 18);
    // `appointed` is in seconds, a Date takes milliseconds. The time zone has to be fixed:
    // midnight of 1 July in Berlin is 22:00 UTC on 30 June, so a machine running on UTC would
    // otherwise print 30.6.2019.
    assert.equal(new Date(coaches[0].appointed * 1000).toLocaleDateString('de-DE', { timeZone: 'Europe/Berlin' }), '1.7.2019');
    assert.equal(typeof coaches[0].pointsPerMatch, 'number');
  });

  it('answers twelve news for a league and none for a league of one club', async () => {
    assert.equal((await api('news/appCompetition/L1')).news.length, 12);
    assert.deepEqual((await api('news/appCompetition/TR1')).news, []);
    // Unlike a league without news, an unknown competition is an error; `api` would hide its
    // status.
    assert.equal((await get('/site/de/api/news/appCompetition/XX')).status, 404);
  });
});

describe('league lists', () => {
  it('answers groups unsorted, a group whose Base64 name holds "/" and a country in Cyrillic letters', async () => {
    const [international] = await api('vereinsWettbewerbe/appCompetition');
    const group = international.children.find((row) => row.children);
    // The slash is part of the Base64 alphabet but separates segments in a URL path, so the sample
    // name has to go on producing one for this case to stay covered.
    assert.match(Buffer.from(group.competitionGroupName, 'utf8').toString('base64'), /\//);
    assert.ok(international.children.some((row) => row.competitionGroupName === 'Россия' && row.countryID === '141'));
    const leagues = await api('landesWettbewerbe/appCompetition');
    // Compared in the order of arrival, with 10 ahead of 1: a reader that wants ascending order
    // must sort by number itself.
    assert.deepEqual(leagues.map((entry) => entry.sortIndex), ['10', '1']);
    assert.deepEqual((await api('landesPokale/appCompetition'))[0].children.map((row) => row.competitionGroupCompetitionID), ['DFB']);
  });

  it('answers null for a country without leagues or without cups', async () => {
    // The body is JSON null, not an empty list. Country 127 has no leagues but one cup, so the two
    // lists have to be handled separately.
    assert.equal(await api('landesWettbewerbe/appCompetition/127'), null);
    assert.equal((await api('landesPokale/appCompetition/127'))[0].children.length, 1);
    assert.equal(await api('landesPokale/appCompetition/189'), null);
    assert.equal((await api('nationalmannschaftenWettbewerbe/appCompetition'))[0].children[0].competitionGroupCompetitionID, 'EM20');
  });
});
