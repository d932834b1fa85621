/*
 * Notes the requested locks in memory instead of turning a screen; a set `failWith` makes the call
 * reject after its entry is already in `history`.
 */
import type { OrientationPort } from '@/platform/orientation/orientation_port';

export class RecordingOrientation implements OrientationPort {
  locks = 0;
  /** Every lock in order. */
  readonly history: ('portraitUp' | 'landscape')[] = [];
  failWith: unknown = undefined;

  async lockPortraitUp(): Promise<void> {
    this.locks++;
    this.history.push('portraitUp');
    if (this.failWith !== undefined) throw this.failWith;
  }

  async lockLandscape(): Promise<void> {
    this.history.push('landscape');
    if (this.failWith !== undefined) throw this.failWith;
  }
}
