/**
 * Holding back the engagement service's in-app messages. On the device the Braze SDK's
 * in-app message manager must provide both calls (a plugin "BrazeInAppMessages" of the Android
 * project: `suppress` keeps messages queued, `resumeAndDisplayTopIam` lets them show again and
 * shows the newest queued one); the browser has no in-app messages and only records the state.
 */
export interface BrazeInAppMessagesPort {
  suppress(): void;
  resumeAndDisplayTopIam(): void;
}

/** Records each call; also the browser's adapter. */
export class RecordingBrazeInAppMessages implements BrazeInAppMessagesPort {
  readonly calls: ('suppress' | 'resume')[] = [];

  get held(): boolean {
    return this.calls.at(-1) === 'suppress';
  }

  suppress(): void {
    this.calls.push('suppress');
  }

  resumeAndDisplayTopIam(): void {
    this.calls.push('resume');
  }
}
