import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import { onboardContentIdNotifierProvider } from '@/data/provider/onboard/onboard_content_id_notifier';
import { logger } from '@/foundation/logger';
import { providerFamily } from '@/foundation/provider/provider';
import type { Ref } from '@/foundation/provider/ref';

/** Reads and completes one box's onboarding. */
export class BoxOnboardCompleter {
  constructor(
    private readonly ref: Pick<Ref, 'read'>,
    readonly boxId: string,
  ) {}

  async isCompleted(): Promise<boolean> {
    const status = await this.ref
      .read(onboardRepositoryProvider)
      .getOnboardCompletionStatus(this.boxId);
    return status.isCompleted;
  }

  /** Remembers the onboarding post shown on top; opening it later completes the box. */
  prepareIfNeedToComplete(contentId: number | undefined): void {
    this.ref.read(onboardContentIdNotifierProvider(this.boxId).notifier).set(contentId);
  }

  /**
   * Completes the box when `postId` is its remembered onboarding post. One request at a time per
   * box; a failure is logged and leaves the post remembered, so showing it anew tries again.
   */
  completeIfNeed(postId: number): Promise<void> {
    const provider = onboardContentIdNotifierProvider(this.boxId);
    const remembered = this.ref.read(provider);
    const notifier = this.ref.read(provider.notifier);
    if (remembered === undefined || remembered !== postId) return Promise.resolve();
    if (notifier.inFlight !== undefined) return notifier.inFlight;
    const request = this.ref
      .read(onboardRepositoryProvider)
      .completeOnboard(this.boxId, postId)
      .then(
        () => notifier.clearIf(postId),
        (error: unknown) => {
          logger.warning(`The onboarding of box ${this.boxId} was not completed: ${String(error)}`);
        },
      )
      .finally(() => {
        notifier.inFlight = undefined;
      });
    notifier.inFlight = request;
    return request;
  }
}

/** A completer for the box; it keeps no state of its own. */
export const boxOnboardCompleterProvider = providerFamily<BoxOnboardCompleter, string>(
  (ref, boxId) => new BoxOnboardCompleter(ref, boxId),
  { name: 'boxOnboardCompleterProvider' },
);
