import type { FirebaseBuildSettings } from 'virtual:flavor-config';

/**
 * The Firebase app. Device: the Android project initialises Firebase from its
 * google-services settings; the app's call only confirms it (the Capacitor Firebase
 * plugins do this on load). Browser: nothing to initialise; no vendor is reached.
 */
export interface FirebaseCorePort {
  initializeApp(options: FirebaseBuildSettings): Promise<void>;
}
