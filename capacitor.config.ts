import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.fussballdaten.app',
  appName: 'Fussballdaten',
  webDir: 'dist/football-app/browser',
  android: { allowMixedContent: false },
};

export default config;
