import type { OrientationPort } from '@/platform/orientation/orientation_port';
import type { PortFaults } from '@/platform/port_faults';

export interface LockableOrientation {
  lock?(orientation: 'portrait-primary' | 'landscape'): Promise<void>;
}

/**
 * Orientation lock in the browser. Browsers lock only in full screen; elsewhere the lock is
 * refused, which is the normal case here and not a failure.
 */
export class WebOrientation implements OrientationPort {
  constructor(
    /** `screen.orientation`; typed by what is called, as the DOM types lack `lock`. */
    private readonly orientation: LockableOrientation | undefined,
    private readonly faults: PortFaults,
  ) {}

  lockPortraitUp(): Promise<void> {
    return this.lock('portrait-primary');
  }

  lockLandscape(): Promise<void> {
    return this.lock('landscape');
  }

  private async lock(orientation: 'portrait-primary' | 'landscape'): Promise<void> {
    await this.faults.guard('orientation');
    if (this.orientation?.lock === undefined) return;
    try {
      await this.orientation.lock(orientation);
    } catch (error) {
      if (!(error instanceof DOMException)) throw error;
    }
  }
}
