#!/usr/bin/env node
// Merges the translation files of every namespace into two tables per language: the namespaces
// of what the start shows (src/app/core/services/translation-start-namespaces.json) in
// public/assets/i18n/<language>.json, so that the app asks for one small file at start, and the
// rest in <language>.later.json, which the app asks for once another page opens.
// The namespace files stay the source: run this after editing them (`npm run i18n`);
// `--check` only reports whether the tables on disk are current.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const I18N_DIR = fileURLToPath(new URL('../public/assets/i18n', import.meta.url));
export const START_NAMESPACES = JSON.parse(
  readFileSync(fileURLToPath(new URL('../src/app/core/services/translation-start-namespaces.json', import.meta.url)), 'utf8'),
);

/** Namespace directories and the languages found in them, both sorted. */
function sources(dir) {
  const namespaces = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  const languages = new Set();
  for (const namespace of namespaces) {
    for (const file of readdirSync(join(dir, namespace))) {
      if (/^[a-z]{2}\.json$/.test(file)) {
        languages.add(file.slice(0, 2));
      }
    }
  }
  return { namespaces, languages: [...languages].sort() };
}

/** The table of one language: each namespace's keys under its upper-cased name, as the app reads them. */
export function tableOf(dir, namespaces, language) {
  const table = {};
  for (const namespace of namespaces) {
    const path = join(dir, namespace, `${language}.json`);
    // A namespace without a file for this language is left out; the app then asks for its file itself.
    if (existsSync(path)) {
      table[namespace.toUpperCase()] = JSON.parse(readFileSync(path, 'utf8'));
    }
  }
  return `${JSON.stringify(table)}\n`;
}

/** Writes (or, with check, compares) both tables of every language; returns the files that differ. */
export function buildTables(dir = I18N_DIR, { check = false, start = START_NAMESPACES } = {}) {
  const { namespaces, languages } = sources(dir);
  const parts = [
    ['', namespaces.filter((namespace) => start.includes(namespace))],
    ['.later', namespaces.filter((namespace) => !start.includes(namespace))],
  ];
  const stale = [];
  for (const language of languages) {
    for (const [suffix, names] of parts) {
      const path = join(dir, `${language}${suffix}.json`);
      const text = tableOf(dir, names, language);
      if ((existsSync(path) ? readFileSync(path, 'utf8') : '') !== text) {
        stale.push(path);
        if (!check) {
          writeFileSync(path, text);
        }
      }
    }
  }
  return stale;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const stale = buildTables(I18N_DIR, { check });
  if (check && stale.length) {
    console.error(`translation tables out of date (run npm run i18n): ${stale.join(', ')}`);
    process.exit(1);
  }
}
