// Angular's application builder, with its chunk optimisation on: esbuild alone splits the start code
// into some thirty small chunks (one per set of lazy pages sharing them), and the browser learns of
// most of them only in a second round trip. Set before Angular's build code loads, which reads it once.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const { startChunk } = require('./start-chunk.cjs');
// Hooks the optimiser's bundler, so it comes before Angular's build code.
const startChunkPlugin = startChunk();

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { leanIonicEntries } = require('./lean-ionic-entries.cjs');
const { mdStylesOnly } = require('./md-styles-only.cjs');

module.exports = createBuilder((options, context) => buildApplication(options, context, { codePlugins: [leanIonicEntries(), mdStylesOnly(), startChunkPlugin] }));
