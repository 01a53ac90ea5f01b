#!/usr/bin/env node
// Writes the small sprite of the icons the first screen shows (the tab bar, the header, the live box),
// taken from the app's whole sprite, so that the start does not fetch every icon of the app.
// The names are in src/app/core/widgets/start-icons.json; `--check` only reports a stale sprite.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { keepGenerated, runGenerator } from './generated-file.mjs';

const path = (relative) => fileURLToPath(new URL(relative, import.meta.url));
export const SPRITE = path('../public/assets/icon/icon_map.svg');
export const START_SPRITE = path('../public/assets/icon/start_icons.svg');
export const START_NAMES = JSON.parse(readFileSync(path('../src/app/core/widgets/start-icons.json'), 'utf8'));

/** The sprite holding only the named symbols, in the order named; a name the sprite lacks is an error. */
export function startSprite(sprite, names) {
  const symbols = new Map();
  for (const match of sprite.matchAll(/<symbol\b[^>]*\bid="([^"]+)"[^>]*>[\s\S]*?<\/symbol>/g)) {
    if (!symbols.has(match[1])) {
      symbols.set(match[1], match[0].replace(/>\s+</g, '><'));
    }
  }
  const missing = names.filter((name) => !symbols.has(name));
  if (missing.length > 0) {
    throw new Error(`the sprite has no symbol ${missing.join(', ')}`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg">${names.map((name) => symbols.get(name)).join('')}</svg>\n`;
}

/** Writes the start sprite; with `check`, writes nothing and tells whether the written one is current. */
export function buildStartSprite({ check = false } = {}) {
  const wanted = startSprite(readFileSync(SPRITE, 'utf8'), START_NAMES);
  return keepGenerated(START_SPRITE, wanted, { check });
}

runGenerator(import.meta.url, buildStartSprite, 'public/assets/icon/start_icons.svg is stale: run npm run icons');
