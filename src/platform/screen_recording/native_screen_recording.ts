import { registerPlugin } from '@capacitor/core';
import type { ScreenRecordingPort } from '@/platform/screen_recording/screen_recording_port';

interface ScreenRecordingPlugin {
  setSuppressed(options: { suppressed: boolean }): Promise<void>;
}

export class NativeScreenRecording implements ScreenRecordingPort {
  constructor(
    private readonly plugin: ScreenRecordingPlugin = registerPlugin<ScreenRecordingPlugin>(
      'ScreenRecording',
    ),
  ) {}

  setSuppressed(suppressed: boolean): Promise<void> {
    return this.plugin.setSuppressed({ suppressed });
  }
}
