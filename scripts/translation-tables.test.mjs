/*
 * Runs `buildTables` on a temporary directory of namespace files and compares the tables it writes
 * and the stale paths it returns. The tests build on each other: the second edits files the first
 * wrote and needs the tables the first produced. The last one leaves the temporary directory aside
 * and checks the app's own tables without writing.
 */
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

  // Passed in place of the app's own list, so these tests do not change with it.
  const start = ['sidemenu', 'home'];
  const read = (file) => JSON.parse(readFileSync(join(dir, file), 'utf8'));

  it('puts every namespace under its upper-cased name, the start\'s in one table and the rest in the later one, and leaves out the ones a language lacks', () => {
    write('sidemenu/de.json', { CLOSE: 'Schließen' });
    write('sidemenu/en.json', { CLOSE: 'Close' });
    write('home/de.json', { TITLE: 'Startseite' });
    write('rumors_and_transfers/de.json', { LOAN: { SHORT: 'Leihe' } });
    write('club/de.json', { SQUAD: 'Kader' });
    // No table exists yet, so all four differ from the wanted text and are returned.
    assert.deepEqual(
      buildTables(dir, { start }).sort(),
      ['de.json', 'de.later.json', 'en.json', 'en.later.json'].map((file) => join(dir, file)),
    );
    assert.deepEqual(read('de.json'), { HOME: { TITLE: 'Startseite' }, SIDEMENU: { CLOSE: 'Schließen' } });
    assert.deepEqual(read('de.later.json'), { CLUB: { SQUAD: 'Kader' }, RUMORS_AND_TRANSFERS: { LOAN: { SHORT: 'Leihe' } } });
    assert.deepEqual(read('en.json'), { SIDEMENU: { CLOSE: 'Close' } });
    // A language with no later namespaces still gets its file, holding an empty object.
    assert.deepEqual(read('en.later.json'), {});
  });

  it('reports an edited namespace file as stale without writing in check mode', () => {
    write('sidemenu/en.json', { CLOSE: 'Close menu' });
    write('club/de.json', { SQUAD: 'Aufgebot' });
    const stale = [join(dir, 'de.later.json'), join(dir, 'en.json')];
    assert.deepEqual(buildTables(dir, { check: true, start }).sort(), stale);
    // The same result a second time shows that the first check wrote nothing.
    assert.deepEqual(buildTables(dir, { check: true, start }).sort(), stale);
    buildTables(dir, { start });
    assert.deepEqual(buildTables(dir, { check: true, start }), []);
  });

  it('the app ships tables that match its namespace files', () => {
    assert.deepEqual(buildTables(I18N_DIR, { check: true }), [], 'run npm run i18n and commit the tables');
  });
});
