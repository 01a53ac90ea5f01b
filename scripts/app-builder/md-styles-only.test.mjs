// Ionic's component files lose their iOS styles (the app runs in md mode), the toast keeps its own,
// and each component file stays one module whichever way it is imported.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const esbuild = createRequire(join(root, 'package.json'))('esbuild');
const { mdStylesOnly, withoutIosStyle } = createRequire(import.meta.url)('./md-styles-only.cjs');

describe('withoutIosStyle', () => {
  // Each case is a name, a source and the expected result. The quoted ones contain escaped quotes,
  // which must not end the literal early, and their md style must survive. In the last case `ios:`
  // is followed by a variable, so there is no literal to empty and the source comes back
  // unchanged.
  const cases = [
    ['a double-quoted style', 'get el(){return this}static get style(){return{ios:":host{a:\\"b\\"}",md:":host{c}"}}', 'get el(){return this}static get style(){return{ios:"",md:":host{c}"}}'],
    ['a single-quoted style', "static get style(){return{ios:':host{content:\\'x\\'}',md:':host{d}'}}", "static get style(){return{ios:\"\",md:':host{d}'}}"],
    ['a file without styles', 'export const x = 1;', 'export const x = 1;'],
    ['a style held in a variable', 'static get style(){return{ios:t,md:e}}', 'static get style(){return{ios:t,md:e}}'],
  ];
  for (const [name, source, expected] of cases) {
    it(`empties the iOS style of ${name}`, () => assert.equal(withoutIosStyle(source), expected));
  }
});

describe('the build with md styles only', () => {
  const work = mkdtempSync(join(tmpdir(), 'md-styles-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  it('drops the iOS styles of the start\'s controls, keeps the toast\'s, and loads the shared runtime once', async () => {
    // Header and toolbar stand for components that lose their iOS style, the toast for the
    // exception. Logging the three imports keeps them in use, so the bundler cannot drop them and
    // make the checks below meaningless.
    writeFileSync(join(work, 'start.js'), [
      "import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';",
      "import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';",
      "import { defineCustomElement as toast } from '@ionic/core/components/ion-toast.js';",
      'console.log(header, toolbar, toast);',
    ].join('\n'));
    // Nothing is written to disk: the bundle text is read from `outputFiles` and the module list
    // from the metafile.
    const result = await esbuild.build({
      entryPoints: [join(work, 'start.js')],
      absWorkingDir: root,
      bundle: true,
      format: 'esm',
      write: false,
      metafile: true,
      nodePaths: [join(root, 'node_modules')],
      plugins: [mdStylesOnly()],
    });
    const text = result.outputFiles[0].text;
    // The class names of the iOS mode serve as markers here; finding one in the bundle means a
    // style literal was not emptied.
    assert.doesNotMatch(text, /header-ios/);
    assert.doesNotMatch(text, /toolbar-ios|:host\(\.toolbar-ios/);
    // The toast's iOS style (its frosted background) stays.
    assert.match(text, /saturate\(180%\)/);
    // A module loaded both through the plugin's namespace and as a plain file would be listed as
    // two inputs, giving a count of 2 and two copies of its state. The pattern holds a hashed file
    // name, so a renamed file gives 0 and fails as well.
    const runtimes = Object.keys(result.metafile.inputs).filter((input) => /p-BoK0Zxin\.js/.test(input));
    assert.equal(runtimes.length, 1, runtimes.join(', '));
  });
});
