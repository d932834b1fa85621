import type { AppBadgePort } from '@/platform/app_badge/app_badge_port';

/** Records every count the app asked for, a clear as 0. */
export class RecordingAppBadge implements AppBadgePort {
  readonly counts: number[] = [];

  set(count: number): Promise<void> {
    this.counts.push(count);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.counts.push(0);
    return Promise.resolve();
  }
}
