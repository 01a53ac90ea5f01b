import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Settings that name outside scripts, and those that name a platform shown in a frame, as the app reads them. */
const SCRIPT_SETTINGS = ['analyticsScriptUrl', 'tagManagerScriptUrl', 'recommendationScript', 'adLibraryScriptIos', 'adLibraryScriptAndroid', 'cmpMessagingScript', 'oddsScriptUrl', 'tweetScriptUrl'];
const FRAME_SETTINGS = ['cmpBaseEndpoint', 'videoPlatformAddress'];

/**
 * The content policy the app lays down at start, for the settings served
 * beside it (the app's own defaults all lie on its origin), with what only a
 * header can say: no other page may frame the app's pages.
 */
export function pagePolicy(settings = {}) {
  // A setting not given, or given as a path, is an address on the app's own origin.
  const sourceOf = (address) => (typeof address === 'string' && /^https:\/\//i.test(address) ? new URL(address).origin : "'self'");
  const sources = (keys, first = []) => [...new Set([...first, ...keys.map((key) => sourceOf(settings[key]))])].join(' ');
  return [
    `script-src ${sources(SCRIPT_SETTINGS, ["'self'"])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    `frame-src ${sources(FRAME_SETTINGS)}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The settings file the app is served with, or none. */
export function servedSettings(root) {
  try {
    return JSON.parse(readFileSync(join(root, 'assets', 'settings.json'), 'utf8'));
  } catch {
    return {};
  }
}
