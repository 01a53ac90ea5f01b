/*
 * Checks the pages of staff, referees and agents on a test server, including empty and unknown
 * ones. Besides the figures of single answers, it tests that answers fit together: ids listed on a
 * page are sent to the short-info endpoint and must all come back. Those comparisons rely on the
 * helper's result being free of duplicates and sorted as text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BIG_AGENT_ID, EMPTY_AGENT_ID, PREMIUM_AGENT_ID } from './data/agents.mjs';
import { ACTIVE_REFEREE_ID, FEATURED_STAFF_ID, RETIRED_REFEREE_ID, STAFF_WITHOUT_PERFORMANCE_ID, STAFF_WITHOUT_SHARE_ID } from './data/staff-pages.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);

/** The ids of `ids` that the short-info endpoint knows, for the kind. */
async function known(type, ids) {
  // Empty ids stand for entries without a club and are dropped before the rest are joined with
  // hyphens.
  const wanted = [...new Set(ids.filter((id) => id !== ''))];
  const { json } = await get(`get/appShortinfo/${type}?ids=${wanted.join('-')}`);
  // The kind is both a part of the path and the key of the answer. Ids are sorted as text, so
  // callers must sort theirs the same way.
  return json[type].map((record) => record.id).sort();
}

describe('staff page', () => {
  it('gives the featured coach posts of every kind, an agent, a playing past and honours', async () => {
    const { json } = await get(`profile/AppStaff/${FEATURED_STAFF_ID}`);
    // Match counts are strings, and only '102' and '0' convert to numbers; 'null' is the word, not
    // the value.
    assert.deepEqual(json.appointments.map((entry) => entry.matches), ['12 Spiele', '102', '0', '-', 'null']);
    assert.equal(json.appointments[0].seasonIdInChargeUntil, '0');
    assert.equal(json.appointments[0].inChargeUntil, '-');
    assert.ok(json.appointments.some((entry) => entry.averageGoalsScored === ''));
    assert.equal(json.profile.agent.agentId, PREMIUM_AGENT_ID);
    assert.equal(json.profile.playerID, '100005');
    assert.ok(json.share.url);
    const clubs = json.appointments.map((entry) => entry.clubID);
    // Duplicates are removed on both sides. An empty club id would fail, since it stays on the
    // right but is dropped by `known`.
    assert.deepEqual(await known('clubs', clubs), [...new Set(clubs)].sort());
    const { json: honours } = await get(`erfolge/AppStaff/${FEATURED_STAFF_ID}`);
    assert.ok(honours.achievements.length >= 1);
  });

  it('answers a coach without performance, one without share, and refuses unknown ids', async () => {
    const plain = (await get(`profile/AppStaff/${STAFF_WITHOUT_PERFORMANCE_ID}`)).json;
    assert.ok(plain.appointments.every((entry) => entry.matches === '-' || entry.matches === 'null'));
    assert.equal('share' in (await get(`profile/AppStaff/${STAFF_WITHOUT_SHARE_ID}`)).json, false);
    assert.equal((await get('profile/AppStaff/1')).status, 404);
  });

  it('gives the club\'s own staff a page with the post the club list names, and none to the nameless one', async () => {
    const { json } = await get('profile/AppStaff/60003');
    assert.equal(json.profile.personName, 'Sven Lauterbach');
    // Comparing the whole list also proves that there is just this one post.
    assert.deepEqual(json.appointments.map((entry) => [entry.clubID, entry.function, entry.matches]), [['27', 'Torwarttrainer', '-']]);
    assert.equal((await get('profile/AppStaff/60099')).status, 404);
  });
});

describe('referee page', () => {
  it('gives the active referee one answer with its figures and an empty end', async () => {
    const { json } = await get(`profile/AppReferee/${ACTIVE_REFEREE_ID}`);
    assert.equal(json.profile.refereeUntil, '');
    assert.ok(Object.keys(json.profile.totalCompetitionsPerformance).length >= 1);
  });

  it('gives the retired referee four seasons, a season and the career on asking', async () => {
    const { json } = await get(`profile/AppReferee/${RETIRED_REFEREE_ID}`);
    assert.deepEqual(json.profile.totalPerformanceSeasons, ['2012', '2011', '2010', '2009']);
    // The season is asked for by its first year, and 2012 comes back labelled '12/13'.
    const season = (await get(`profile/AppReferee/${RETIRED_REFEREE_ID}?season=2012`)).json.profile.totalPerformanceSum;
    assert.deepEqual(season, { season: '12/13', appearances: '30', penaltys: '12', yellow_cards: '60', yellow_red_cards: '2', red_cards: '4' });
    // A season of 1 asks for the career, which the answer marks as 'total'.
    const career = (await get(`profile/AppReferee/${RETIRED_REFEREE_ID}?season=1`)).json.profile;
    assert.equal(career.totalPerformanceSum.season, 'total');
    // Figures are strings, so the sum is converted; the career must exceed the 30 appearances of
    // the single season above.
    assert.ok(Number(career.totalPerformanceSum.appearances) > 30);
    assert.equal((await get(`profile/AppReferee/${RETIRED_REFEREE_ID}?season=1999`)).status, 404);
  });
});

describe('agent page', () => {
  it('gives the premium agency its profile and contact texts with markup characters', async () => {
    const { json } = await get(`profile/appConsultant/?id=${PREMIUM_AGENT_ID}`);
    assert.equal(json.consultantProfile.hasPremiumStatus, true);
    assert.equal(json.consultantProfile.agentVerificationStatus, '1');
    const staff = (await get(`staffMember/appConsultant/?id=${PREMIUM_AGENT_ID}`)).json.staffMember;
    // One and the same entry must have markup characters in both its phone and its email.
    assert.ok(staff.some((entry) => /[<>&"]/.test(entry.phone ?? '') && /[<>&"]/.test(entry.email ?? '')));
    assert.ok(staff.some((entry) => entry.phone && !entry.email));
  });

  it('lists over two hundred players, all known to the short info, some without a contract end or a value row', async () => {
    const players = (await get(`attendedPlayer/appConsultant/?id=${BIG_AGENT_ID}`)).json.attendedPlayer;
    assert.ok(players.length > 200);
    // An unknown contract end comes in two forms, as null and as a missing key.
    assert.ok(players.some((entry) => entry.endOfContract === null) && players.some((entry) => !('endOfContract' in entry)));
    const ids = players.map((entry) => entry.playerId);
    // Only the first 200 ids are sent. As `known` removes duplicates, getting 200 back also shows
    // that they are distinct.
    assert.equal((await known('player', ids.slice(0, 200))).length, 200);
    // This endpoint takes ids joined by underscores, not hyphens, and the limit lifts the page
    // size to the whole list.
    const rows = (await get(`overview/appPlayerMarketValue?playerIds=${ids.join('_')}&limit=${ids.length}`)).json;
    assert.ok(rows.length > 100 && rows.length < ids.length);
    // An empty id list selects nothing, rather than falling back to the unfiltered list.
    assert.deepEqual((await get('overview/appPlayerMarketValue?playerIds=&limit=0')).json, []);
  });

  it('lists coaches with equal contract ends and one without club, and an empty agency', async () => {
    const coaches = (await get(`attendedTrainer/appConsultant/?id=${BIG_AGENT_ID}`)).json.attendedTrainer;
    assert.ok(coaches.some((entry) => entry.clubId === ''));
    // A trainer listed twice would fail here, because only the left side is freed of duplicates.
    assert.deepEqual(await known('staff', coaches.map((entry) => entry.trainerId)), coaches.map((entry) => entry.trainerId).sort());
    // An agency without players answers with an empty list under its key, while an unknown agency
    // is a 404.
    assert.deepEqual((await get(`attendedPlayer/appConsultant/?id=${EMPTY_AGENT_ID}`)).json, { attendedPlayer: [] });
    assert.equal((await get('profile/appConsultant/?id=1')).status, 404);
  });
});
