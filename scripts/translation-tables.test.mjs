import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { I18N_DIR, buildTables } from './translation-tables.mjs';

describe('translation tables', () => {
  const dir = mkdtempSync(join(tmpdir(), 'i18n-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const write = (path, value) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), JSON.stringify(value));
  };

  it('puts every namespace under its upper-cased name and leaves out the ones a language lacks', () => {
    write('sidemenu/de.json', { CLOSE: 'Schließen' });
    write('sidemenu/en.json', { CLOSE: 'Close' });
    write('rumors_and_transfers/de.json', { LOAN: { SHORT: 'Leihe' } });
    assert.deepEqual(buildTables(dir).sort(), [join(dir, 'de.json'), join(dir, 'en.json')]);
    assert.deepEqual(JSON.parse(readFileSync(join(dir, 'de.json'), 'utf8')), {
      RUMORS_AND_TRANSFERS: { LOAN: { SHORT: 'Leihe' } },
      SIDEMENU: { CLOSE: 'Schließen' },
    });
    assert.deepEqual(JSON.parse(readFileSync(join(dir, 'en.json'), 'utf8')), { SIDEMENU: { CLOSE: 'Close' } });
  });

  it('reports an edited namespace file as stale without writing in check mode', () => {
    write('sidemenu/en.json', { CLOSE: 'Close menu' });
    assert.deepEqual(buildTables(dir, { check: true }), [join(dir, 'en.json')]);
    assert.deepEqual(buildTables(dir, { check: true }), [join(dir, 'en.json')]);
    buildTables(dir);
    assert.deepEqual(buildTables(dir, { check: true }), []);
  });

  it('the app ships tables that match its namespace files', () => {
    assert.deepEqual(buildTables(I18N_DIR, { check: true }), [], 'run npm run i18n and commit the tables');
  });
});
