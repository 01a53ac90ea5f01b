/*
 * Checks the answers behind a player's page: profile, honours, news and header, each asked from
 * one shared test server. The featured player carries the full set of blocks, while other ids
 * stand for the gaps, such as a missing share object or no club. Ids named in the profile are
 * looked up again through the short info, so the two data sets must agree.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FEATURED_PLAYER_ID, PLAYER_WITHOUT_SHARE_ID } from './data/people.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);

/**
 * Asks for the short info of the given ids, each once and joined by "-", and returns the ids that
 * came back in the order of the answer. An id without a record is expected to shorten the list. As
 * repeats are dropped, ['CL', 'L1', 'CL'] can give two ids at most, so comparing the result with
 * its input also demands distinct ids.
 */
async function known(type, ids) {
  const { json } = await get(`get/appShortinfo/${type}?ids=${[...new Set(ids)].join('-')}`);
  return json[type].map((record) => record.id);
}

describe('player page', () => {
  it('gives the featured player every block of his profile, with short info for what it names', async () => {
    const { json } = await get(`profil/AppPlayer/${FEATURED_PLAYER_ID}`);
    const profile = json.playerProfile;
    assert.match(profile.playerName, /\//);
    assert.equal(profile.loan.loan, 'ist');
    assert.ok(profile.injury.title);
    assert.ok(profile.allSuspensions.length >= 3);
    // Compared as sets: order and repeats do not count, but a missing or additional group fails.
    assert.deepEqual(new Set(profile.relatedness.map((relative) => relative.personGroup)), new Set(['spieler', 'trainer', 'schiedsrichter', 'funktionaer']));
    assert.ok(json.share.url);
    assert.ok(json.heroImages.some((image) => image.url.includes('default')));
    assert.ok(json.heroImages.filter((image) => !image.url.includes('default')).length >= 2);
    const competitions = profile.allSuspensions.map((suspension) => suspension.competitionID);
    assert.deepEqual(await known('competitions', competitions), competitions);
    assert.deepEqual(await known('clubs', [profile.loan.ownerID, profile.clubID]), [profile.loan.ownerID, profile.clubID]);
    const { json: honours } = await get(`erfolge/AppPlayer/${FEATURED_PLAYER_ID}`);
    assert.ok(honours.playerAchievements.length >= 6);
  });

  it('answers one player without a share object and the others with one', async () => {
    // Looks for the key itself, so "share": null would fail as well.
    assert.equal('share' in (await get(`profil/AppPlayer/${PLAYER_WITHOUT_SHARE_ID}`)).json, false);
    assert.ok((await get('profil/AppPlayer/100001')).json.share);
  });

  it('lists six articles for the featured player, fewer for others, and refuses unknown players', async () => {
    assert.equal((await get(`news/AppPlayer/${FEATURED_PLAYER_ID}`)).json.news.length, 6);
    const { json } = await get('news/AppPlayer/100004');
    assert.equal(json.news.length, 2);
    assert.ok(json.news.every((item) => item.id && item.newsHeadline && Number(item.timestamp) > 0));
    assert.equal((await get('news/AppPlayer/1')).status, 404);
  });

  it('answers the header with a "medium" photo and "small" flags, and "---" for a player without club', async () => {
    const { json } = await get(`header/appPlayer/?id=${FEATURED_PLAYER_ID}`);
    assert.match(json.data.player.image, /\/medium\//);
    assert.ok(json.data.player.nationalities.every((entry) => entry.image.includes('/small/')));
    assert.equal(json.data.club.mainCompetition.name, 'Erste Liga');
    const { json: clubless } = await get('header/appPlayer/?id=190004');
    assert.equal(clubless.data.club.name, '---');
    // The club object is still there for a player without club; its competition is null, so a
    // reader must check before taking the name.
    assert.equal(clubless.data.club.mainCompetition, null);
    assert.equal((await get('header/appPlayer/?id=1')).status, 404);
  });
});
