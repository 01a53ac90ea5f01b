/*
 * Checks the injury history answers over HTTP, through one test server that all cases use. Fixed
 * player ids, or one looked up in the model, pick histories that hold particular forms of the
 * `until` field. An end can be absent, null, an empty text, 0 or a text of digits, and strict
 * assertions keep these apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { model } from './data/model.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const get = (path) => served.get(`/site/de/api/${path}`);

describe('injury histories', () => {
  it('gives the player with a "/" in his name an ongoing injury among finished ones and ends lost as "" and 0', async () => {
    const player = model.players.find((entry) => entry.name.includes('/'));
    const { json } = await get(`injuryHist/appPlayer/${player.id}`);
    // An injury without the key yields undefined here, so it stays distinct from '' and 0 in the
    // checks below.
    const ends = json.injuries.map((injury) => injury.until);
    assert.ok(json.injuries.length >= 11, 'long enough for both in-table slots');
    assert.ok(json.injuries.some((injury) => !('until' in injury)), 'an ongoing injury without an end');
    assert.ok(ends.includes('') && ends.includes(0));
    assert.notEqual(json.injuries[0].until, undefined, 'the ongoing injury is not already first');
    assert.ok(ends.some((end) => typeof end === 'string' && /^\d+$/.test(end)), 'some times as texts of digits');
  });

  it('names only clubs the short info knows, and some injuries change club', async () => {
    const { json } = await get('injuryHist/appPlayer/100013');
    const clubs = json.injuries.flatMap((injury) => [injury.clubIdStart, injury.clubIdEnd]);
    const known = await get(`get/appShortinfo/clubs?ids=${[...new Set(clubs)].join('-')}`);
    // Sets ignore order and repeats. A club id the short info doesn't know would be absent from
    // its answer and break the equality.
    assert.deepEqual(new Set(known.json.clubs.map((club) => club.id)), new Set(clubs));
    assert.ok(json.injuries.some((injury) => injury.clubIdStart !== injury.clubIdEnd));
  });

  it('gives an ongoing injury with an end of null, an empty history, and refuses unknown players', async () => {
    assert.ok((await get('injuryHist/appPlayer/100007')).json.injuries.some((injury) => injury.until === null));
    assert.deepEqual((await get('injuryHist/appPlayer/100100')).json, { injuries: [] });
    assert.equal((await get('injuryHist/appPlayer/1')).status, 404);
  });
});
