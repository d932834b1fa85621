/*
 * Stores the last requested state, false at first, and touches no browser API.
 */
import type { ScreenRecordingPort } from '@/platform/screen_recording/screen_recording_port';

export class WebScreenRecording implements ScreenRecordingPort {
  suppressed = false;

  async setSuppressed(suppressed: boolean): Promise<void> {
    this.suppressed = suppressed;
  }
}
