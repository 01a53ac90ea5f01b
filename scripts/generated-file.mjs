// A file the repository keeps generated from a source of its own: written when it differs, or,
// with `check`, only compared, so that a test or CI can fail while it is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Writes `wanted` to `target` unless it is there already (or `check` is set); tells whether it was current. */
export function keepGenerated(target, wanted, { check = false } = {}) {
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // not written yet
  }
  if (!check && current !== wanted) {
    writeFileSync(target, wanted);
  }
  return current === wanted;
}

/** Runs `build` when `moduleUrl` is the script node was started with; `--check` exits with 1 and `staleMessage` while stale. */
export function runGenerator(moduleUrl, build, staleMessage) {
  if (process.argv[1] !== fileURLToPath(moduleUrl)) {
    return;
  }
  const check = process.argv.includes('--check');
  if (!build({ check }) && check) {
    console.error(staleMessage);
    process.exit(1);
  }
}
