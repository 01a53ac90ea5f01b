import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const { get } = useTestServer();

// The popular clubs the app offers: the German and Italian language records' lists and its default list.
const GERMAN_TOP_CLUBS = ['16', '27', '33', '41', '18', '86', '79', '3', '23826', '24', '985', '1003', '15', '281', '418', '3262', '82', '60', '131', '31'];
const ITALIAN_TOP_CLUBS = ['506', '5', '46', '6195', '800', '12', '131', '398', '430', '418', '27', '583', '631', '276', '985', '41101', '281', '31', '252', '16', '1390', '398', '2919', '6574'];
const DEFAULT_TOP_CLUBS = ['36', '141', '114', '27', '16', '131', '449', '418', '33', '5', '506', '985', '31', '631', '281', '11', '24', '18', '583', '46'];
const search = async (query) => (await get(`/site/de/schnellsuche/ergebnis/schnellsuche?${query}`)).json;

describe('what the favourite clubs ask for', () => {
  it('finds a term with more than 25 clubs and pages them by ten without the agents', async () => {
    const first = await search('query=o&opt=1&agents=1');
    assert.ok(first.count.clubs >= 25);
    assert.equal(first.clubs.length, 10);
    assert.ok('agents' in first.count);
    const second = await search('query=o&opt=1&Verein_page=2');
    assert.deepEqual(Object.keys(second).filter((key) => key !== 'count'), ['clubs']);
    assert.equal(second.clubs.length, 10);
    assert.ok(!('agents' in second.count));
    const ids = [...first.clubs, ...second.clubs].map((hit) => hit.id);
    assert.equal(new Set(ids).size, 20);
    assert.ok(second.clubs.every((hit) => hit.name && hit.logoImage && typeof hit.competitionName === 'string'));
  });

  it('has short info for every popular club of each language and of the default list', async () => {
    for (const ids of [GERMAN_TOP_CLUBS, ITALIAN_TOP_CLUBS, DEFAULT_TOP_CLUBS]) {
      const unique = [...new Set(ids)];
      const { clubs } = (await get(`/site/de/api/get/appShortinfo/clubs?ids=${unique.join('-')}`)).json;
      assert.deepEqual(clubs.map((club) => club.id).sort(), unique.toSorted());
      assert.ok(clubs.every((club) => club.name && club.fullName && club.image));
    }
  });

  it('has short info for every club the quick search names', async () => {
    const hits = [];
    for (let page = 1; page <= 3; page++) {
      hits.push(...((await search(`query=o&opt=1&Verein_page=${page}`)).clubs ?? []));
    }
    const { clubs } = (await get(`/site/de/api/get/appShortinfo/clubs?ids=${hits.map((hit) => hit.id).join('-')}`)).json;
    assert.equal(clubs.length, hits.length);
  });
});
