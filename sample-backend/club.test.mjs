/*
 * Checks the club answers of the sample backend: seasons, squad list and page header. The squad of
 * club 27 has to contain the irregular entries that a squad list meets in practice, so these tests
 * guard the data as much as the routes. Seasons are relative to the current one, and one shared
 * server answers all requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NATIONAL_TEAM, seasonOn } from './data/squads.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);
const current = seasonOn();

describe('club pages', () => {
  it('lists the squad seasons with the next season first', async () => {
    const { json } = await get('seasons/appClub/27');
    // Next season comes before the current one, so the first entry is not the running season.
    assert.deepEqual(json.squad.slice(0, 2), [{ id: String(current + 1) }, { id: String(current) }]);
  });

  it('gives club 27 a squad with every case the squad list handles', async () => {
    const { json } = await get(`kaderliste/appClub/27?saison_id=${current}`);
    const squad = json.squad;
    // A missing key and an explicit null both count as having no positions; the next check is for
    // a positions object that has null inside.
    assert.ok(squad.some((entry) => !('positions' in entry) || entry.positions === null), 'players without positions');
    assert.ok(squad.some((entry) => entry.positions && Object.values(entry.positions).includes(null)), 'null position entries');
    assert.ok(squad.some((entry) => entry.marketValue?.value === '-'));
    assert.ok(squad.some((entry) => !entry.marketValue));
    // Negative and zero birth dates are asked for separately, because a truthiness check drops 0
    // but lets a negative number through.
    assert.ok(squad.some((entry) => entry.dateOfBirth < 0));
    assert.ok(squad.some((entry) => entry.dateOfBirth === 0));
    assert.ok(squad.some((entry) => entry.injury && entry.suspension), 'injured and suspended at once');
    // Sets ignore order and repeats: the three suspension ids must all occur, and no others.
    assert.deepEqual(new Set(squad.filter((entry) => entry.suspension).map((entry) => entry.suspension.id)), new Set(['3', '1', '5']));
    assert.equal(squad.filter((entry) => entry.captain).length, 1);
    assert.ok(squad.some((entry) => entry.isLoan && entry.lastClub?.image));
    // Returned loans belong to next season's squad, so the current one must have none.
    assert.ok(!squad.some((entry) => entry.wasLoan));
  });

  it('brings loan returnees back in the next season, also asked as "next"', async () => {
    // The word "next" and the number of the following season must give the same squad, returnees
    // included.
    const byId = (await get(`kaderliste/appClub/27?saison_id=${current + 1}`)).json.squad;
    const byWord = (await get('kaderliste/appClub/27?saison_id=next')).json.squad;
    assert.deepEqual(byWord, byId);
    assert.deepEqual(byId.filter((entry) => entry.wasLoan).map((entry) => entry.id), ['195010', '195011']);
  });

  it('has one national team whose header carries the flag and an old season', async () => {
    const { json } = await get(`vereinsHeader/appClub/${NATIONAL_TEAM.id}`);
    assert.equal(json.club.nationalTeamFlag, 'x');
    // The header selects a season more than one year back, so the current season cannot be assumed
    // for a national team; its squad is still available for the current season.
    assert.ok(Number(json.club.selectedSeasonID) < current - 1);
    assert.ok((await get(`kaderliste/appClub/${NATIONAL_TEAM.id}?saison_id=${current}`)).json.squad.length > 4);
  });

  it('announces a next coach for club 27 and refuses unknown clubs', async () => {
    const { json } = await get('vereinsHeader/appClub/27');
    assert.equal(json.club.name, 'FC Isarstadt');
    assert.ok(json.club.newCoachID);
    // The announced coach's id must lead to a staff record, or the header would point to nobody.
    assert.equal((await get(`get/appShortinfo/staff?ids=${json.club.newCoachID}`)).json.staff.length, 1);
    for (const slug of ['seasons/appClub/999999', 'vereinsHeader/appClub/999999', 'kaderliste/appClub/999999?saison_id=2020']) {
      assert.equal((await get(slug)).status, 404, slug);
    }
  });
});
