// The start must not reach Ionic's value accessors (and @angular/forms behind them), the page transitions,
// the overlay and menu controllers through Ionic's entry files; a lazily loaded page that uses them still gets them.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from this folder is the repository root. The second `require` starts from the
 * root's package.json so that esbuild resolves from there, while the plugin resolves relative to
 * this test.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(join(root, 'package.json'));
const esbuild = require('esbuild');
const { leanIonicEntries } = createRequire(import.meta.url)('./lean-ionic-entries.cjs');

const work = mkdtempSync(join(tmpdir(), 'lean-ionic-'));
after(() => rmSync(work, { recursive: true, force: true }));
// Neither imported name is among those that keep an entry full, so both of these imports should
// get the lean copies. The dynamic import puts page.js behind a split point, outside what the
// start loads.
writeFileSync(join(work, 'start.js'), [
  "import { NavController } from '@ionic/angular/common';",
  "import { initialize } from '@ionic/core/components';",
  'console.log(NavController, initialize);',
  "export const page = () => import('./page.js');",
].join('\n'));
// ValueAccessor, menuController and toastController match the plugin's name patterns, so this
// importer keeps both full entries and their code has to turn up in a lazy chunk.
writeFileSync(join(work, 'page.js'), [
  "import { ValueAccessor } from '@ionic/angular/common';",
  "import { menuController, toastController } from '@ionic/core/components';",
  'export { ValueAccessor, menuController, toastController };',
].join('\n'));

/** The source files in the chunks that the start loads before anything else. */
async function startInputs(plugins) {
  const result = await esbuild.build({
    entryPoints: [join(work, 'start.js')],
    absWorkingDir: root,
    nodePaths: [join(root, 'node_modules')],
    bundle: true, splitting: true, format: 'esm', write: false, metafile: true, outdir: join(work, 'out'), logLevel: 'silent',
    external: ['@angular/core', '@angular/common', '@angular/router', 'rxjs', 'rxjs/*', 'tslib'],
    plugins,
  });
  const outputs = result.metafile.outputs;
  const start = Object.keys(outputs).find((file) => outputs[file].entryPoint?.endsWith('start.js'));
  // Takes the entry chunk and the chunks it imports statically itself; dynamic imports are
  // filtered out. Imports of external packages land in this list too but have no output of their
  // own, hence the `?? {}` below.
  const loaded = [start, ...outputs[start].imports.filter((i) => i.kind === 'import-statement').map((i) => i.path)];
  const all = Object.keys(outputs).flatMap((file) => Object.keys(outputs[file].inputs));
  return { start: loaded.flatMap((file) => Object.keys(outputs[file]?.inputs ?? {})), all };
}

// The file behind the components entry's re-export of a name (file names carry a hash).
const coreEntry = readFileSync(join(root, 'node_modules/@ionic/core/components/index.js'), 'utf8');
/**
 * For example, `export{a as toastController}from"./p-ab12.js"` gives `p-ab12.js`. A name the entry
 * no longer re-exports makes the match null, and the file then fails while LEFT_OUT is built,
 * before a test runs.
 */
const fileOf = (name) => coreEntry.match(new RegExp(`export\\{[^}]*\\b${name}\\b[^}]*\\}from"\\./(p-[\\w-]+\\.js)"`))[1];
const has = (files, part) => files.some((file) => file.includes(part));
const LEFT_OUT = [
  ['the value accessors', 'control-value-accessors/value-accessor'],
  ['the forms library', '@angular/forms'],
  ['the iOS page transition', `@ionic/core/components/${fileOf('iosTransitionAnimation')}`],
  ['the Material page transition', `@ionic/core/components/${fileOf('mdTransitionAnimation')}`],
  ['the overlay controllers', `@ionic/core/components/${fileOf('toastController')}`],
  ['the menu controller', `@ionic/core/components/${fileOf('menuController')}`],
];

// The control for the next test: it proves that each path fragment really occurs in an unfiltered
// start, so a stale fragment cannot make the absence check pass by itself.
test('without the plugin the start reaches what it does not use', async () => {
  const { start } = await startInputs([]);
  for (const [what, part] of LEFT_OUT) {
    assert.ok(has(start, part), what);
  }
});

// Absence from the start is not enough: the second assertion checks that the lazy page still
// brings the same file into the build.
test('with the plugin the start leaves it to the pages and modes that use it', async () => {
  const { start, all } = await startInputs([leanIonicEntries()]);
  for (const [what, part] of LEFT_OUT) {
    assert.equal(has(start, part), false, what);
    assert.ok(has(all, part), `${what} still in the build`);
  }
});
