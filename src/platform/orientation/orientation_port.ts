/** The screen orientation. Device: @capacitor/screen-orientation. Browser: screen.orientation. */
export interface OrientationPort {
  /** Restricts the screen to portrait, upright only. */
  lockPortraitUp(): Promise<void>;
}
