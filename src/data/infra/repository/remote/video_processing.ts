import { logger } from '@/foundation/logger';

/** Wait before each status request of a staged video. */
export const videoStatusIntervalMs = 5000;
/** Longest wait for one staged video. */
export const videoStatusBudgetMs = 600_000;

/** The server did not finish a staged video within the budget. */
export class VideoProcessingTimedOut extends Error {
  constructor() {
    super('timeout waiting upload videos');
    this.name = 'VideoProcessingTimedOut';
  }
}

/**
 * Asks for the status every interval until it is complete; after the budget's last unfinished
 * answer (the 120th) logs the give-up once and fails.
 */
export async function waitForVideo(
  isCompleted: () => Promise<boolean>,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  let budget = videoStatusBudgetMs;
  for (;;) {
    await sleep(videoStatusIntervalMs);
    if (await isCompleted()) return;
    budget -= videoStatusIntervalMs;
    if (budget <= 0) {
      logger.error('timeout waiting upload videos');
      throw new VideoProcessingTimedOut();
    }
  }
}
