#!/usr/bin/env node
// npm run native: the production build, the native projects' site links and version from the app's
// tables, then both projects synced (each copy takes the phone's settings, scripts/native/device-settings.mjs).
import { run } from '../run.mjs';
import { writeNative } from './write-native.mjs';

async function step(command, args) {
  const code = await run(command, args);
  if (code !== 0) {
    process.exit(code);
  }
}

await step('npm', ['run', 'build']);
await writeNative();
await step('npx', ['cap', 'sync', 'android']);
await step('npx', ['cap', 'sync', 'ios']);
