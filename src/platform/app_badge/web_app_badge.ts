import type { AppBadgePort } from '@/platform/app_badge/app_badge_port';

/** Keeps the count asked for; a browser has no launcher icon to mark. */
export class WebAppBadge implements AppBadgePort {
  count = 0;

  set(count: number): Promise<void> {
    this.count = Math.max(0, count);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.count = 0;
    return Promise.resolve();
  }
}
