/*
 * Records the options of each initialisation before it throws a set failure, so a rejected call is
 * still listed.
 */
import type { FirebaseBuildSettings } from 'virtual:flavor-config';
import type { FirebaseCorePort } from '@/platform/firebase_core/firebase_core_port';

export class RecordingFirebaseCore implements FirebaseCorePort {
  readonly initialized: FirebaseBuildSettings[] = [];
  failWith: unknown = undefined;

  async initializeApp(options: FirebaseBuildSettings): Promise<void> {
    this.initialized.push(options);
    if (this.failWith !== undefined) throw this.failWith;
  }
}
