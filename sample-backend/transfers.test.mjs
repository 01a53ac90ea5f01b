/*
 * Checks the rumour and transfer lists of the sample back end over HTTP, against a server started
 * for this file. Most tests compare an answer with a sorted, filtered or deduplicated copy of
 * itself, so they state rules of the data rather than whole records. Positions are looked up in a
 * second step: player ids from a list go to the short-info endpoint, whose records carry them. The
 * tests only read, so none depends on another having run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLUB_WITH_CLOSED_RUMOURS } from './data/transfers.mjs';
import { useTestServer } from './testing.mjs';

/**
 * Has to run while the module loads, because it registers the hooks that start and stop the
 * server. The base address stays empty until the start hook has run, so requests belong inside the
 * tests.
 */
const served = useTestServer();
/**
 * Takes the path without a leading slash: `get('x', 'it')` asks for `/site/it/api/x`.
 */
const get = (path, domain = 'de') => served.get(`/site/${domain}/api/${path}`);
/**
 * A rumour list asked for without a board language is refused with 400, so each rumour query here
 * carries this, except the one that tests the refusal.
 */
const BOARDS = 'boardLang=de&boardLang=de';

/**
 * Asks the short info for the ids and returns those it has a record for, so an unknown id shows up
 * as a gap in the caller's comparison. Repeated ids are sent once: 27, 985, 27 becomes
 * `ids=27-985`. `type` is both the path segment and the key of the answer. Callers must
 * deduplicate and sort their own list in the same way.
 */
async function known(type, ids) {
  const unique = [...new Set(ids.map(String))];
  const { json } = await get(`get/appShortinfo/${type}?ids=${unique.join('-')}`);
  return json[type].map((record) => record.id).sort();
}

describe('rumours', () => {
  it('answers the unfiltered list with 30 open rumours of known players and clubs, newest first', async () => {
    const { json } = await get(`get/appRumors/list?&sort=date_desc&limit=30&${BOARDS}`);
    const list = json.rumors;
    assert.equal(list.length, 30);
    assert.ok(list.every((entry) => !entry.isClosed));
    // Sorts a copy, since `sort` works in place and would otherwise change the list it is compared
    // with. The sort is stable, so entries with equal dates may stand in either order.
    assert.deepEqual([...list].sort((a, b) => b.lastPostDate - a.lastPostDate), list);
    assert.deepEqual(await known('player', list.map((entry) => entry.playerID)), [...new Set(list.map((entry) => entry.playerID))].sort());
    const clubs = list.flatMap((entry) => [entry.fromClubID, entry.toClubID]);
    assert.deepEqual(await known('clubs', clubs), [...new Set(clubs)].sort());
    assert.match(list[0].id, /^\d+_\d+$/);
  });

  it('holds one rumour in several forums, open rumours with an unknown probability, and names off the Latin alphabet', async () => {
    const { json } = await get(`get/appRumors/list?clubIds[]=27&sort=date_desc&limit=100&${BOARDS}`);
    // The Italian entry only serves to find the player; the next step collects that player's
    // rumours towards the same club, which must be four, two of them German.
    const first = json.rumors.find((entry) => entry.toClubID === '985' && entry.lang === 'it');
    const towards985 = json.rumors.filter((entry) => entry.toClubID === '985' && entry.playerID === first.playerID);
    assert.deepEqual(towards985.map((entry) => entry.lang).sort(), ['com', 'de', 'de', 'it']);
    assert.ok(json.rumors.some((entry) => entry.probability === '?' && entry.progression === '1'));
    const { json: names } = await get('get/appShortinfo/player?ids=190001-190003-190004');
    assert.deepEqual(names.player.map((player) => player.name), ['Дмитрий Волков', 'João Silva / Júnior', 'Kenji 田中']);
    // A player record can lack `positions` altogether, so code reading `positions.first` must
    // allow for that.
    assert.equal(names.player[2].positions, undefined);
  });

  it('keeps closed rumours out unless asked, and has one of every closing kind', async () => {
    const query = `clubIds[]=${CLUB_WITH_CLOSED_RUMOURS}&sort=probability_desc&limit=30&${BOARDS}`;
    // Without `hideClosed=false` the same query finds nothing, which proves that the four rumours
    // found next are all closed, even the one whose `closedType` is empty.
    assert.deepEqual((await get(`get/appRumors/list?${query}`)).json.rumors, []);
    const { json } = await get(`get/appRumors/list?${query}&hideClosed=false`);
    assert.deepEqual(json.rumors.map((entry) => entry.closedType).sort(), ['', '1', '2', '3']);
  });

  it('narrows by competition, player, value range and position, and sorts by probability', async () => {
    const byLeague = (await get(`get/appRumors/list?competitionIds[]=GB1&sort=date_desc&limit=30&${BOARDS}`)).json.rumors;
    assert.ok(byLeague.length > 0);
    const { json: value } = await get(`get/appRumors/list?&filterMW[]=gte_10000000&filterMW[]=lte_50000000&sort=probability_desc&limit=30&${BOARDS}`);
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(value.rumors.length > 0);
    assert.ok(value.rumors.every((entry) => Number(entry.marketValue.value) >= 10_000_000 && Number(entry.marketValue.value) <= 50_000_000));
    // An unknown probability counts as -1 and so belongs after 0: the order 80, 0, ? passes, while
    // 80, ?, 0 fails.
    const likely = value.rumors.map((entry) => (entry.probability === '?' ? -1 : Number(entry.probability)));
    assert.deepEqual([...likely].sort((a, b) => b - a), likely);
    const { json: defence } = await get(`get/appRumors/list?&positionGroup=Abwehr&secodaryPositions=false&sort=date_desc&limit=30&${BOARDS}`);
    // The position is checked through the short info of the players; the group `Abwehr` has to
    // give first positions 3, 4 or 5 only.
    const { json: shortInfo } = await get(`get/appShortinfo/player?ids=${defence.rumors.map((entry) => entry.playerID).join('-')}`);
    assert.ok(shortInfo.player.length > 0);
    assert.ok(shortInfo.player.every((player) => ['3', '4', '5'].includes(player.positions.first.id)));
    const { json: one } = await get(`get/appRumors/list?playerIds[]=190003&sort=date_desc&limit=30&${BOARDS}`);
    assert.deepEqual(one.rumors.map((entry) => entry.playerID), ['190003']);
  });

  it('refuses a query without a board language', async () => {
    assert.equal((await get('get/appRumors/list?&sort=date_desc&limit=30')).status, 400);
  });
});

describe('transfers', () => {
  it('pages the transfers of a competition in thirties, beyond offset 60', async () => {
    const pages = [];
    for (const offset of [0, 30, 60]) {
      // The first page is asked for without an offset, so this also covers the default start of
      // the list.
      const suffix = offset ? `&offset=${offset}&limit=30` : '&limit=30';
      pages.push((await get(`get/appPlayerTransfers/list?competitionID=L1${suffix}`)).json.player);
    }
    // Compares one flag per page, so a failure shows which page was empty. Only the first page has
    // to be full.
    assert.deepEqual(pages.map((list) => list.length > 0), [true, true, true]);
    assert.equal(pages[0].length, 30);
    const all = pages.flat();
    // Overlapping pages would repeat an entry and make the set smaller than the list. The date is
    // part of the key because one player may have several transfers.
    assert.equal(new Set(all.map((entry) => `${entry.playerID}-${entry.transferredAt}`)).size, all.length);
    assert.ok(all.every((entry) => entry.fromCompetitionID === 'L1' || entry.toCompetitionID === 'L1'));
  });

  it('writes fees as figures, "?", "-" or the free-transfer word of the domain, with loans among them', async () => {
    const { json } = await get('get/appPlayerTransfers/list?&limit=100');
    const fees = json.player.map((entry) => entry.transferFee.value);
    for (const kind of ['?', '-', 'ablösefrei']) {
      // The kind is passed as the message, so a failure names the missing one.
      assert.ok(fees.includes(kind), kind);
    }
    assert.ok(fees.some((fee) => /^\d+$/.test(fee)));
    assert.ok(json.player.some((entry) => entry.isLoan) && json.player.some((entry) => entry.wasLoan));
    // The same query on the Italian domain must write the free transfer in that domain's word.
    const italian = (await get('get/appPlayerTransfers/list?&limit=100', 'it')).json.player.map((entry) => entry.transferFee.value);
    assert.ok(italian.includes('gratuito'));
  });

  it('keeps the market value floor, the season bounds and the position filter', async () => {
    const floor = (await get('get/appPlayerTransfers/list?marketValueFilter[]=gte_500000&limit=100')).json.player;
    // A value that is no number becomes NaN, and NaN >= 500000 is false, so such a transfer would
    // fail here too.
    assert.ok(floor.every((entry) => Number(entry.transferMarketValue.value) >= 500_000));
    const all = (await get('get/appPlayerTransfers/list?&limit=100')).json.player;
    // The unfiltered list must hold cheaper players, or the floor above would prove nothing.
    assert.ok(all.some((entry) => Number(entry.transferMarketValue.value) < 500_000));
    // The season comes from the data, so the filter is sure to have a match and no year is fixed
    // here.
    const season = all[0].season;
    const bySeason = (await get(`get/appPlayerTransfers/list?&seasonIDFilter[]=eq_${season}&limit=100`)).json.player;
    assert.ok(bySeason.length > 0 && bySeason.every((entry) => entry.season === season));
    const keepers = (await get('get/appPlayerTransfers/list?&positionID=1&limit=100')).json.player;
    const { json } = await get(`get/appShortinfo/player?ids=${[...new Set(keepers.map((entry) => entry.playerID))].join('-')}`);
    assert.ok(json.player.every((player) => player.positions.first.id === '1'));
  });

  it('lists the records with figures, dearest first, and pages them', async () => {
    const first = (await get('get/appPlayerTransfers/records?&limit=30')).json.player;
    const fees = first.map((entry) => Number(entry.transferFee.value));
    assert.equal(first.length, 30);
    assert.deepEqual([...fees].sort((a, b) => b - a), fees);
    const second = (await get('get/appPlayerTransfers/records?&offset=30&limit=30')).json.player;
    // Equal fees may fall on both sides of the page border, hence "at most" and not "less than".
    assert.ok(Number(second[0].transferFee.value) <= fees.at(-1));
    // `gte_` includes the bound, so the dearest record itself satisfies the filter and the list
    // can't rightly be empty.
    const year = Number(first[0].season);
    const recent = (await get(`get/appPlayerTransfers/records?&seasonIDFilter[]=gte_${year}&limit=30`)).json.player;
    assert.ok(recent.length > 0);
  });

  it('answers the transfers of club 27 and of one player', async () => {
    const club = (await get('get/appPlayerTransfers/list?clubID=27&limit=30')).json.player;
    assert.ok(club.length > 0 && club.every((entry) => entry.fromClubID === '27' || entry.toClubID === '27'));
    // Taken from the club's list, so this player has at least one transfer to find.
    const playerId = club[0].playerID;
    const own = (await get(`get/appPlayerTransfers/list?playerID=${playerId}&limit=30`)).json.player;
    assert.ok(own.length > 0 && own.every((entry) => entry.playerID === playerId));
  });
});
