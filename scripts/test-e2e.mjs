#!/usr/bin/env node
// Builds the app and runs the browser tests against it and the sample back end.
import { chromiumPath } from './chromium-path.mjs';
import { run } from './run.mjs';
import { buildTables } from './translation-tables.mjs';

if (!chromiumPath()) {
  console.error('Chromium was not found on PATH (or in CHROME_PATH). Install it with: apt-get install chromium');
  process.exit(1);
}
buildTables();
const built = await run('npx', ['ng', 'build', '--configuration', 'production']);
if (built !== 0) {
  process.exit(built);
}
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
