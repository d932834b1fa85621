import type { FirebaseBuildSettings } from 'virtual:flavor-config';
import type { FirebaseCorePort } from '@/platform/firebase_core/firebase_core_port';
import type { PortFaults } from '@/platform/port_faults';

/** Firebase in the browser: remembers the options; no vendor is reached. */
export class WebFirebaseCore implements FirebaseCorePort {
  projectId: string | undefined = undefined;

  constructor(private readonly faults: PortFaults) {}

  async initializeApp(options: FirebaseBuildSettings): Promise<void> {
    await this.faults.guard('firebaseCore');
    this.projectId = options.projectId;
  }
}
