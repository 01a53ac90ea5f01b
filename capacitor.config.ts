import type { CapacitorConfig } from '@capacitor/cli';

/**
 * A debug build may load its pages from the sample back end on a developer's machine
 * (`CAP_SERVER_URL=http://10.0.2.2:8100/app/home npm run native`); plain http is
 * allowed only by the Android debug build's network rules, and a release build
 * refuses to be built while a synced config names such an address.
 */
const devServer = process.env['CAP_SERVER_URL'];

const config: CapacitorConfig = {
  appId: 'de.kalvaro.app',
  appName: 'Kalvaro',
  webDir: 'dist/football-app/browser',
  android: { allowMixedContent: false },
  ...(devServer ? { server: { url: devServer } } : {}),
};

export default config;
