import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.kalvaro.app',
  appName: 'Kalvaro',
  webDir: 'dist/football-app/browser',
  android: { allowMixedContent: false },
};

export default config;
