/** Where an opened address goes: another app (the browser or the app registered for it). */
export type LaunchMode = 'externalApplication';

/**
 * Hands addresses to the platform. Device: `@capacitor/app-launcher` (an Android view intent).
 * Browser: a new tab without a link back to the app (`noopener`); a browser can always try.
 */
export interface UrlLauncherPort {
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; whether the platform took it. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}
