import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvine.community',
  appName: 'Quorvine',
  webDir: 'dist',
  // The native plugins' logs would hold cookie values and addresses with credentials.
  loggingBehavior: 'none',
  android: { allowMixedContent: false },
};

export default config;
