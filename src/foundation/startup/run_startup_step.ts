import { logger } from '@/foundation/logger';

/** How long start-up waits for an outside service before it goes on without it. */
export const startupStepTimeoutMs = 3000;

export class StartupStepTimeoutError extends Error {
  override readonly name = 'StartupStepTimeoutError';
  constructor(step: string, timeoutMs: number) {
    super(`${step} did not answer within ${timeoutMs} ms`);
  }
}

/**
 * Runs one start-up step that reaches an outside service. A failure, or no answer
 * within the time limit, is logged as a warning and gives `fallback`: the start goes on.
 */
export async function runStartupStep<T>(
  step: string,
  task: () => Promise<T>,
  fallback: T,
  timeoutMs: number = startupStepTimeoutMs,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StartupStepTimeoutError(step, timeoutMs)), timeoutMs);
  });
  try {
    return await Promise.race([Promise.resolve().then(task), timeout]);
  } catch (error) {
    logger.warning(`Start-up step failed, going on without it: ${step}`, error);
    return fallback;
  } finally {
    clearTimeout(timer);
  }
}
