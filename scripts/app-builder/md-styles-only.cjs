// The app shows Ionic's controls in "md" mode on every platform, yet each of Ionic's component files
// carries its iOS styles beside the md ones, as one more string that the start downloads for nothing.
// This loads those files with the iOS style string emptied. The toast keeps its own: the app shows
// toasts in iOS mode. Every import of such a file is sent here, so each stays one module.
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

const COMPONENT_FILE = /[\\/]@ionic[\\/]core[\\/]components[\\/][\w-]+\.js$/;
/** Components some code shows in iOS mode. */
const KEEPS_IOS = /[\\/]ion-toast\.js$/;
const SUFFIX = '?md';
const NAMESPACE = 'md-styles-only';
const STYLE = 'static get style(){return{ios:';

/** The source with the iOS style literal of its component emptied (unchanged where it has none). */
function withoutIosStyle(source) {
  const at = source.indexOf(STYLE);
  if (at < 0) {
    return source;
  }
  const start = at + STYLE.length;
  const quote = source[start];
  if (quote !== '"' && quote !== "'") {
    return source;
  }
  for (let i = start + 1; i < source.length; i++) {
    if (source[i] === '\\') {
      i++;
    } else if (source[i] === quote) {
      return `${source.slice(0, start)}""${source.slice(i + 1)}`;
    }
  }
  throw new Error('unterminated iOS style string in an Ionic component; see scripts/app-builder/md-styles-only.cjs');
}

/** Whether a component file carries an iOS style to empty (read once per file). */
function hasIosStyle(file, cache) {
  if (!cache.has(file)) {
    cache.set(file, !KEEPS_IOS.test(file) && readFileSync(file, 'utf8').includes(STYLE));
  }
  return cache.get(file);
}

function mdStylesOnly() {
  const cache = new Map();
  return {
    name: 'md-styles-only',
    setup(build) {
      build.onResolve({ filter: /^(?:@ionic\/core\/components\/[\w-]+|\.\/[\w-]+)\.js$/ }, async (args) => {
        if (args.pluginData?.mdStylesOnly) {
          return undefined;
        }
        const resolveDir = args.namespace === NAMESPACE ? dirname(args.importer.slice(0, -SUFFIX.length)) : args.resolveDir;
        const full = await build.resolve(args.path, { kind: args.kind, importer: args.importer, resolveDir, pluginData: { mdStylesOnly: true } });
        // The other files stay with the build's own loaders.
        if (full.errors.length || !COMPONENT_FILE.test(full.path) || !hasIosStyle(full.path, cache)) {
          return full.errors.length ? { errors: full.errors } : { path: full.path, namespace: full.namespace, sideEffects: full.sideEffects };
        }
        // A path that other loaders' filters for .js files do not match, so that this plugin loads it.
        return { path: `${full.path}${SUFFIX}`, namespace: NAMESPACE, sideEffects: full.sideEffects };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
        const file = args.path.slice(0, -SUFFIX.length);
        return { contents: withoutIosStyle(readFileSync(file, 'utf8')), loader: 'js', resolveDir: dirname(file) };
      });
    },
  };
}

module.exports = { mdStylesOnly, withoutIosStyle };
