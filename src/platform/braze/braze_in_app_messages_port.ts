/**
 * Holding back the engagement service's in-app messages: `suppress` keeps arriving messages on
 * a stack, `resumeAndDisplayTopIam` lets them show again and shows the newest held one. The app
 * sends both over the bridge's channels, whose other side is Braze's web SDK in the page.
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
