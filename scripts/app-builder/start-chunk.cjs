// Every start fetches the tab shell and the home page (the home page's code is asked for with the
// start, wherever the app opens). esbuild splits what the two import into one file per set of lazy
// pages sharing it, and Angular's chunk optimisation keeps that split: some forty files of a few
// hundred bytes, each a request of its own, which on a phone's network queue behind one another.
// This puts those files into one chunk. Lazy pages that share a piece of it import it from there;
// the chunk is always loaded by then.
const Module = require('node:module');

/** The source files whose chunks, with everything they import statically, every start loads. */
const START_MODULES = ['src/app/core/tabs/tabs.module.ts', 'src/app/pages/home/home/home-page.module.ts'];
/** Merged chunks are named as the build's other chunks, which the server and the bench recognise. */
const CHUNK_NAME = 'chunk';

/** Files reached from `from` through static imports, `from` included. */
function staticClosure(outputs, from) {
  const seen = new Set();
  const stack = [...from];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file) || !outputs[file]) {
      continue;
    }
    seen.add(file);
    for (const imported of outputs[file].imports) {
      if (imported.kind === 'import-statement') {
        stack.push(imported.path);
      }
    }
  }
  return seen;
}

/**
 * The output files of esbuild's metafile that the start chunk takes: the files holding the start
 * modules and what they import statically, less what the main script imports itself (that stays in it).
 */
function startFiles(metafile, startModules = START_MODULES) {
  const outputs = metafile.outputs;
  const holders = startModules.map((source) => {
    const file = Object.keys(outputs).find((name) => name.endsWith('.js') && outputs[name].inputs[source]);
    if (!file) {
      throw new Error(`no chunk holds ${source}; update START_MODULES in scripts/app-builder/start-chunk.cjs`);
    }
    return file;
  });
  const mains = Object.keys(outputs).filter((name) => outputs[name].entryPoint && /(^|\/)main-[\w-]+\.js$/.test(name));
  const inMain = staticClosure(outputs, mains);
  return new Set([...staticClosure(outputs, holders)].filter((file) => !inMain.has(file)));
}

/**
 * Hands Angular's chunk optimiser a rolldown whose output puts the start files in one chunk. The
 * metafile of the latest code build is read through `latest` (esbuild's run ends before the optimiser's).
 */
function groupingRolldown(rolldownModule, latest) {
  const rolldown = async (input, ...rest) => {
    const metafile = latest();
    if (!metafile) {
      return rolldownModule.rolldown(input, ...rest);
    }
    const files = startFiles(metafile);
    const bundle = await rolldownModule.rolldown(
      {
        ...input,
        // The start chunk takes nothing beyond the start's own files, so chunks may export more than their entries.
        preserveEntrySignatures: 'allow-extension',
        // The main script's only use of the bundler's helpers is esbuild's fallback for a global `require`,
        // which no browser has; named here, the helpers go to the start chunk instead of a file of their own
        // that the main script would wait for.
        transform: { ...input.transform, define: { ...input.transform?.define, require: 'undefined' } },
      },
      ...rest,
    );
    const generate = bundle.generate.bind(bundle);
    bundle.generate = async (options = {}) => {
      const group = { name: CHUNK_NAME, test: (id) => files.has(id) || id === rolldownModule.RUNTIME_MODULE_ID };
      const result = await generate({ ...options, codeSplitting: { includeDependenciesRecursively: false, groups: [group] } });
      assertMainStandsAlone(result.output, files);
      return result;
    };
    return bundle;
  };
  return { ...rolldownModule, rolldown };
}

/** The start chunk must stay lazy: a main script importing it would make it part of the initial bundle. */
function assertMainStandsAlone(output, files) {
  const chunks = output.filter((file) => file.type === 'chunk');
  const start = chunks.find((chunk) => chunk.moduleIds.some((id) => files.has(id)));
  const main = chunks.find((chunk) => chunk.isEntry);
  if (start && main?.imports.includes(start.fileName)) {
    throw new Error(`${main.fileName} imports the start chunk ${start.fileName}; see scripts/app-builder/start-chunk.cjs`);
  }
}

/**
 * An esbuild plugin that keeps the metafile of each code build, and the hook that gives Angular's
 * chunk optimiser (and it alone) the grouping rolldown. Call before Angular's build code loads.
 */
function startChunk() {
  let metafile;
  const load = Module._load;
  Module._load = function (request, parent, ...rest) {
    const loaded = load.call(this, request, parent, ...rest);
    if (request === 'rolldown' && /[\\/]chunk-optimizer\.js$/.test(parent?.filename ?? '')) {
      return groupingRolldown(loaded, () => metafile);
    }
    return loaded;
  };
  return {
    name: 'start-chunk',
    setup(build) {
      build.onEnd((result) => {
        metafile = result.metafile;
      });
    },
  };
}

module.exports = { startChunk, startFiles, assertMainStandsAlone };
