/*
 * Puts the app's count on the launcher icon through the Capacitor badge plugin; both public calls
 * first await one cached support check and do nothing when the answer is no.
 */
import { Badge } from '@capawesome/capacitor-badge';
import { logger } from '@/foundation/logger';
import type { AppBadgePort } from '@/platform/app_badge/app_badge_port';

/** The launcher icon's badge; a launcher without badges is left alone. */
export class NativeAppBadge implements AppBadgePort {
  private supported: Promise<boolean> | undefined;

  async set(count: number): Promise<void> {
    if (!(await this.isSupported())) return;
    if (count <= 0) await Badge.clear();
    else await Badge.set({ count });
  }

  async clear(): Promise<void> {
    if (await this.isSupported()) await Badge.clear();
  }

  private isSupported(): Promise<boolean> {
    // Caches the promise, not the answer, so overlapping calls share one query. A failed query
    // becomes false and is kept too, so this instance does not ask again.
    this.supported ??= Badge.isSupported().then(
      (answer) => answer.isSupported,
      (error: unknown) => {
        logger.warning(
          `App badge: cannot tell whether the launcher shows badges: ${String(error)}`,
        );
        return false;
      },
    );
    return this.supported;
  }
}
