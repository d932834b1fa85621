import { MentionDenotationType } from '@/data/constants/mention_denotation_type';

/** The mention or hashtag being typed before the cursor. */
export interface SocialMediaKeyword {
  readonly denotationChar: MentionDenotationType;
  /** What follows the sign; empty when the sign was typed last. */
  readonly searchKeyword: string;
}

const whiteSpace = /\s/u;
const atSigns = new Set(['@', '＠']);

export function isAtSign(character: string | undefined): boolean {
  return character !== undefined && atSigns.has(character);
}

/** The last word before `cursor`: empty when the text before it ends in white space. */
function lastWordBefore(text: string, cursor: number): string {
  const before = text.slice(0, cursor);
  let start = before.length;
  while (start > 0 && !whiteSpace.test(before.charAt(start - 1))) start -= 1;
  return before.slice(start);
}

/**
 * The keyword of the mention ("@", "＠", "$@") or hashtag ("#", unless `isMentionOnly`) that the
 * last word before the cursor holds, from its last sign; none at position 0 or outside the text.
 */
export function extractSocialMediaKeyword(
  text: string,
  cursor: number,
  isMentionOnly = false,
): SocialMediaKeyword | undefined {
  if (!Number.isInteger(cursor) || cursor <= 0 || cursor > text.length) return undefined;
  const word = lastWordBefore(text, cursor);
  for (let index = word.length - 1; index >= 0; index -= 1) {
    const character = word.charAt(index);
    const isHash = character === '#' && !isMentionOnly;
    if (!isHash && !isAtSign(character)) continue;
    const denotationChar = isHash
      ? MentionDenotationType.hash
      : word.charAt(index - 1) === '$'
        ? MentionDenotationType.silentMention
        : MentionDenotationType.mention;
    return { denotationChar, searchKeyword: word.slice(index + 1) };
  }
  return undefined;
}

/** The keyword of the mention being typed before the cursor (hashtags ignored), or none. */
export function extractMentionKeyword(text: string, cursor: number): string | undefined {
  return extractSocialMediaKeyword(text, cursor, true)?.searchKeyword;
}
