import { excludeSilentMention } from '@/foundation/url/text_url_utils';

/** A list post's body on one line: line breaks become spaces. */
export function listBodyText(body: string): string {
  return body.replace(/\r\n|\r|\n/g, ' ');
}

/** A text as cards show it: silent mentions removed, trimmed. */
export function cardText(text: string): string {
  return excludeSilentMention(text).trim();
}

/** How many body lines a masonry card shows on a screen of `screenHeight` pixels. */
export function masonryBodyLines(
  screenHeight: number,
  hasTitle: boolean,
  hasImage: boolean,
): number {
  let lines = screenHeight > 812 ? 10 : 9;
  if (hasTitle) lines -= 2;
  if (hasImage) lines -= 6;
  return lines;
}

/** The category name of a post in its box, or "" when none matches. */
export function categoryName(
  categories: readonly { readonly categoryIndex: number; readonly text: string }[] | undefined,
  categoryIndex: number,
): string {
  return categories?.find((category) => category.categoryIndex === categoryIndex)?.text ?? '';
}
