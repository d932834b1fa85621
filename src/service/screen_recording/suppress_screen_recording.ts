import { appContainer } from '@/foundation/provider/app_container';
import { screenRecordingPortProvider } from '@/platform/platform_port_providers';
import type { ScreenRecordingPort } from '@/platform/screen_recording/screen_recording_port';

/** True switches the block of screenshots and screen recording on, false off. */
export function suppressScreenRecording(
  on: boolean,
  port: ScreenRecordingPort = appContainer().read(screenRecordingPortProvider),
): Promise<void> {
  return port.setSuppressed(on);
}
