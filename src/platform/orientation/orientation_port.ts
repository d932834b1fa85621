/** The screen orientation. Device: @capacitor/screen-orientation. Browser: screen.orientation. */
export interface OrientationPort {
  /** Restricts the screen to portrait, upright only. */
  lockPortraitUp(): Promise<void>;
  /** Restricts the screen to landscape, either side. */
  lockLandscape(): Promise<void>;
}
