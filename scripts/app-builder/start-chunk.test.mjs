// Which of esbuild's output files the start chunk takes, and the check that keeps it out of the main script.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * The module is CommonJS, so it is loaded through a `require` made for this file's own location.
 */
const { startFiles, assertMainStandsAlone } = createRequire(import.meta.url)('./start-chunk.cjs');

const TABS = 'src/app/core/tabs/tabs.module.ts';
const HOME = 'src/app/pages/home/home/home-page.module.ts';

/**
 * Builds one entry of a metafile's `outputs`. Only the presence of an input matters to
 * `startFiles`, so the byte count is arbitrary. `entryPoint` is left out unless given, because it
 * helps to tell the main script from other chunks.
 */
const output = (inputs, imports = [], entryPoint) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
  ...(entryPoint ? { entryPoint } : {}),
});
/**
 * The two import kinds decide the outcome: `startFiles` follows static imports and stops at
 * dynamic ones.
 */
const st = (path) => [path, 'import-statement'];
const dyn = (path) => [path, 'dynamic-import'];

/** main → tabs, home and a page lazily; the pieces they share, and what main shares with them. */
const metafile = {
  outputs: {
    'main-AAAA.js': output(['src/app/core/app/main.ts'], [st('chunk-CORE.js'), dyn('chunk-TABS.js'), dyn('chunk-HOME.js'), dyn('chunk-PAGE.js')], 'src/app/core/app/main.ts'),
    'chunk-CORE.js': output(['node_modules/@angular/core/fesm2022/core.mjs']),
    'chunk-TABS.js': output([TABS], [st('chunk-CORE.js'), st('chunk-SHARED.js'), dyn('chunk-PAGE.js')]),
    'chunk-HOME.js': output([HOME], [st('chunk-CORE.js'), st('chunk-SHARED.js'), st('chunk-FEED.js'), dyn('chunk-ARTICLE.js')]),
    'chunk-SHARED.js': output(['src/app/core/page-kit/answers.ts'], [st('chunk-CORE.js')]),
    'chunk-FEED.js': output(['src/app/shared/widgets/news-item/news-item.component.ts'], [st('chunk-DEEP.js')]),
    'chunk-DEEP.js': output(['src/app/shared/pipes/date-format.ts']),
    'chunk-PAGE.js': output(['src/app/pages/clubs/club/club.page.ts'], [st('chunk-SHARED.js'), st('chunk-CLUB-ONLY.js')]),
    'chunk-CLUB-ONLY.js': output(['src/app/pages/clubs/club/club-rules.ts']),
    'chunk-ARTICLE.js': output(['src/app/pages/news/news-details/news-detail.page.ts']),
    'styles-BBBB.css': output(['src/styles.scss']),
  },
};

// Tabs and home lead to SHARED, CORE and FEED, and FEED leads on to DEEP, which shows that the
// walk goes deeper than direct imports. CORE then drops out because main imports it statically.
// Sorting removes the dependence on the order of the walk.
test('the start chunk takes the tab shell, the home page and all they import statically, and nothing else', () => {
  assert.deepEqual(
    [...startFiles(metafile)].sort(),
    ['chunk-DEEP.js', 'chunk-FEED.js', 'chunk-HOME.js', 'chunk-SHARED.js', 'chunk-TABS.js'],
  );
});

// PAGE and ARTICLE are reached only by dynamic imports, and CLUB-ONLY only through PAGE. PAGE also
// imports SHARED, but sharing a piece with the start does not pull the page in.
test('what the main script imports itself, lazily loaded pages and their own pieces stay out', () => {
  const files = startFiles(metafile);
  for (const file of ['main-AAAA.js', 'chunk-CORE.js', 'chunk-PAGE.js', 'chunk-CLUB-ONLY.js', 'chunk-ARTICLE.js']) {
    assert.equal(files.has(file), false, file);
  }
});

// The first module is found and the second is not, so the error has to name the missing one and
// not just report a failure.
test('a start module no chunk holds stops the build with a pointer to the list', () => {
  assert.throws(() => startFiles(metafile, [TABS, 'src/app/pages/home/moved.module.ts']), /no chunk holds src\/app\/pages\/home\/moved\.module\.ts.*START_MODULES/);
});

test('the build stops when the main script would import the start chunk', () => {
  // A bundler output chunk reduced to the fields the check reads. The `moduleIds` are file names
  // from the earlier esbuild output, the same kind of name as in the set of start files.
  const chunk = (fileName, moduleIds, imports, isEntry = false) => ({ type: 'chunk', fileName, moduleIds, imports, isEntry });
  const files = new Set(['chunk-HOME.js']);
  const cases = [
    { name: 'main imports the start chunk', imports: ['chunk-start.js'], throws: true },
    { name: 'main imports another chunk', imports: ['chunk-other.js'], throws: false },
    { name: 'main imports nothing', imports: [], throws: false },
  ];
  for (const { name, imports, throws } of cases) {
    // The start chunk is recognised by holding chunk-HOME.js, not by its own name. The asset has
    // no `moduleIds`, so the check must filter by type before it reads them.
    const output = [chunk('main-AAAA.js', ['main-AAAA.js'], imports, true), chunk('chunk-start.js', ['chunk-HOME.js'], []), { type: 'asset', fileName: 'x.txt' }];
    const check = () => assertMainStandsAlone(output, files);
    if (throws) {
      assert.throws(check, /main-AAAA\.js imports the start chunk chunk-start\.js/, name);
    } else {
      assert.doesNotThrow(check, name);
    }
  }
});
