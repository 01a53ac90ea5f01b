#!/usr/bin/env node
// Pages after the start on a mobile profile (390 × 844, CPU 4× slower, 1.6 Mbit/s, 150 ms per request):
// per page, tap → first visible row in the warm app beside the bound the network and the code allow,
// the serial requests, when the first request leaves, and the page's code on its critical path; the
// frame rate and long tasks of the long lists scrolled to their end. Medians of BENCH_RUNS (5) with
// their spread; BENCH_PAGES (a comma list of page or list names) runs a subset, SKIP_BUILD skips the build.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from './chromium-path.mjs';
import { run } from './run.mjs';
import { buildTables } from './translation-tables.mjs';
import { startServer } from '../sample-backend/server.mjs';
import { JOURNEYS, listsOf, pagesOf } from './bench-pages/journeys.mjs';
import { PROFILE, openDirect, openSession, resources, scrollToEnd, tap } from './bench-pages/session.mjs';
import { listSummary, pageSummary, printTable } from './bench-pages/report.mjs';
import { tapFigures } from './bench-pages/figures.mjs';

const DIST = 'dist/football-app/browser';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REPORT = 'test-results/bench-pages.json';
const chosen = (process.env.BENCH_PAGES ?? '').split(',').map((name) => name.trim()).filter(Boolean);
const wanted = (name) => !chosen.length || chosen.includes(name);

buildTables();
if (!process.env.SKIP_BUILD && (await run('npx', ['ng', 'build', '--configuration', 'production'])) !== 0) {
  process.exit(1);
}

const isBuildFile = (file) => existsSync(join(DIST, file)) && statSync(join(DIST, file)).isFile();
const gzipSize = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const scriptFile = (name) => name.split('?')[0].replace(/^\//, '');

/** The start's files: the scripts and styles of index.html and the chunks they import statically. */
function initialFiles() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]));
  for (const file of files) {
    if (file.endsWith('.js')) {
      const text = readFileSync(join(DIST, file), 'utf8');
      [...text.matchAll(/(?:from|import)\s*"\.\/(chunk-[\w-]+\.js)"/g)].forEach((match) => files.add(match[1]));
    }
  }
  return files;
}

const journeys = JOURNEYS.filter((journey) => [...pagesOf(journey), ...listsOf(journey)].some(wanted));
const pages = {};
const lists = {};
for (const journey of journeys) {
  for (const step of journey.steps) {
    if (step.page && wanted(step.page)) {
      pages[step.page] = { runs: [], errors: [], fromRoute: !!step.fromRoute, partChain: step.chain.length, chain: step.chain, url: null };
    }
    if (step.list && wanted(step.list.name)) {
      lists[step.list.name] = { runs: [], errors: [] };
    }
  }
}
const errorText = (error) => String(error?.message ?? error).split('\n')[0].slice(0, 120);

const server = await startServer({ port: 0, serveDir: DIST });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** One journey: home, idle, then each tap, measuring the pages and scrolling the lists it names. */
async function runJourney(journey) {
  const session = await openSession(browser);
  const { page, idle } = session;
  let failed = null;
  try {
    await page.goto(`${origin}/app/home`);
    await idle();
    for (const [index, step] of journey.steps.entries()) {
      if (failed) {
        step.page && pages[step.page]?.errors.push(`after an earlier step: ${failed}`);
        step.list && lists[step.list.name]?.errors.push(`after an earlier step: ${failed}`);
        continue;
      }
      try {
        const times = await tap(page, step);
        if (step.page && pages[step.page]) {
          const figures = tapFigures({ ...times, resources: await resources(page), chain: step.chain });
          const files = figures.scriptsAfterTap.map(scriptFile).filter(isBuildFile);
          pages[step.page].runs.push({ ...figures, codeAfterTapBytes: files.reduce((sum, file) => sum + gzipSize(file), 0) });
          pages[step.page].url ??= page.url();
        }
        if (step.list && lists[step.list.name]) {
          lists[step.list.name].runs.push(await scrollToEnd(page, step.list));
        } else if (index < journey.steps.length - 1) {
          await idle();
        }
      } catch (error) {
        failed = errorText(error);
        step.page && pages[step.page]?.errors.push(failed);
        step.list && lists[step.list.name]?.errors.push(failed);
      }
    }
  } catch (error) {
    for (const name of pagesOf(journey)) pages[name]?.errors.push(errorText(error));
    for (const name of listsOf(journey)) lists[name]?.errors.push(errorText(error));
  } finally {
    await session.close();
  }
}

for (let i = 0; i < RUNS; i++) {
  for (const journey of journeys) {
    await runJourney(journey);
  }
}

/**
 * The start's files: those of index.html with their static imports, and the scripts the home page
 * loads before it first shows (the tab shell and the home page itself).
 */
const startFiles = initialFiles();
try {
  const home = await openDirect(browser, `${origin}/app/home`, 'ion-router-outlet ion-header');
  home.resources
    .filter((resource) => resource.kind === 'script' && resource.end <= home.rows)
    .forEach((resource) => startFiles.add(scriptFile(resource.name)));
} catch (error) {
  console.log(`the home page's start could not be read (${errorText(error)}): page code counts against index.html's files only`);
}

/** The page's own code: its address opened afresh, the scripts before its rows that the start does not load. */
for (const journey of journeys) {
  for (const step of journey.steps.filter((candidate) => candidate.page && pages[candidate.page]?.url)) {
    const entry = pages[step.page];
    const url = step.direct ? step.direct(entry.url) : entry.url;
    try {
      const opened = await openDirect(browser, url, step.rows);
      const files = [
        ...new Set(opened.resources.filter((resource) => resource.kind === 'script' && resource.end <= opened.rows).map((resource) => scriptFile(resource.name))),
      ].filter((file) => isBuildFile(file) && !startFiles.has(file));
      entry.pageCode = { url: new URL(url).pathname, bytes: files.reduce((sum, file) => sum + gzipSize(file), 0), files: files.map((file) => ({ file, bytes: gzipSize(file) })) };
    } catch (error) {
      entry.pageCode = { url: new URL(url).pathname, error: errorText(error) };
    }
  }
}
await browser.close();
server.close();

console.log(`pages on ${PROFILE.viewport.width} × ${PROFILE.viewport.height}, CPU ${PROFILE.cpuSlowdown}× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms per request; ${RUNS} runs`);
printTable(pages, lists);

mkdirSync('test-results', { recursive: true });
const figures = {
  profile: PROFILE,
  runs: RUNS,
  pages: Object.fromEntries(
    Object.entries(pages).map(([name, { chain, ...entry }]) => [name, { ...entry, partChainSteps: chain, summary: entry.runs.length ? pageSummary(entry) : null }]),
  ),
  lists: Object.fromEntries(Object.entries(lists).map(([name, entry]) => [name, { ...entry, summary: entry.runs.length ? listSummary(entry) : null }])),
};
writeFileSync(REPORT, `${JSON.stringify(figures, null, 2)}\n`);
console.log(`figures written to ${REPORT}`);
