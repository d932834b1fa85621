/**
 * The block of screenshots and screen recording. Device: `@capacitor/privacy-screen`, which
 * sets FLAG_SECURE on the activity's window (the app's card in the recent apps is blank while
 * it is set). Browser: nothing can be blocked; the adapter only remembers the wish.
 */
export interface ScreenRecordingPort {
  setSuppressed(suppressed: boolean): Promise<void>;
}
