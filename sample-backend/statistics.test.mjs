/*
 * Tests the statistics lists and the transfer balance through the test server. Many checks parse
 * the German number texts back into numbers and recompute a value from the others in its row, so
 * the sample figures must stay consistent with each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { STATISTICS_LISTS } from './data/statistics.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const site = async (slug) => (await served.get(`/site/de/api/${slug}`)).json;
const GERMAN_TOP_COMPETITIONS = ['L1', 'L2', 'L3', 'DFB', 'CL', 'EL', 'GB1', 'ES1', 'IT1', 'FR1', 'TR1', 'NL1'];

describe('statistics lists', () => {
  it('answers every ranking list with its rows and a share object', async () => {
    for (const slug of Object.keys(STATISTICS_LISTS)) {
      const answer = await site(slug);
      // The rows stand under different keys from list to list, so the first array in the answer is
      // taken.
      const rows = Object.values(answer).find(Array.isArray);
      const share = answer.share ?? answer.ShareObject;
      assert.ok(rows.length > 0, slug);
      assert.ok(share.title && share.url, slug);
    }
    // Pins down a list without `share`, the case the `ShareObject` fallback above is for.
    assert.equal((await site('verfuegbareTrainer/AppStatistic')).share, undefined);
  });

  it('has rows whose id stands only under a second name, for the fallbacks', async () => {
    const team = (await site('teuersteElfGesamt/AppMostValuableTeam')).players;
    assert.ok(team.some((row) => !row.id && row.playerID));
    assert.ok((await site('weltfussballer/AppStatistic')).player.some((row) => !row.id && row.spieler_id));
    assert.ok((await site('wertvollsteWettbewerbe/appStatistic')).competitions.some((row) => !row.id && row.competitionID));
  });

  it('ranks the Golden Shoe by its points, goals times factor, written with a decimal comma', async () => {
    const rows = (await site('goldenerSchuh/AppStatistic')).player;
    // Turns '1,5' into 1.5; Number would give NaN for the comma.
    const number = (text) => Number(text.replace(',', '.'));
    for (const row of rows) {
      assert.doesNotMatch(`${row.factor} ${row.points}`, /\./);
      // Compared without rounding, so a factor such as 1.1 could fail: 3 * 1.1 gives
      // 3.3000000000000003.
      assert.equal(number(row.points), Number(row.goals) * number(row.factor), row.playerName);
    }
    const points = rows.map((row) => number(row.points));
    // Copied first, as `sort` works in place and would leave the array compared with itself.
    assert.deepEqual(points, [...points].sort((a, b) => b - a));
  });

  it('gives the teaser five players of each top competition, some without a hero picture', async () => {
    for (const id of GERMAN_TOP_COMPETITIONS) {
      const rows = await site(`overview/appPlayerMarketValue?competitionIds=${id}&limit=5`);
      assert.equal(rows.length, 5, id);
      const heroes = await site(`get/appShortinfo/heroimages?ids=${rows.map((row) => row.id).join('-')}`);
      // One picture among the five is enough. Either place for the image is accepted, directly on
      // the record or under `detailData`.
      assert.ok(Object.values(heroes).flat().some((record) => record?.image ?? record?.detailData?.image), id);
    }
  });
});

describe('transfer balance', () => {
  it('lists every competition, or those of one country', async () => {
    const all = (await site('transfersalden/appStatistic?')).competitions;
    assert.ok(all.length >= 12);
    // Both kinds of row must occur: '-' for no balance, and a decimal comma that the parsing below
    // has to handle.
    assert.ok(all.some((row) => row.balance.includes(',')) && all.some((row) => row.balance === '-'));
    const millions = (text) => Number(text.replace(',', '.'));
    for (const row of all.filter((entry) => entry.balance !== '-')) {
      assert.equal(row.incomeNumeral, 'Mio.');
      assert.equal(row.expendituresNumeral, 'Mio.');
      // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 gives
      // 0.19999999999999998, which becomes 0.2.
      assert.equal(Math.round((millions(row.income) - millions(row.expenditures)) * 100) / 100, millions(row.balance), row.competitionName);
    }
    const german = (await site('transfersalden/appStatistic?&land_id=40')).competitions;
    assert.deepEqual(german.map((row) => row.countryID), ['40', '40', '40', '40']);
    // A country without competitions in the sample world gives an empty list, not an error.
    assert.deepEqual((await site('transfersalden/appStatistic?&land_id=1')).competitions, []);
  });
});
