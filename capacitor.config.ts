import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvine.community',
  appName: 'Quorvine',
  webDir: 'dist',
  // The native plugins' logs would hold cookie values and addresses with credentials.
  loggingBehavior: 'none',
  android: { allowMixedContent: false },
  plugins: {
    // Outside sign-in signs in natively too; OpenID Connect providers (LINE) need no entry.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com', 'apple.com'] },
  },
};

export default config;
