/*
 * Exercises the sample backend over HTTP: remote configuration, faults that tests can order,
 * unknown endpoints and the replacement vendor scripts. One server is shared by all tests here. A
 * fault is posted to /__faults, changes the answers of the path it names, and stays until its
 * count is used up or it is deleted. Tests that order a lasting fault therefore clear it before
 * they go on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { numbersAsTexts } from './lib/faults.mjs';
import { useTestServer } from './testing.mjs';

const served = useTestServer();
const { get } = served;

describe('remote configuration', () => {
  it('answers the asked keys that it knows, and only those', async () => {
    const { status, json } = await get('/site/de/api/getValues/appConsul?params[]=tabLabels&params[]=unknownKey&params[]=featureAppRating');
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(json.consulData), ['tabLabels', 'featureAppRating']);
    // The value is itself JSON text inside the JSON answer, so it needs a second parse.
    const labels = JSON.parse(json.consulData.tabLabels);
    const now = Date.now() / 1000;
    // Start and stop are in seconds, hence the division of Date.now() by 1000; each label must be
    // valid at the moment the test runs.
    assert.ok(labels.every((label) => label.start < now && now < label.stop));
  });

  it('offers other competitions on the Italian domain', async () => {
    const { json } = await get('/site/it/api/getValues/appConsul?params[]=pushNotificationsCompetitions');
    assert.match(json.consulData.pushNotificationsCompetitions, /IT1/);
  });
});

describe('faults on demand', () => {
  const consul = '/site/de/api/getValues/appConsul';

  // Orders a fault and checks that the server took it, so that a refused fault fails here and not
  // in a later assertion. An empty scope makes it apply to requests without a scope cookie.
  async function addFault(fault, scope = '') {
    const answer = await fetch(`${served.base}/__faults?scope=${scope}`, { method: 'POST', body: JSON.stringify(fault) });
    assert.equal(answer.status, 200);
  }

  it('answers with an error, malformed JSON or a missing field, and forgets them when cleared', async () => {
    // With times set to 1 the fault serves a single request: the first answer is 500 and the
    // second is 200 again, with nothing to clear.
    await addFault({ path: consul, status: 500, times: 1 });
    assert.equal((await get(`${consul}?params[]=tabLabels`)).status, 500);
    assert.equal((await get(`${consul}?params[]=tabLabels`)).status, 200);

    await addFault({ path: consul, malformed: true });
    // The helper gives json as undefined when the body does not parse, instead of throwing.
    assert.equal((await get(`${consul}?params[]=tabLabels`)).json, undefined);
    // The malformed fault has no count, so it would still be active when the next one is ordered.
    await fetch(`${served.base}/__faults`, { method: 'DELETE' });

    await addFault({ path: consul, dropField: 'consulData' });
    assert.deepEqual((await get(`${consul}?params[]=tabLabels`)).json, {});
    await fetch(`${served.base}/__faults`, { method: 'DELETE' });
    // Shows that the field comes back after clearing, so the fault altered the answer and not the
    // stored data.
    assert.ok((await get(`${consul}?params[]=tabLabels`)).json.consulData.tabLabels);
  });

  it('reshapes a list of an answer: rows null, keyed by index, a word, or dropped', async () => {
    const base = (await get(`${consul}?params[]=tabLabels`)).json;
    const tabs = base.consulData.tabLabels;
    // The expected values follow the type of the field. Tab labels arrive as one text, not as a
    // list, so nullRows expects [null] and object expects { '0': text }; the array branches would
    // give one null or one index key per row.
    const shapes = {
      nullRows: Array.isArray(tabs) ? tabs.map(() => null) : [null],
      object: Object.fromEntries((Array.isArray(tabs) ? tabs : [tabs]).map((row, index) => [String(index), row])),
      text: 'rows',
    };
    // Each shape is ordered and cleared in turn, so that no two reshape the same field at once.
    // The shape's name is the assertion message and tells which one failed.
    for (const [as, expected] of Object.entries(shapes)) {
      await addFault({ path: consul, reshape: { field: 'consulData.tabLabels', as } });
      assert.deepEqual((await get(`${consul}?params[]=tabLabels`)).json.consulData.tabLabels, expected, as);
      await fetch(`${served.base}/__faults`, { method: 'DELETE' });
    }
    // Dropping stands apart from the loop because the key itself disappears: the check is on the
    // whole consulData, not on a value.
    await addFault({ path: consul, reshape: { field: 'consulData.tabLabels', as: 'drop' } });
    assert.deepEqual((await get(`${consul}?params[]=tabLabels`)).json.consulData, {});
    await fetch(`${served.base}/__faults`, { method: 'DELETE' });
  });

  it('sends the numbers of an answer, or of one field, as texts', async () => {
    const fixtures = '/site/de/api/playDays/appGamePlan/L1/season/2026';
    // The empty field name aims at the whole answer and not at one list in it.
    await addFault({ path: fixtures, prefix: true, reshape: { field: '', as: 'numbersAsTexts' } });
    const whole = JSON.stringify((await get(fixtures)).json);
    await fetch(`${served.base}/__faults`, { method: 'DELETE' });
    // No bare digit may follow a colon, and the next line asks for at least one quoted number, so
    // an answer without any numbers does not pass. Numbers inside arrays follow no colon; the
    // direct call below covers them, turning [1] into ['1'] and leaving null and true alone.
    assert.doesNotMatch(whole, /:\d/);
    assert.match(whole, /:"\d+"/);
    assert.deepEqual(numbersAsTexts({ a: [1, { b: 2.5, c: 'x', d: null, e: true }] }), { a: ['1', { b: '2.5', c: 'x', d: null, e: true }] });
  });

  it('keeps a scoped fault to the requests that carry its cookie', async () => {
    // The scope reaches the server in the cookie sb_scope. A request with another scope, or with
    // no cookie, gets the normal answer, so tests running in parallel can order faults without
    // disturbing each other.
    await addFault({ path: consul, status: 503 }, 'test-a');
    assert.equal((await get(`${consul}?params[]=x`, { cookie: 'sb_scope=test-a' })).status, 503);
    assert.equal((await get(`${consul}?params[]=x`, { cookie: 'sb_scope=test-b' })).status, 200);
    assert.equal((await get(`${consul}?params[]=x`)).status, 200);
    await fetch(`${served.base}/__faults?all`, { method: 'DELETE' });
  });

  it('delays an answer', async () => {
    await addFault({ path: consul, delayMs: 150, times: 1 });
    const started = Date.now();
    await get(`${consul}?params[]=x`);
    // The limit is 10 ms below the ordered 150 ms, because timers and the clock are not exact to
    // the millisecond.
    assert.ok(Date.now() - started >= 140);
  });
});

describe('requests', () => {
  it('answers an unknown endpoint with 404 JSON and allows the app headers across origins', async () => {
    const { status, headers } = await get('/site/de/api/no/such/endpoint');
    assert.equal(status, 404);
    assert.equal(headers.get('access-control-allow-origin'), '*');
    assert.match(headers.get('access-control-allow-headers'), /Authorization/);
  });
});

describe('stand-ins of the outside scripts', () => {
  for (const path of ['/vendor/ads/sdg.js', '/vendor/consent/messaging.js', '/vendor/recommendations/widget.js', '/vendor/social/widgets.js']) {
    it(`serves ${path} as a script`, async () => {
      const { status, text, headers } = await get(path);
      assert.equal(status, 200);
      assert.match(headers.get('content-type'), /^text\/javascript/);
      // The Function constructor parses the text and throws on a syntax error, but does not run
      // the script.
      assert.doesNotThrow(() => new Function(text));
    });
  }

  it('fails the consent script on demand, so that tests can start without it', async () => {
    await fetch(`${served.base}/__faults`, { method: 'POST', body: JSON.stringify({ path: '/vendor/consent/messaging.js', status: 404, times: 1 }) });
    assert.equal((await get('/vendor/consent/messaging.js')).status, 404);
    assert.equal((await get('/vendor/consent/messaging.js')).status, 200);
  });
});
