#!/usr/bin/env node
// Production build size and start time: initial JS+CSS (gzip), the largest lazy chunk, the gzip size
// of every file the start of the home page loads, the requests and bytes until the home page is idle,
// and the time from navigation to the first shown page in headless Chromium (median);
// then the short-info cache filling 1,000 mixed rows from a cold and from a warm store.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from './chromium-path.mjs';
import { run } from './run.mjs';
import { buildTables } from './translation-tables.mjs';
import { startServer } from '../sample-backend/server.mjs';

const DIST = 'dist/football-app/browser';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

buildTables();
if ((await run('npx', ['ng', 'build', '--configuration', 'production'])) !== 0) {
  process.exit(1);
}

const gzipSize = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Chunks a script imports statically (its dynamic `import(...)`s load later). */
function staticImports(file) {
  const text = readFileSync(join(DIST, file), 'utf8');
  return [...text.matchAll(/(?:from|import)\s*"\.\/(chunk-[\w-]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Files the page needs before it runs: the scripts and styles of index.html and every chunk
 * they import statically (Angular names at most ten of those in index.html).
 */
function initialFiles() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    files.add(match[1]);
  }
  for (const file of files) {
    if (file.endsWith('.js')) {
      staticImports(file).forEach((chunk) => files.add(chunk));
    }
  }
  return [...files];
}

const initial = initialFiles();
const initialGzip = initial.reduce((sum, file) => sum + gzipSize(file), 0);
const lazy = readdirSync(DIST)
  .filter((file) => file.endsWith('.js') && !initial.includes(file))
  .map((file) => ({ file, size: gzipSize(file) }))
  .sort((a, b) => b.size - a.size);

const server = await startServer({ port: 0, serveDir: DIST });
const url = `http://127.0.0.1:${server.address().port}/app/home`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
const loads = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const load = { requests: 0, bytes: 0, files: new Set() };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith('data:') && !event.redirectResponse) {
      load.requests++;
      load.files.add(new URL(event.request.url).pathname.slice(1));
    }
  });
  cdp.on('Network.loadingFinished', (event) => (load.bytes += event.encodedDataLength));
  const started = performance.now();
  await page.goto(url);
  await page.locator('ion-router-outlet ion-header').first().waitFor({ state: 'visible' });
  times.push(performance.now() - started);
  await page.waitForLoadState('networkidle');
  loads.push(load);
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** Files of the build among what the start asked for (the app's own routes and the back end's answers are not files). */
const startFiles = [...loads[0].files].filter((file) => existsSync(join(DIST, file)) && statSync(join(DIST, file)).isFile());

console.log(`initial JS+CSS (gzip): ${kB(initialGzip)} in ${initial.length} files`);
console.log(`largest lazy chunk (gzip): ${lazy[0] ? `${kB(lazy[0].size)} (${lazy[0].file})` : 'none'}`);
console.log(`first page shown: median ${times[Math.floor(times.length / 2)].toFixed(0)} ms over ${RUNS} runs`);
console.log(`until the home page is idle: median ${median(loads.map((load) => load.requests))} requests, ${kB(median(loads.map((load) => load.bytes)))} transferred`);
const startSizes = startFiles.map((file) => ({ file, size: gzipSize(file) })).sort((a, b) => b.size - a.size);
console.log(`files the start loads (gzip): ${kB(startSizes.reduce((sum, entry) => sum + entry.size, 0))} in ${startSizes.length} files`);
for (const { file, size } of startSizes) {
  console.log(`  ${kB(size).padStart(9)}  ${file}`);
}

const SHORT_INFO_BENCH = 'src/app/core/services/short-info-cache.bench.spec.ts';
const SHORT_INFO_REPORT = 'test-results/bench-short-info.json';
mkdirSync('test-results', { recursive: true });
const benchRun = await run('npx', [
  'ng', 'test', '--watch=false', `--include=${SHORT_INFO_BENCH}`, '--reporters=json', `--output-file=${SHORT_INFO_REPORT}`,
]);
const figures = JSON.parse(readFileSync(SHORT_INFO_REPORT, 'utf8')).testResults?.[0]?.assertionResults?.[0]?.meta?.bench;
if (benchRun !== 0 || !figures) {
  console.log('short info: benchmark failed');
  process.exit(1);
}
for (const [store, { records, requests, ms }] of Object.entries(figures)) {
  console.log(`short info, ${records} mixed rows, ${store} store: ${requests} requests, ${ms} ms`);
}
await run('node', ['scripts/bench-pipes.mjs']);
