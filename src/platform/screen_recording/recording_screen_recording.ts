/*
 * Keeps the requested states in call order: on, then off, reads `[true, false]`.
 */
import type { ScreenRecordingPort } from '@/platform/screen_recording/screen_recording_port';

export class RecordingScreenRecording implements ScreenRecordingPort {
  readonly calls: boolean[] = [];

  async setSuppressed(suppressed: boolean): Promise<void> {
    this.calls.push(suppressed);
  }
}
