/*
 * Checks the market value list of a test server over HTTP: its paging, its two sort orders, its
 * filters and its refusals. The tests share one server and mostly ask through a helper that hands
 * back the parsed body alone, so the refusals go to the server directly to read the status. Most
 * expectations are relations between rows, such as order or overlap, rather than fixed ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const list = async (query) => (await served.get(`/site/de/api/overview/appPlayerMarketValue?${query}`)).json;
const month = (seconds) => new Date(seconds * 1000).toISOString().slice(0, 7);

describe('market values', () => {
  it('pages the top list by 50, highest value first, for more than three pages', async () => {
    // Offset 0 is sent as no offset at all, which covers the default page as well.
    const pages = await Promise.all([0, 50, 100, 150].map((offset) => list(offset ? `&offset=${offset}` : '')));
    assert.deepEqual(pages.map((page) => page.length), [50, 50, 50, 50]);
    // Rows whose value is '-' drop out here, so only the numbers have to fall from page to page.
    const values = pages.flat().map((entry) => entry.marketValue.value).filter((value) => typeof value === 'number');
    // The copy matters, because `sort` works in place and would otherwise reorder the very list it
    // is compared with.
    assert.deepEqual([...values].sort((a, b) => b - a), values);
    assert.equal(new Set(pages.flat().map((entry) => entry.id)).size, 200);
  });

  it('orders the latest list by change, across several months, with changes of the last week', async () => {
    const rows = await list('&orderByLatestUpdate=true');
    const dates = rows.map((entry) => entry.marketValueDate);
    assert.deepEqual([...dates].sort((a, b) => b - a), dates);
    const all = (await Promise.all([0, 50, 100, 150].map((offset) => list(`&offset=${offset}&orderByLatestUpdate=true`)))).flat();
    assert.ok(new Set(all.map((entry) => month(entry.marketValueDate))).size >= 3);
    // Dates are in seconds, hence the division; 604_800 seconds are seven days.
    assert.ok(rows.some((entry) => Date.now() / 1000 - entry.marketValueDate < 604_800));
    assert.ok(rows.some((entry) => entry.marketValue.progression === 1) && rows.some((entry) => entry.marketValue.progression === -1));
  });

  it('narrows by entity, country, position group or id, age and value', async () => {
    const club = await list('clubIds=27');
    assert.ok(club.length > 0 && club.every((entry) => entry.clubId === '27'));
    const league = await list('competitionIds=L1');
    assert.equal(league.length, 50);
    assert.ok((await list('competitionIds=L1&offset=200')).length < 50);
    assert.ok((await list('&countryIds=40')).every((entry) => entry.countryId === '40'));
    const defence = await list('&positionGroup=Abwehr');
    const keepers = await list('&positionIds=1');
    assert.ok(defence.length > 0 && keepers.length > 0);
    // The set reaches the sum of both lengths only if no id occurs twice, so the two groups may
    // not overlap.
    assert.equal(new Set([...defence, ...keepers].map((entry) => entry.id)).size, defence.length + keepers.length);
    const ranged = await list('&marketValueFilter[]=gte_0&marketValueFilter[]=lte_5000000&ageFilter[]=gte_20&ageFilter[]=lte_26');
    // Comparing '-' with a number gives false, so a row without a value fails here too.
    assert.ok(ranged.length > 0 && ranged.every((entry) => entry.marketValue.value <= 5_000_000 && entry.birthday));
    assert.deepEqual((await list('playerIds=100004')).map((entry) => entry.id), ['100004']);
  });

  it('has rows without birthday or value, and refuses queries it cannot read', async () => {
    const all = (await Promise.all([0, 50, 100, 150, 200, 250].map((offset) => list(`&offset=${offset}&orderByLatestUpdate=true`)))).flat();
    assert.ok(all.some((entry) => entry.birthday === undefined));
    assert.ok(all.some((entry) => entry.marketValue.value === '-'));
    assert.equal((await served.get('/site/de/api/overview/appPlayerMarketValue?&ageFilter[]=about_20')).status, 400);
    assert.equal((await served.get('/site/de/api/overview/appPlayerMarketValue?&positionGroup=Tor')).status, 400);
  });
});
