import type { OrientationPort } from '@/platform/orientation/orientation_port';

export class RecordingOrientation implements OrientationPort {
  locks = 0;
  failWith: unknown = undefined;

  async lockPortraitUp(): Promise<void> {
    this.locks++;
    if (this.failWith !== undefined) throw this.failWith;
  }
}
