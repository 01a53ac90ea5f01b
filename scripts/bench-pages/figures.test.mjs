/*
 * Checks the bench's pure timing arithmetic with hand-made request lists, so neither a browser nor
 * a server is needed. Table-driven tests pass their input as the assertion message, which
 * identifies the failing row within a shared loop. The tap tests feed whole scenarios through
 * `tapFigures`, which itself relies on the chain functions tested before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chainDuration, longestSerialChain, resourceKind, summary, tapFigures } from './figures.mjs';

/**
 * Defaults to an API request because `tapFigures` filters by kind; scripts and images must pass
 * theirs explicitly.
 */
const r = (start, end, name = 'api/x', kind = 'api') => ({ start, end, name, kind });

test('the longest serial chain counts requests that each start after the previous one ended', () => {
  // Touching requests count as serial, since an end equal to the next start passes. In the last
  // case the 0–100 request overlaps the others and adds nothing, leaving the four short ones as
  // the chain.
  const cases = [
    { requests: [], depth: 0 },
    { requests: [r(0, 10)], depth: 1 },
    { requests: [r(0, 10), r(0, 12), r(1, 9)], depth: 1 },
    { requests: [r(0, 10), r(10, 20), r(20, 30)], depth: 3 },
    { requests: [r(20, 30), r(0, 10), r(11, 19)], depth: 3 },
    // The header and the seasons overlap, the play days wait for the seasons, the matches for the play days.
    { requests: [r(0, 50), r(5, 40), r(41, 60), r(61, 90)], depth: 3 },
    { requests: [r(0, 100), r(5, 10), r(11, 20), r(21, 30), r(31, 40)], depth: 4 },
  ];
  for (const { requests, depth } of cases) {
    assert.equal(longestSerialChain(requests), depth, JSON.stringify(requests));
  }
});

test('a chain step counts its longest matching request, and a step without one counts nothing', () => {
  const requests = [r(0, 40, '/api/seasons/appClub/1'), r(41, 61, '/api/get/appShortinfo/clubs?ids=1'), r(41, 91, '/api/get/appShortinfo/player?ids=2')];
  // The broad short-info pattern matches both 20 and 50 and takes the longer: 40 + 50 = 90. In the
  // last case the unmatched header step adds 0: 40 + 0 + 20 = 60.
  const cases = [
    { steps: [], total: 0 },
    { steps: [['seasons/appClub']], total: 40 },
    { steps: [['seasons/appClub'], ['get/appShortinfo/']], total: 90 },
    { steps: [['seasons/appClub'], ['vereinsHeader/appClub'], ['appShortinfo/clubs']], total: 60 },
  ];
  for (const { steps, total } of cases) {
    assert.equal(chainDuration(steps, requests), total, JSON.stringify(steps));
  }
});

test('a tap waiting for its code is bound by the code, one with its code by the chained requests', () => {
  // The code arrives 800 after the tap, outlasting the 200 of chained requests; drawing runs from
  // the last answer, 1300 − 1150 = 150, so the bound is 950.
  const waiting = tapFigures({
    down: 95,
    tap: 100,
    rows: 1300,
    chain: [['list']],
    resources: [r(50, 60, '/early.js', 'script'), r(110, 900, '/page.js', 'script'), r(950, 1150, '/api/list'), r(1160, 1200, '/img.png', 'other')],
  });
  assert.equal(waiting.codeArrived, 800);
  assert.equal(waiting.chained, 200);
  assert.equal(waiting.drawing, 150);
  assert.equal(waiting.bound, 950);
  assert.equal(waiting.serial, 1);
  assert.equal(waiting.firstRequest, 850);
  assert.deepEqual(waiting.scriptsAfterTap, ['/page.js']);

  // The header request starts at 98, before the press at 100, so its chain step counts 0; the late
  // one ends after the rows.
  const ready = tapFigures({
    down: 100,
    tap: 100,
    rows: 500,
    chain: [['header'], ['seasons']],
    resources: [r(98, 200, '/api/header'), r(210, 400, '/api/seasons'), r(450, 700, '/api/late')],
  });
  assert.equal(ready.codeArrived, 0);
  assert.equal(ready.chained, 190);
  assert.equal(ready.drawing, 100);
  assert.equal(ready.bound, 290);
  assert.equal(ready.firstRequest, 110);
  assert.deepEqual(ready.apisBeforeRows, ['/api/seasons']);
});

test('a request sent on the press, before the click, counts as the tap\'s and may lead it', () => {
  const figures = tapFigures({ down: 90, tap: 100, rows: 400, chain: [['rumor']], resources: [r(92, 300, '/api/get/appRumors/rumor')] });
  // Offsets count from the click, not the press: 92 − 100 = −8.
  assert.equal(figures.firstRequest, -8);
  assert.equal(figures.chained, 208);
  assert.equal(figures.bound, 308);
});

test('resources are told apart by their address', () => {
  const cases = [
    ['/chunk-AB12.js', 'script'],
    ['/site/de/api/get/appRumors/list', 'api'],
    ['/assets/icon/icon_map.svg', 'other'],
    ['/media/wappen/profil/5.png', 'other'],
  ];
  for (const [path, kind] of cases) {
    assert.equal(resourceKind(path), kind, path);
  }
});

test('a summary gives the median and the spread, skipping missing figures', () => {
  // Missing values are dropped before the middle is chosen, so 7 and 9 average to 8 with a count
  // of 2.
  const cases = [
    { values: [], expected: null },
    { values: [null, undefined], expected: null },
    { values: [5, 1, 3], expected: { median: 3, min: 1, max: 5, count: 3 } },
    { values: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4, count: 4 } },
    { values: [7, null, 9], expected: { median: 8, min: 7, max: 9, count: 2 } },
  ];
  for (const { values, expected } of cases) {
    assert.deepEqual(summary(values), expected, JSON.stringify(values));
  }
});
