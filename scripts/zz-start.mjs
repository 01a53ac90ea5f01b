/*
 * Serves the built app from the sample back end, opens its home page in a phone-sized Chromium and
 * prints every finished request with time, size and type, then the totals. The build in `dist` has
 * to exist beforehand.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { startServer } from '../sample-backend/server.mjs';
const server = await startServer({ port: 0, serveDir: 'dist/football-app/browser' });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const seen = [];
// Registered before `goto`, so the page's first request is included. A request whose sizes cannot
// be read counts as 0 bytes.
page.on('requestfinished', async (r) => { const s = await r.sizes().catch(() => null); seen.push({ url: r.url().replace(origin, ''), bytes: s ? s.responseBodySize + s.responseHeadersSize : 0, type: r.resourceType(), t: Date.now() }); });
const t0 = Date.now();
await page.goto(origin + '/app/home');
await page.waitForLoadState('networkidle');
// Leaves time for requests that start after the network first falls idle.
await page.waitForTimeout(1500);
let total = 0;
for (const r of seen) { total += r.bytes; console.log(String(r.t - t0).padStart(6), String(r.bytes).padStart(7), r.type.padEnd(6), r.url.slice(0, 100)); }
console.log('total', seen.length, total);
await browser.close(); server.close();
