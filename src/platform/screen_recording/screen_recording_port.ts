/**
 * The block of screenshots and screen recording. Device: FLAG_SECURE on the activity's
 * window; no maintained Capacitor plugin sets it, so the Android project adds a
 * "ScreenRecording" plugin with setSuppressed({ suppressed }). Browser: nothing can be
 * blocked; the adapter only remembers the wish.
 */
export interface ScreenRecordingPort {
  setSuppressed(suppressed: boolean): Promise<void>;
}
