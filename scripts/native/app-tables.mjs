// The app's own tables, read from its TypeScript sources, for the scripts that write the native projects.
import { readFileSync } from 'node:fs';
import { build } from 'esbuild';

async function importTs(path) {
  const result = await build({ entryPoints: [path], bundle: true, write: false, format: 'esm', platform: 'neutral', logLevel: 'silent' });
  const code = result.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

const root = new URL('../../', import.meta.url);

export const DEVICE_SETTINGS_FILE = 'native/settings.json';

/** The deep-link table, the language domains, the settings a phone ships with, and the app's id, name and version. */
export async function appTables() {
  const { DEEP_LINK_TABLE } = await importTs(new URL('src/app/core/services/deep-link-table.ts', root).pathname);
  const { AVAILABLE_LANGUAGES } = await importTs(new URL('src/app/core/services/language-records.ts', root).pathname);
  const config = (await importTs(new URL('capacitor.config.ts', root).pathname)).default;
  const settings = JSON.parse(readFileSync(new URL(DEVICE_SETTINGS_FILE, root), 'utf8'));
  const { version } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8'));
  return {
    table: DEEP_LINK_TABLE,
    domains: AVAILABLE_LANGUAGES.map((language) => language.domain),
    settings,
    appId: config.appId,
    appName: config.appName,
    server: config.server,
    version,
  };
}
