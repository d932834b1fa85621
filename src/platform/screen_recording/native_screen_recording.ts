/*
 * Turns one boolean into the matching plugin call and an unsuccessful answer into an exception, so
 * a normal return means the plugin reported success.
 */
import { PrivacyScreen } from '@capacitor/privacy-screen';
import type { ScreenRecordingPort } from '@/platform/screen_recording/screen_recording_port';

/** FLAG_SECURE through `@capacitor/privacy-screen`; only screenshots are blocked, nothing is dimmed. */
export class NativeScreenRecording implements ScreenRecordingPort {
  async setSuppressed(suppressed: boolean): Promise<void> {
    const { success } = suppressed
      ? await PrivacyScreen.enable({
          android: {
            preventScreenshots: true,
            dimBackground: false,
            privacyModeOnActivityHidden: 'none',
          },
        })
      : await PrivacyScreen.disable();
    // A rejected plugin call never gets here; it passes to the caller unchanged.
    if (!success) {
      throw new Error(`The screenshot block could not be switched ${suppressed ? 'on' : 'off'}.`);
    }
  }
}
