#!/usr/bin/env node
// Run by `cap copy` and `cap sync` after they copy the web build into a native project: the phone ships
// with the settings of native/settings.json, which point at the site, not at the app's own origin.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEVICE_SETTINGS_FILE } from './app-tables.mjs';

/** Where each project holds the copied web build's settings. */
export const SYNCED_SETTINGS = {
  android: 'android/app/src/main/assets/public/assets/settings.json',
  ios: 'ios/App/App/public/assets/settings.json',
};

const root = process.env['CAPACITOR_ROOT_DIR'] ?? process.cwd();
const platform = process.env['CAPACITOR_PLATFORM_NAME'] ?? '';
const config = JSON.parse(process.env['CAPACITOR_CONFIG'] ?? '{}');
if (config.server?.url) {
  // The pages, and with them their settings, come from the sample back end named there.
  console.log(`Pages from ${config.server.url}, for a debug build only: sync again without CAP_SERVER_URL before a release build.`);
} else if (Object.hasOwn(SYNCED_SETTINGS, platform)) {
  copyFileSync(join(root, DEVICE_SETTINGS_FILE), join(root, SYNCED_SETTINGS[platform]));
}
