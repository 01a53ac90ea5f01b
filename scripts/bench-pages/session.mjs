// One browser context on the mobile profile: idle waits, a measured tap, a page opened by its
// address, and a wheel scroll to a long list's end.
import { FRONT } from './journeys.mjs';
import { listState, probe } from './probe.mjs';
import { resourceKind } from './figures.mjs';

export const PROFILE = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 750_000 / 8 },
};
const QUIET_MS = 500;
const SETTLE_MS = 2000;
const IDLE_CAP_MS = 30_000;
const ROWS_TIMEOUT_MS = 45_000;
const SCROLL_CAP_MS = 60_000;
const STALL_MS = 6000;

/** A wait for no request in flight for a moment, then a further 2 s for the app's idle loading. */
export function networkIdle(page) {
  const inFlight = new Set();
  let lastChange = Date.now();
  const track = (delta) => (request) => {
    if (request.url().startsWith('data:')) {
      return;
    }
    delta > 0 ? inFlight.add(request) : inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', track(1));
  page.on('requestfinished', track(-1));
  page.on('requestfailed', track(-1));
  return async () => {
    const started = Date.now();
    while (Date.now() - started < IDLE_CAP_MS && (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS)) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(SETTLE_MS);
  };
}

/** A fresh context and page on the profile, with the probe in place; `autoRows` watches from the start. */
export async function openSession(browser, autoRows = null) {
  const context = await browser.newContext({ viewport: PROFILE.viewport, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
  await context.addInitScript(probe, autoRows);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
  const idle = networkIdle(page);
  return { context, page, idle, close: () => context.close() };
}

/** The page's resource timings with their kinds; paths keep their query, as the slugs do. */
export async function resources(page) {
  const entries = await page.evaluate(() => window.__bench.resources());
  return entries.map(({ url, start, end }) => {
    const address = new URL(url);
    return { name: `${address.pathname}${address.search}`, kind: resourceKind(address.pathname), start, end };
  });
}

function target(page, step) {
  return (step.global ? page.locator(step.tap) : page.locator(FRONT).locator(step.tap)).first();
}

/** Taps the step's target; with rows to watch, resolves with the press, click and first-row times. */
export async function tap(page, step) {
  if (step.rows) {
    // Playwright sets up its own script in the page at the first wait for a function, which would
    // otherwise run in the middle of the measured tap.
    await page.waitForFunction(() => true);
    await page.evaluate((selector) => window.__bench.arm(selector), step.rows);
  }
  await target(page, step).click({ timeout: ROWS_TIMEOUT_MS });
  if (!step.rows) {
    return null;
  }
  await page.waitForFunction(() => window.__bench.rows !== null, null, { timeout: ROWS_TIMEOUT_MS, polling: 100 });
  return page.evaluate(() => ({ down: window.__bench.down, tap: window.__bench.tap, rows: window.__bench.rows }));
}

/** Opens `url` in a fresh context and resolves with the first-row time and the resources then. */
export async function openDirect(browser, url, rows) {
  const session = await openSession(browser, rows);
  try {
    await session.page.goto(url);
    await session.page.waitForFunction(() => window.__bench.rows !== null, null, { timeout: ROWS_TIMEOUT_MS, polling: 100 });
    const seen = await session.page.evaluate(() => window.__bench.rows);
    return { rows: seen, resources: await resources(session.page) };
  } finally {
    await session.close();
  }
}

/**
 * Wheel-scrolls the list in front to its end (its footer ended and the scroller at the bottom), or
 * until the list neither moves nor grows for a while, or for a minute at most: frames per second,
 * long tasks, and the rows reached.
 */
export async function scrollToEnd(page, list) {
  const scroller = page.locator(list.scroller).filter({ visible: true }).first();
  const box = await scroller.boundingBox();
  if (!box) {
    throw new Error(`no scroller ${list.scroller}`);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const start = await page.evaluate(() => window.__bench.countFrames());
  const began = Date.now();
  let state = await page.evaluate(listState, list);
  let lastProgress = Date.now();
  let reason = 'cap';
  while (Date.now() - began < SCROLL_CAP_MS) {
    await page.mouse.wheel(0, 300);
    const next = await page.evaluate(listState, list);
    if (next.height !== state.height || next.top !== state.top) {
      lastProgress = Date.now();
    }
    state = next;
    if (state.ended && state.atEnd) {
      reason = 'end';
      break;
    }
    if (Date.now() - lastProgress > STALL_MS) {
      reason = 'no new rows';
      break;
    }
  }
  const { frames, end } = await page.evaluate(() => window.__bench.stopFrames());
  const rows = (await page.evaluate(listState, { ...list, countRows: true })).rows;
  const tasks = (await page.evaluate(() => window.__bench.longTasks)).filter((task) => task.start >= start && task.start <= end);
  return {
    fps: (frames * 1000) / (end - start),
    seconds: (end - start) / 1000,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    tasksOver100: tasks.filter((task) => task.duration > 100).length,
    rows,
    reason,
  };
}
