/*
 * Checks what the filter bar needs from the back end: the clubs of a competition, the quick search
 * with its paging, and the flag pictures. Club lists are compared with the model's own functions
 * instead of fixed ids, so they follow changes in the sample data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { clubById, clubsOfCompetition } from './data/model.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const { get } = served;

describe('clubs of a competition', () => {
  it("lists a league's clubs with id, name and picture, each a club of the sample world", async () => {
    const { status, json } = await get('/site/de/api/teilnehmer/appCompetition/?id=L1');
    assert.equal(status, 200);
    assert.deepEqual(
      json.clubs.map((club) => club.id),
      clubsOfCompetition('L1').map((club) => club.id),
    );
    // Key order is part of the comparison, and an additional field would fail too.
    assert.deepEqual(Object.keys(json.clubs[0]), ['id', 'name', 'image']);
    assert.equal(json.clubs[0].name, clubById(json.clubs[0].id).name);
    assert.match(json.clubs[0].image, /\/wappen\/medium\//);
  });

  it("gives a cup's field from the leagues' clubs and refuses an unknown competition", async () => {
    const cup = (await get('/site/it/api/teilnehmer/appCompetition/?id=CL')).json;
    assert.ok(cup.clubs.length > 10);
    assert.ok(cup.clubs.every((club) => clubById(club.id)));
    assert.equal((await get('/site/de/api/teilnehmer/appCompetition/?id=XX')).status, 404);
  });
});

describe("the filter bar's quick search", () => {
  it('answers without agents, and pages one group by its prefix', async () => {
    const { json } = await get('/site/de/schnellsuche/ergebnis/schnellsuche?query=a&opt=1');
    // JSON cannot carry undefined, so this means the key is absent from the answer.
    assert.equal(json.agents, undefined);
    assert.equal(json.count.agents, undefined);
    // The count covers more hits than the list, which holds one page of 10.
    assert.ok(json.count.clubs > 10 && json.clubs.length === 10);
    const second = (await get('/site/de/schnellsuche/ergebnis/schnellsuche?query=a&opt=1&Verein_page=2')).json;
    assert.deepEqual(Object.keys(second).toSorted(), ['clubs', 'count']);
    // No club of the first page may come back on the second.
    assert.ok(second.clubs.every((hit) => !json.clubs.some((held) => held.id === hit.id)));
  });
});

describe('flags', () => {
  it('serves the flag picture of a country under the image path the filter chips use', async () => {
    const flag = await get('/media/images/flagge/begegnungslider/40.png');
    assert.equal(flag.status, 200);
    assert.equal(flag.type, 'image/png');
  });
});
