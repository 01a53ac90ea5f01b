/*
 * Checks honours, comparisons, player profiles and recent form through the test server. Expected
 * values come partly from the data model, read directly in the test, so an answer is held against
 * the records themselves. The ids that an answer names are also looked up again, by `known` or by
 * the model, to show that they lead somewhere.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { clubById, model, playerById } from './data/model.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);

/**
 * Asks the short info for the distinct ids and returns those it answers, in its order. Comparing
 * the result with the same distinct ids proves that each is known and that the asked order is
 * kept. `type` serves as both path segment and key of the answer.
 */
async function known(type, ids) {
  const { json } = await get(`get/appShortinfo/${type}?ids=${[...new Set(ids)].join('-')}`);
  return json[type].map((record) => record.id);
}

describe('honours', () => {
  it('lists a player\'s honours with events that name known clubs, competitions and countries', async () => {
    const { json } = await get('erfolge/AppPlayer/100007');
    const list = json.playerAchievements;
    assert.equal(list.length, 7, 'long enough for the preview to be cut');
    assert.ok(list.some((entry) => String(entry.value).includes('x')));
    const events = list.flatMap((entry) => entry.additionalData);
    // Sets compare without regard to order, so each of the four types must occur, the empty one
    // included, and no other may.
    assert.deepEqual(new Set(events.map((event) => event.type)), new Set(['club', 'competition', 'country', '']));
    const clubs = events.map((event) => event.clubID);
    assert.deepEqual(await known('clubs', clubs), [...new Set(clubs)]);
    // Events may lack a country, so those are dropped first. Clubs and competitions aren't
    // filtered, which means every event must name both.
    const countries = events.filter((event) => event.countryID).map((event) => event.countryID);
    assert.deepEqual(await known('countries', countries), [...new Set(countries)]);
    const competitions = events.map((event) => event.competitionID);
    assert.deepEqual(await known('competitions', competitions), [...new Set(competitions)]);
  });

  it('lists a coach\'s honours under achievements, and refuses unknown people', async () => {
    assert.ok(Array.isArray((await get('erfolge/AppStaff/50003')).json.achievements));
    // Having no honours differs from being unknown: 60001 gives an empty list, 1 gives 404.
    assert.deepEqual((await get('erfolge/AppStaff/60001')).json, { achievements: [] });
    assert.equal((await get('erfolge/AppStaff/1')).status, 404);
    assert.equal((await get('erfolge/AppPlayer/1')).status, 404);
  });
});

describe('comparisons and profiles', () => {
  it('compares two players of one club as teammates, in the order asked', async () => {
    const [a, b] = model.players.filter((player) => player.clubId === '27').slice(0, 2);
    // The ids go out in reverse of the model's order, so an answer that merely followed the model
    // would fail.
    const { json } = await get(`compare/appComparison/players?ids=${b.id}-${a.id}`);
    assert.deepEqual(json.basic.map((player) => player.id), [b.id, a.id]);
    assert.equal(json.basic[0].currentClubID, '27');
    // Comparing key arrays checks the order of the keys as well as their names.
    assert.deepEqual(Object.keys(json.basic[0].marketValue), ['value', 'numeral', 'currency']);
    assert.equal(json.matchesAsTeammates[0].clubID, '27');
    assert.deepEqual(json.matchesAgainstEachOther, []);
  });

  it('compares two clubs with the transfers between them and each club\'s total', async () => {
    const { json } = await get('compare/appComparison/clubs?ids=27-16');
    for (const transfer of json.transfersBetween) {
      assert.ok(playerById(transfer.playerID));
      // As sets, both directions pass, 27 to 16 and 16 to 27, but a move involving a third club
      // fails.
      assert.deepEqual(new Set([transfer.fromClubID, transfer.toClubID]), new Set(['27', '16']));
    }
    // The clubs' own figures stand beside `transfersBetween`, keyed by club id.
    assert.equal(json['27'].totalMarketValue.currency, '€');
    // A single club is a bad request, while an unknown kind of comparison isn't found.
    assert.equal((await get('compare/appComparison/clubs?ids=27')).status, 400);
    assert.equal((await get('compare/appComparison/teams?ids=27-16')).status, 404);
  });

  it('gives a player\'s profile with share object and hero images', async () => {
    const { json } = await get('profil/AppPlayer/100001');
    assert.equal(json.playerProfile.playerName, playerById('100001').name);
    assert.equal(json.playerProfile.clubID, playerById('100001').clubId);
    assert.match(json.playerProfile.countryImage, /\/verysmall\//);
    assert.deepEqual(Object.keys(json.share), ['title', 'description', 'url']);
    assert.ok(json.heroImages.length > 0);
    assert.equal((await get('profil/AppPlayer/1')).status, 404);
  });
});

describe('recent form', () => {
  it('gives each known club its run of at most `limit` results against clubs of its league', async () => {
    const { json } = await get('trend/appFavoriteClub?clubsIDs=27-16-999999&limit=5');
    // The unknown club 999999 is left out without failing the request, and the others keep the
    // asked order.
    assert.deepEqual(json.teams.map((team) => team.id), ['27', '16']);
    for (const team of json.teams) {
      assert.ok(team.generalTrend.length <= 5);
      assert.ok(team.generalTrend.every((value) => [1, 0, -1].includes(value)));
      assert.equal(team.matches.length, team.generalTrend.length);
      for (const match of team.matches) {
        // `against` holds a club id, which must resolve in the model to a club of the same
        // competition.
        assert.equal(clubById(match.against).competitionId, clubById(team.id).competitionId);
      }
    }
    // In `teamForm` an odd club id allows four matches and an even one five. With a limit of 5,
    // club 27 gets min(5, 5 - 1) = 4, namely -1, 0, 1, -1, and club 16 gets five.
    assert.ok(json.teams.some((team) => team.generalTrend.length < 5), 'a shorter run exists');
    assert.equal((await get('trend/appFavoriteClub?clubsIDs=27&limit=0')).status, 400);
  });
});
