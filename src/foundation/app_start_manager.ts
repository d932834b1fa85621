import { ColdStartPrerequisiteType } from '@/foundation/cold_start_prerequisite_type';

const waitLimitMs = 5000;
const pollIntervalMs = 50;

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Whether the app was opened by a push, and what a cold-start push waits for. One per process. */
export class AppStartManager {
  private static instance: AppStartManager | undefined;

  readonly prerequisites = new Map<ColdStartPrerequisiteType, boolean>([
    [ColdStartPrerequisiteType.permissionPromotionShown, false],
  ]);

  /** Undefined until the push service has looked for the message that opened the app. */
  coldStartedFromPush: boolean | undefined = undefined;

  static get shared(): AppStartManager {
    AppStartManager.instance ??= new AppStartManager();
    return AppStartManager.instance;
  }

  /** A fresh manager, for tests; the app uses `shared`. */
  static createForTesting(): AppStartManager {
    return new AppStartManager();
  }

  private constructor() {}

  /** Waits up to 5 s for the push service to report; false when it never does. */
  async wasAppColdStartedFromPushNotification(): Promise<boolean> {
    const deadline = Date.now() + waitLimitMs;
    while (this.coldStartedFromPush === undefined && Date.now() < deadline) {
      await sleep(pollIntervalMs);
    }
    return this.coldStartedFromPush ?? false;
  }

  /** Waits up to 5 s for every prerequisite; whether all are done. */
  async appColdStartedFromPushNotificationPrerequisitesAreCompleted(): Promise<boolean> {
    const deadline = Date.now() + waitLimitMs;
    for (;;) {
      const done = this.allDone();
      if (done || Date.now() >= deadline) return done;
      await sleep(pollIntervalMs);
    }
  }

  locationPermissionPromotionShown(): void {
    this.prerequisites.set(ColdStartPrerequisiteType.permissionPromotionShown, true);
  }

  private allDone(): boolean {
    for (const done of this.prerequisites.values()) if (!done) return false;
    return true;
  }
}
