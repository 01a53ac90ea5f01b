#!/usr/bin/env node
// Writes the consent platform's configuration and interface stub, public/assets/external/cmp, minified
// from its readable source src/app/core/consent/cmp-stub.js: the app injects it at every start, and its
// comments need not travel to the phone. `--check` only reports a stale copy.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { keepGenerated, runGenerator } from './generated-file.mjs';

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
  return keepGenerated(TARGET, wanted, { check });
}

runGenerator(import.meta.url, buildConsentStub, 'public/assets/external/cmp is stale: run npm run consent-stub');
