#!/usr/bin/env node
// The app's transfers list beside a plain CDK virtual scroll of the same rows (./reference, built into
// the list reference app by side-by-side-transfers.sh), each wheel-scrolled to its end as the page
// bench scrolls (300 px steps, two frames after each; stop at the end, after 6 s without progress or
// after 60 s), on the bench's mobile profile, in interleaved rounds; prints medians and ratios.
// usage: node transfers-run.mjs APP_ORIGIN REF_ORIGIN [ROUNDS]; CPU (4), NET=0, TRACE=1, CHROME_PATH, LIST_OUT.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../chromium-path.mjs';
import { FRONT, JOURNEYS } from '../bench-pages/journeys.mjs';
import { probe } from '../bench-pages/probe.mjs';
import { PROFILE, networkIdle } from '../bench-pages/session.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const [APP = 'http://127.0.0.1:8381', REF = 'http://127.0.0.1:8382', roundsArg] = process.argv.slice(2);
/**
 * The argument wins over the ROUNDS variable, which wins over the default of 5.
 */
const ROUNDS = Number(roundsArg ?? process.env.ROUNDS ?? 5);
const CPU = Number(process.env.CPU ?? 4);
const NET = process.env.NET !== '0';
const TRACE = process.env.TRACE === '1';
const OUT = resolve(process.env.LIST_OUT ?? join(ROOT, 'test-results', 'transfers-side-by-side.json'));
const { chromium } = createRequire(join(ROOT, 'package.json'))('@playwright/test');

/**
 * The first limit covers each tap and the wait for the first rows; the other two bound the
 * scrolling.
 */
const ROWS_TIMEOUT_MS = 45_000, SCROLL_CAP_MS = 60_000, STALL_MS = 6000;

/**
 * The journey is looked up by the name of its list, so the taps and selectors for the app come
 * from the page bench's own definition and are not repeated here.
 */
const journey = JOURNEYS.find((candidate) => candidate.steps.some((step) => step.list?.name === 'transfers list'));
const appList = journey.steps.find((step) => step.list?.name === 'transfers list').list;
/**
 * `kind` decides how `openList` reaches the list, `name` is the key in the results, and `list` is
 * passed into the page by `listState`, so it must stay serialisable.
 */
const SIDES = [
  { name: 'app', kind: 'app', origin: APP, list: appList },
  { name: 'cdk', kind: 'ref', origin: REF, path: '/transfers-cdk', list: { rows: 'ion-item.tr-row', ended: 'cdk-virtual-scroll-viewport[data-ended]', scroller: 'cdk-virtual-scroll-viewport' } },
];

/**
 * After two frames: ended, at the end, offset, height; with countRows the rows reached. The app's
 * list ends when its footer is empty and counts the rows its tail no longer draws above the drawn
 * ones; the reference carries data-ended and numbers its rows.
 */
function listState({ rows, footer, ended, scroller, countRows = false }) {
  // This function is serialised and runs inside the page: it can use its argument and page
  // globals, but nothing from this module. The two nested frames let the page handle and draw the
  // last wheel step before its state is read.
  return new Promise((done) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // Ionic keeps earlier pages in the DOM under a hidden class; without this filter their
        // lists would be read too.
        const front = (selector) => [...document.querySelectorAll(selector)].filter((element) => !element.closest('.ion-page-hidden'));
        const scroll = front(scroller)[0];
        // A footer that is not there yet compares undefined with 0 and so counts as not ended.
        const isEnded = footer ? front(footer)[0]?.children.length === 0 : front(ended).length > 0;
        let reached = null;
        if (countRows) {
          const list = front(rows);
          const numbered = Math.max(0, ...list.map((row) => Number(row.getAttribute('data-row') ?? 0)));
          const tail = scroll?.querySelector('.kept-head-tail');
          const first = tail?.firstElementChild;
          // The padding stands in for rows no longer drawn. A padding of 7900px over a first row
          // 79px high means 100 skipped rows; with 20 drawn ones the list has reached 120. The
          // height check avoids dividing by zero.
          const skipped = first && first.offsetHeight > 0 ? Math.round(parseFloat(getComputedStyle(tail).paddingTop) / first.offsetHeight) : 0;
          // The highest row number wins where rows are numbered, because a virtual list draws only
          // a few of them; otherwise it is 0 and the count is used.
          reached = numbered || list.length + skipped;
        }
        // The 2px of slack allow for fractional scroll offsets that stop just short of the full
        // height.
        done({
          rows: reached, ended: isEnded,
          atEnd: !!scroll && scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 2,
          top: scroll ? scroll.scrollTop : 0, height: scroll ? scroll.scrollHeight : 0,
          frames: window.__bench.frames, now: performance.now(),
        });
      }),
    ),
  );
}

/**
 * Each run gets a context of its own, so cache and storage from one run cannot speed up the next.
 * The probe is registered before the page exists, so it is in place before any page script runs.
 */
async function openPage(browser) {
  const context = await browser.newContext({ viewport: PROFILE.viewport, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
  await context.addInitScript(probe, null);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  if (NET) await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
  const idle = networkIdle(page);
  return { context, page, idle };
}

async function openList({ page, idle }, side) {
  if (side.kind === 'app') {
    await page.goto(`${side.origin}/app/home`);
    await idle();
    // Replays the journey's taps up to the one that opens the list. The loop leaves there without
    // waiting for the network, since the wait for rows at the end takes over.
    for (const step of journey.steps) {
      if (step.rows) {
        await page.waitForFunction(() => true);
        // Armed before the tap, so that rows appearing right after it are not missed.
        await page.evaluate((selector) => window.__bench.arm(selector), step.rows);
      }
      // A global target is searched in the whole document, any other only within the front page,
      // where a hidden page's equal element cannot be hit.
      await (step.global ? page.locator(step.tap) : page.locator(FRONT).locator(step.tap)).first().click({ timeout: ROWS_TIMEOUT_MS });
      if (step.list) break;
      await idle();
    }
  } else {
    await page.goto(`${side.origin}${side.path}`);
    await page.waitForFunction(() => true);
    // The reference opens by its address, with no tap, so a click event is dispatched by hand once
    // the probe is armed.
    await page.evaluate((selector) => {
      window.__bench.arm(selector);
      document.dispatchEvent(new MouseEvent('click'));
    }, side.list.rows);
  }
  await page.waitForFunction(() => window.__bench.rows !== null, null, { timeout: ROWS_TIMEOUT_MS, polling: 100 });
}

async function scrollToEnd(page, list, maxSteps = Infinity) {
  const box = await page.locator(list.scroller).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`no scroller ${list.scroller}`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the scroller, at its
  // middle but at most 300px below its top.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const start = await page.evaluate(() => window.__bench.countFrames());
  // The limits on the loop use this process's clock, while the measurements use the page's own;
  // the two are never subtracted from each other.
  const began = Date.now();
  let state = await page.evaluate(listState, list);
  let lastProgress = Date.now();
  let reason = 'cap', steps = 0;
  // Points of time, scroll offset and frame count, one per wheel step, from which the waiting time
  // and the thirds are worked out afterwards.
  const trail = [[state.now, state.top, state.frames]];
  while (Date.now() - began < SCROLL_CAP_MS && steps < maxSteps) {
    await page.mouse.wheel(0, 300);
    steps++;
    const next = await page.evaluate(listState, list);
    // A growing height counts as progress too: new rows may arrive while the offset is stuck at
    // the bottom.
    if (next.height !== state.height || next.top !== state.top) lastProgress = Date.now();
    state = next;
    trail.push([state.now, state.top, state.frames]);
    // Both conditions are needed: the bottom is also reached while a page is still loading, and
    // the last page can be loaded with rows still below the view.
    if (state.ended && state.atEnd) { reason = 'end'; break; }
    if (Date.now() - lastProgress > STALL_MS) { reason = 'no new rows'; break; }
  }
  if (steps >= maxSteps) reason = 'steps';
  const { frames, end } = await page.evaluate(() => window.__bench.stopFrames());
  // Counting reads styles and layout, so it waits until the frame count has stopped and does not
  // disturb the measurement.
  const counted = await page.evaluate(listState, { ...list, countRows: true });
  const tasks = (await page.evaluate(() => window.__bench.longTasks)).filter((task) => task.start >= start && task.start <= end);
  const seconds = (end - start) / 1000;
  let stall = 0;
  // Sums the intervals in which the offset did not move. Offsets 0, 300, 300, 600 at 0, 50, 90 and
  // 130 ms give 40 ms of waiting.
  for (let k = 1; k < trail.length; k++) if (trail[k][1] === trail[k - 1][1]) stall += trail[k][0] - trail[k - 1][0];
  const total = trail[trail.length - 1][1];
  // Splits by distance, not time. For a total of 9000px the second third runs from the first point
  // at 3000 or more to the first at 5999 or more; 120 frames in 2000 ms there give 60 fps. A third
  // without elapsed time gives null.
  const thirds = [1, 2, 3].map((k) => {
    const from = trail.find((point) => point[1] >= (total * (k - 1)) / 3) ?? trail[0];
    const to = trail.find((point) => point[1] >= (total * k) / 3 - 1) ?? trail[trail.length - 1];
    return to[0] > from[0] ? Math.round((((to[2] - from[2]) * 1000) / (to[0] - from[0])) * 10) / 10 : null;
  });
  return {
    fps: (frames * 1000) / (end - start), seconds, steps, reason, fpsThirds: thirds, stallSeconds: stall / 1000,
    longTasks: tasks.length, longestTask: Math.max(0, ...tasks.map((task) => task.duration)), tasksOver100: tasks.filter((task) => task.duration > 100).length,
    rows: counted.rows, rowsPerSecond: counted.rows / seconds,
  };
}

/**
 * Missing and non-finite values are dropped first. An even count takes the mean of the middle two,
 * so 1, 2, 3, 10 gives 2.5, and no values give null.
 */
const median = (values) => {
  const sorted = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b !== 0 ? a / b : null);
const fixed = (value, digits = 1) => (typeof value === 'number' && Number.isFinite(value) ? value.toFixed(digits) : '-');
const errorText = (error) => String(error?.message ?? error).split('\n')[0].slice(0, 160);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results = Object.fromEntries(SIDES.map((side) => [side.name, []]));
const errors = [];
for (let round = 0; round < ROUNDS; round++) {
  // Odd rounds run in reverse, so that a slow drift of the machine does not always hit the same
  // side. The copy is needed because `reverse` would reorder SIDES itself.
  const order = round % 2 ? [...SIDES].reverse() : SIDES;
  for (const side of order) {
    const opened = await openPage(browser);
    try {
      await openList(opened, side);
      const run = await scrollToEnd(opened.page, side.list);
      results[side.name].push({ round, ...run });
      console.error(`round ${round + 1}/${ROUNDS} ${side.name}: fps ${fixed(run.fps)}, rows/s ${fixed(run.rowsPerSecond)}, longest task ${Math.round(run.longestTask)} ms, ${run.rows} rows in ${fixed(run.seconds)} s, ${run.reason}`);
    } catch (error) {
      // A failed run is noted and the loop goes on; the medians then rest on the runs that
      // succeeded.
      errors.push(`${side.name} round ${round + 1}: ${errorText(error)}`);
      console.error(`round ${round + 1}/${ROUNDS} ${side.name} failed: ${errorText(error)}`);
    } finally {
      await opened.context.close();
    }
  }
}
const traces = {};
// Traces are taken in extra runs after the measured rounds, so the cost of tracing stays out of
// the medians. The default of 60 steps scrolls at most 18000px.
if (TRACE) {
  mkdirSync(dirname(OUT), { recursive: true });
  for (const side of SIDES) {
    const opened = await openPage(browser);
    try {
      await openList(opened, side);
      await browser.startTracing(opened.page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'cc'], screenshots: false });
      const run = await scrollToEnd(opened.page, side.list, Number(process.env.TRACE_STEPS ?? 60));
      const file = join(dirname(OUT), `trace-transfers-${side.name}.json`);
      writeFileSync(file, await browser.stopTracing());
      traces[side.name] = { file, run };
      console.error(`trace ${side.name}: ${file}`);
    } catch (error) {
      console.error(`trace ${side.name} failed: ${errorText(error)}`);
    } finally {
      await opened.context.close();
    }
  }
}
await browser.close();

const summary = {};
for (const side of SIDES) {
  const runs = results[side.name];
  const of = (key) => median(runs.map((run) => run[key]));
  const third = (k) => median(runs.map((run) => run.fpsThirds?.[k]));
  // Every figure is a median of its own, so the summary's rows per second need not equal its rows
  // divided by its seconds.
  summary[side.name] = {
    runs: runs.length, fps: of('fps'), fps1: third(0), fps2: third(1), fps3: third(2), longestTask: of('longestTask'), tasksOver100: of('tasksOver100'),
    tasksOver50: of('longTasks'), rows: of('rows'), seconds: of('seconds'), rowsPerSecond: of('rowsPerSecond'), stallSeconds: of('stallSeconds'), reasons: [...new Set(runs.map((run) => run.reason))],
  };
}
const [a, b] = [summary.app, summary.cdk];
/**
 * Above 1 the app has the larger value, which is good for fps and rows per second but means slower
 * for seconds.
 */
const ratios = { fps: ratio(a.fps, b.fps), fps1: ratio(a.fps1, b.fps1), fps2: ratio(a.fps2, b.fps2), fps3: ratio(a.fps3, b.fps3), rowsPerSecond: ratio(a.rowsPerSecond, b.rowsPerSecond), seconds: ratio(a.seconds, b.seconds) };
/**
 * Pairs the two sides by round number; a round in which either side failed is left out.
 */
const perRound = results.app.flatMap((run) => {
  const theirs = results.cdk.find((candidate) => candidate.round === run.round);
  return theirs ? [{ round: run.round + 1, fps: ratio(run.fps, theirs.fps), rowsPerSecond: ratio(run.rowsPerSecond, theirs.rowsPerSecond) }] : [];
});
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, JSON.stringify({ cpu: CPU, net: NET, rounds: ROUNDS, results, summary, ratios, perRound, errors, traces }, null, 2));
console.error(`all runs: ${OUT}`);

/**
 * Each column holds the key in the summary, the heading and the formatter for the cell.
 */
const columns = [
  ['runs', 'runs', (v) => String(v ?? '-')], ['fps', 'fps', fixed], ['fps1', 'fps 1st', fixed], ['fps2', 'fps 2nd', fixed], ['fps3', 'fps 3rd', fixed],
  ['longestTask', 'longest ms', (v) => fixed(v, 0)], ['tasksOver100', '>100 ms', (v) => fixed(v, 0)], ['tasksOver50', '>50 ms', (v) => fixed(v, 0)],
  ['rows', 'rows', (v) => fixed(v, 0)], ['seconds', 's', fixed], ['rowsPerSecond', 'rows/s', fixed], ['stallSeconds', 'waiting s', fixed],
  ['reasons', 'ended by', (v) => (Array.isArray(v) ? v.join('+') || '-' : '')],
];
/**
 * The ratio row fills only the columns that have a ratio and leaves the others blank, so the rows
 * keep the same length for the width calculation.
 */
const lines = [
  ['', ...columns.map(([, title]) => title)],
  ...SIDES.map((side) => [side.name, ...columns.map(([key, , show]) => show(summary[side.name][key]))]),
  ['app/cdk', ...columns.map(([key]) => (key in ratios ? fixed(ratios[key], 2) : ''))],
];
const widths = lines[0].map((_, i) => Math.max(...lines.map((line) => line[i].length)));
console.log(`transfers list, medians of ${ROUNDS} interleaved rounds (CPU ${CPU}× slower, network ${NET ? 'throttled' : 'not throttled'}); fps 1st/2nd/3rd: per third of the list`);
// Names are aligned left and figures right. The table goes to stdout, while progress messages go
// to stderr, so it can be piped on its own.
lines.forEach((line) => console.log(line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ').trimEnd()));
console.log(`app/cdk per round: fps ${perRound.map((r) => fixed(r.fps, 2)).join(' ') || '-'}; rows/s ${perRound.map((r) => fixed(r.rowsPerSecond, 2)).join(' ') || '-'}`);
if (errors.length) console.log(`failed runs: ${errors.join(' | ')}`);
console.log(`ratios app/cdk: fps ${fixed(ratios.fps, 2)}, rows/s ${fixed(ratios.rowsPerSecond, 2)}; longest task app ${fixed(a.longestTask, 0)} ms; last third/first third ${fixed(ratio(a.fps3, a.fps1), 2)}`);
// Succeeds when each side has at least one finished run, even if other runs failed.
process.exit(a.runs && b.runs ? 0 : 1);
