import { safeIntegerOf } from '../extensions/safe_integer';
import { logger } from '../logger';

/** "?commentId=" and the comment's id found in `path`; nothing when none is a safe integer. */
export function commentQueryOf(path: string): string {
  const digits = /commentId=(\d+)/.exec(path)?.[1];
  if (digits === undefined) return '';
  if (safeIntegerOf(digits) !== undefined) return `?commentId=${digits}`;
  logger.warning('A comment id that is not a safe integer was left out');
  return '';
}
