/*
 * Checks the data for comparing two clubs: the transfers between them, both squads by market
 * value, and the short info looked up for countries and popular clubs. The value list gives ids
 * that are then resolved through the short info route, so the two answers have to fit together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);

describe('comparison of two clubs', () => {
  it('sends the transfers between them with seasons that repeat and return', async () => {
    const { json } = await get('compare/appComparison/clubs?ids=131-27');
    // 2020 returns after 2021, so grouping neighbouring rows by season gives three groups (2020,
    // 2021, 2020) although there are just two seasons.
    assert.deepEqual(json.transfersBetween.map((transfer) => transfer.season), ['2020', '2020', '2021', '2020']);
    assert.ok(json['131'].totalMarketValue.numeral);
  });

  it('lists both squads by value with their currency: one club beyond 18 valued players, one below, rows without value and position', async () => {
    const { json } = await get('overview/appPlayerMarketValue?clubIds=131_27&limit=100');
    // A row without a value carries '-', so it is in the list but not in this count. The clubs lie
    // on either side of 18 valued players.
    const valued = (club) => json.filter((row) => row.clubId === club && row.marketValue.value !== '-').length;
    assert.ok(valued('131') > 18);
    assert.ok(valued('27') < 18);
    assert.ok(json.some((row) => row.marketValue.value === '-'));
    assert.ok(json.every((row) => row.marketValue.currency === '€'));
    const ids = json.map((row) => row.id);
    const { json: shortInfo } = await get(`get/appShortinfo/player?ids=${ids.join('-')}`);
    // Each listed player has a short info record, even those whose record lacks positions.
    assert.equal(shortInfo.player.length, ids.length);
    assert.ok(shortInfo.player.some((record) => !record.positions));
    // The reserves stand only in their club's list.
    const { json: all } = await get('overview/appPlayerMarketValue?limit=100&offset=0');
    // Ids starting with 1910 belong to the reserves; they must not show up when no club is asked
    // for.
    assert.ok(all.every((row) => !row.id.startsWith('1910')));
  });

  it('knows every country of the app\'s German country table, asked for in requests of at most 200, and the popular clubs', async () => {
    const ids = Array.from({ length: 300 }, (_, index) => index + 1);
    const known = [];
    // 300 ids make two requests, 1 to 200 and 201 to 300.
    for (let start = 0; start < ids.length; start += 200) {
      const { json } = await get(`get/appShortinfo/countries?ids=${ids.slice(start, start + 200).join('-')}`);
      known.push(...json.countries);
    }
    // Of the 300 ids asked for, 244 have a country; the gaps are left out of the answer and are
    // not an error.
    assert.equal(known.length, 244);
    assert.equal(known.find((country) => country.id === '2').name, 'Ägypten');
    const popular = ['27', '16', '418', '131', '583', '244', '31', '985', '281', '86', '10'];
    const { json } = await get(`get/appShortinfo/clubs?ids=${popular.join('-')}`);
    // Records come back in the order of the ids asked for, not sorted by number.
    assert.deepEqual(json.clubs.map((club) => club.id), popular);
  });
});
