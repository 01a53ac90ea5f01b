/*
 * Loads the app's home page from a local server, whose port is the first argument, in a
 * phone-sized browser and prints the traffic: count and body bytes per resource type, then each
 * script with its size.
 */
import { chromium } from '@playwright/test';
const port = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
const seen = [];
// Sizes arrive asynchronously; a request whose sizes cannot be read still counts, with 0 bytes.
page.on('requestfinished', async (r) => { const s = await r.sizes().catch(() => ({ responseBodySize: 0 })); seen.push([r.resourceType(), new URL(r.url()).pathname, s.responseBodySize]); });
await page.goto(`http://127.0.0.1:${port}/app/home`);
await page.waitForLoadState('networkidle');
await page.waitForTimeout(500);
const by = {};
for (const [t, , b] of seen) { by[t] ??= [0, 0]; by[t][0]++; by[t][1] += b; }
console.log(JSON.stringify(by));
console.log(seen.filter(s=>s[0]==='script').map(s=>s[1]+':'+s[2]).join(' '));
await browser.close();
