#!/usr/bin/env node
// Writes the consent platform's configuration and interface stub, public/assets/external/cmp, minified
// from its readable source src/app/core/consent/cmp-stub.js: the app injects it at every start, and its
// comments need not travel to the phone. `--check` only reports a stale copy.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const path = (relative) => fileURLToPath(new URL(relative, import.meta.url));
const esbuild = createRequire(import.meta.url)('esbuild');
export const SOURCE = path('../src/app/core/consent/cmp-stub.js');
export const TARGET = path('../public/assets/external/cmp');

export function minifiedStub(source) {
  return esbuild.transformSync(source, { minify: true, loader: 'js', target: 'es2017', legalComments: 'none' }).code;
}

/** Writes the minified stub; with `check`, writes nothing and tells whether the written one is current. */
export function buildConsentStub({ check = false } = {}) {
  const wanted = minifiedStub(readFileSync(SOURCE, 'utf8'));
  let current = '';
  try {
    current = readFileSync(TARGET, 'utf8');
  } catch {
    // not written yet
  }
  if (!check && current !== wanted) {
    writeFileSync(TARGET, wanted);
  }
  return current === wanted;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  if (!buildConsentStub({ check }) && check) {
    console.error('public/assets/external/cmp is stale: run npm run consent-stub');
    process.exit(1);
  }
}
