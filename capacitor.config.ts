import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvine.community',
  appName: 'Quorvine',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
