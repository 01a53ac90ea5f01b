/*
 * Checks the blocks of a home page: the most viewed players, a teaser's gallery and the linked
 * pictures. The ranking differs in shape by country, and its German ids are carried on into the
 * market value, header and short info requests, so these answers must fit together. Unknown
 * countries and galleries must give 404.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const served = useTestServer();

describe('most viewed players', () => {
  it('ranks ten players as a list on the German site and as an object keyed by rank on the Italian one', async () => {
    const german = (await served.get('/modern/garealtime/top10/spieler/DE/realtime')).json;
    assert.ok(Array.isArray(german));
    assert.equal(german.length, 10);
    assert.ok(german.every((entry) => typeof entry.ID === 'number' && typeof entry.Count === 'number'));
    const italian = (await served.get('/modern/garealtime/top10/spieler/IT/realtime')).json;
    assert.ok(!Array.isArray(italian));
    // The tenth entry is keyed "last" instead of "9". Integer-like keys come first in ascending
    // order in JavaScript, so this comparison holds however the server orders them.
    assert.deepEqual(Object.keys(italian), ['0', '1', '2', '3', '4', '5', '6', '7', '8', 'last']);
    // Only a list has a `length` here, so this also shows that the UK ranking isn't an object.
    assert.equal((await served.get('/modern/garealtime/top10/spieler/UK/realtime')).json.length, 10);
    assert.equal((await served.get('/modern/garealtime/top10/spieler/XX/realtime')).status, 404);
  });

  it('has market value rows for all German players but one, whose header and short info name his club', async () => {
    // The ranking gives numeric ids, but the rows carry strings, so they are converted before the
    // strict comparison below.
    const ids = (await served.get('/modern/garealtime/top10/spieler/DE/realtime')).json.map((entry) => String(entry.ID));
    const rows = (await served.get(`/site/de/api/overview/appPlayerMarketValue?playerIds=${ids.join('_')}`)).json;
    const missing = ids.filter((id) => !rows.some((row) => row.id === id));
    // Exactly one player must lack a row, since the header request that follows uses `missing[0]`.
    assert.equal(missing.length, 1);
    const header = (await served.get(`/site/de/api/header/appPlayer/?id=${missing[0]}`)).json.data;
    assert.ok(header.club.id);
    const shortInfo = (await served.get(`/site/de/api/get/appShortinfo/player?ids=${ids.join('-')}`)).json;
    const clubs = (await served.get(`/site/de/api/get/appShortinfo/clubs?ids=${header.club.id}`)).json;
    // Searching the serialised answer finds the id wherever it stands, without fixing the answer's
    // structure.
    assert.ok(JSON.stringify(shortInfo).includes(missing[0]));
    assert.ok(JSON.stringify(clubs).includes(header.club.id));
  });
});

describe('the teaser gallery and the start page pictures', () => {
  it('answers the gallery of the teaser on the site root, and 404 for an unknown one', async () => {
    const gallery = (await served.get('/site/de/galerie/slides?id=4711')).json;
    assert.equal(gallery.headline, 'Die Top-Elf der Hinrunde');
    assert.equal(gallery.images.length, 3);
    assert.ok(gallery.images.every((image) => image.title && image.description && image.path.startsWith('/media/')));
    assert.equal((await served.get('/site/de/galerie/slides?id=1')).status, 404);
  });

  it('offers pictures that link to players, a club and one address without a page', async () => {
    const { headline, content } = (await served.get('/site/it/startseiteAjax/instagram')).json;
    assert.ok(headline);
    assert.equal(content.length, 4);
    // The captured part tells the kind of address, so the order of the four pictures is fixed too.
    // An address of another kind becomes undefined and fails.
    assert.deepEqual(
      content.map((item) => /\/(profil\/spieler|startseite\/verein|intern)\//.exec(item.url)?.[1]),
      ['profil/spieler', 'startseite/verein', 'intern', 'profil/spieler'],
    );
    assert.ok(content.every((item) => item.image.startsWith('/media/')));
  });
});
