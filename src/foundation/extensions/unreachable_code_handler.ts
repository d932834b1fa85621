import { logger } from '@/foundation/logger';

export const UnreachableCodeHandler = {
  /** Logs a branch that should never run and answers the fallback. */
  reportAndFallback<T>(fallback: T, message: string): T {
    logger.error(`UnreachableCodeHandler: ${message}`);
    return fallback;
  },
} as const;
