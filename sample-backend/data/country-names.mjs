/**
 * The German names of every country of the app's country table, read from the app's own rows
 * so that the back end knows each country the compare pickers ask for.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TABLE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'app', 'core', 'countries', 'country-table-data.ts');
/** A row: id, confederation, spm id, four texts, then the German name (null: none). */
const ROW = /^\s*\[(\d+), \d+, \d+, '[^']*', '[^']*', '[^']*', '[^']*', (null|'((?:[^'\\]|\\.)*)'),/;

function readNames() {
  const names = new Map();
  try {
    for (const line of readFileSync(TABLE, 'utf8').split('\n')) {
      const match = ROW.exec(line);
      if (match && match[2] !== 'null') {
        names.set(match[1], match[3].replace(/\\'/g, "'"));
      }
    }
  } catch {
    // Without the app's sources only the sample world's own countries are known.
  }
  return names;
}

export const GERMAN_COUNTRY_NAMES = readNames();
