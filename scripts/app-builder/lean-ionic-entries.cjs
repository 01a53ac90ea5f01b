// esbuild's code splitting puts every file that the start's imports reach into a chunk the start
// loads, also when the start uses nothing of it. Two of Ionic's entry files re-export code that only
// lazily loaded pages or another mode need: `@ionic/angular/common` its form value accessors (and
// through them the whole of @angular/forms), `@ionic/core/components` the page transitions (Ionic
// loads them itself when a page first moves), the overlay and menu controllers, animations,
// the HTML sanitizer, the URL opener and the slides module. An import that names none of these gets a
// copy of the entry without those re-exports; the files behind both copies are the same modules, so
// every provider and class stays one instance.
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

const SUFFIX = '?lean';

/** The minified re-export statement of the entry that exports `name`. */
const coreReexport = (name) => new RegExp(`export\\{[^}]*\\b${name}\\b[^}]*\\}from"\\./p-[\\w-]+\\.js";`);

const CORE_LEFT_OUT = [
  'iosTransitionAnimation',
  'mdTransitionAnimation',
  'createAnimation',
  'IonicSafeString',
  'openURL',
  'menuController',
  'alertController',
];

/** Per entry: the re-exports to leave out, and the names whose importers keep the full entry. */
const ENTRIES = [
  {
    specifier: '@ionic/angular/common',
    filter: /^@ionic\/angular\/common$/,
    reexports: [/^export \* from '\.\/directives\/control-value-accessors';$/m],
    names: /\b(ValueAccessor|setIonicClasses)\b/,
  },
  {
    specifier: '@ionic/core/components',
    filter: /^@ionic\/core\/components$/,
    // The overlay controllers share one re-export (found by the alert's); the slides module is written out in the entry itself.
    reexports: [...CORE_LEFT_OUT.map(coreReexport), /const (\w+)=\1=>\{const\{swiper:[\s\S]*?export\{\1 as IonicSlides\}/],
    names: /\b(iosTransitionAnimation|mdTransitionAnimation|createAnimation|IonicSafeString|openURL|menuController|(actionSheet|alert|loading|modal|popover|toast)Controller|IonicSlides)\b/,
  },
];

/** Whether a file's source names one of the left-out exports (a file not on disk keeps the full entry). */
function namesAny(file, names, cache) {
  const key = `${names.source}\n${file}`;
  if (!cache.has(key)) {
    let named = true;
    try {
      named = names.test(readFileSync(file, 'utf8'));
    } catch {
      // A virtual module: nothing to read, so it keeps the full entry.
    }
    cache.set(key, named);
  }
  return cache.get(key);
}

function leanIonicEntries() {
  const cache = new Map();
  return {
    name: 'lean-ionic-entries',
    setup(build) {
      ENTRIES.forEach((entry, index) => {
        const namespace = `lean-ionic-${index}`;
        build.onResolve({ filter: entry.filter }, async (args) => {
          if (args.pluginData?.leanIonicEntry || namesAny(args.importer, entry.names, cache)) {
            return undefined;
          }
          const full = await build.resolve(entry.specifier, { kind: args.kind, resolveDir: args.resolveDir, pluginData: { leanIonicEntry: true } });
          if (full.errors.length) {
            return { errors: full.errors };
          }
          // A path that other loaders' filters for .js files do not match, so that this plugin loads it.
          return { path: `${full.path}${SUFFIX}`, namespace };
        });
        build.onLoad({ filter: /.*/, namespace }, (args) => {
          const file = args.path.slice(0, -SUFFIX.length);
          const source = readFileSync(file, 'utf8');
          const missing = entry.reexports.find((reexport) => !reexport.test(source));
          if (missing) {
            throw new Error(`${entry.specifier} no longer has the re-export ${missing} that this build leaves out; update scripts/app-builder`);
          }
          const contents = entry.reexports.reduce((lean, reexport) => lean.replace(reexport, ''), source);
          return { contents, loader: 'js', resolveDir: dirname(file) };
        });
      });
    },
  };
}

module.exports = { leanIonicEntries };
