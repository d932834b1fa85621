import type { Mention } from '@/data/domain/model/mention/mention';
import { isAtSign } from '@/ui/components/mention/social_media_keyword';

/** The text and cursor after a picked mention replaced the at-sign and keyword before the cursor. */
export interface SplicedMention {
  readonly text: string;
  readonly cursor: number;
}

/** The text before the cursor cut before its last run of at-signs, or none without one. */
function textBeforeAtSign(text: string, cursor: number): string | undefined {
  const before = text.slice(0, cursor);
  let cut = Math.max(before.lastIndexOf('@'), before.lastIndexOf('＠'));
  if (cut < 0) return undefined;
  while (isAtSign(before.charAt(cut - 1))) cut -= 1;
  return before.slice(0, cut);
}

/**
 * "@" + the mention's name + a blank in place of the at-sign(s) and keyword before the cursor;
 * a "$" in front stays. None when no at-sign precedes the cursor or a user has no account name.
 */
export function spliceMention(
  mention: Mention,
  text: string,
  cursor: number,
): SplicedMention | undefined {
  const name = mention.mentionName;
  if (name === undefined) return undefined;
  if (!Number.isInteger(cursor) || cursor < 0 || cursor > text.length) return undefined;
  const before = textBeforeAtSign(text, cursor);
  if (before === undefined) return undefined;
  const inserted = `${before}@${name} `;
  return { text: inserted + text.slice(cursor), cursor: inserted.length };
}

export function mentionToText(mention: Mention, text: string, cursor: number): string | undefined {
  return spliceMention(mention, text, cursor)?.text;
}

export function mentionToCursorOffset(
  mention: Mention,
  text: string,
  cursor: number,
): number | undefined {
  return spliceMention(mention, text, cursor)?.cursor;
}
