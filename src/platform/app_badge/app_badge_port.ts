/**
 * The count on the app's launcher icon. Device: `@capawesome/capacitor-badge` (the launcher's
 * badge, where the launcher shows one). Browser: no icon to mark, so the web adapter only keeps
 * the last count asked for.
 */
export interface AppBadgePort {
  /** Shows `count` on the icon; 0 or less removes the badge. */
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}
