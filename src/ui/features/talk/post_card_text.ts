import { excludeSilentMention } from '@/foundation/url/text_url_utils';
import { clampedText } from '@/ui/features/post/components/text_slices';

/** A list post's body on one line: line breaks become spaces. */
export function listBodyText(body: string): string {
  return body.replace(/\r\n|\r|\n/g, ' ');
}

/**
 * The most characters a card lays out of a title or body: far more than its clamped lines show,
 * so that a huge text costs a card no more than a long one.
 */
export const cardTextLimit = 2000;

/** A text as cards show it: silent mentions removed, trimmed, at most `cardTextLimit` long. */
export function cardText(text: string): string {
  // The window read is twice what is kept, so that mentions taken out leave enough behind.
  const read = excludeSilentMention(clampedText(text, cardTextLimit * 2)).trim();
  return clampedText(read, cardTextLimit);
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
