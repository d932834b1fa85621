/** The first `limit` characters of a text, never cutting a surrogate pair in two. */
export function clampedText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/**
 * Cuts a long text into slices of about `size` characters, each laid out as a block of its own.
 * A slice ends at a line break, which the block's end then stands for (the break is dropped);
 * a line longer than `size` is cut after a blank, kept at the slice's end, else at `size`.
 * Links, hashtags and mentions hold no blank, so no cut falls inside one. Joining the slices
 * with the dropped breaks gives the text back.
 */
export function textSlices(text: string, size: number): { text: string; endsLine: boolean }[] {
  const slices: { text: string; endsLine: boolean }[] = [];
  let start = 0;
  while (text.length - start > size) {
    const window = text.slice(start, start + size + 1);
    const lineEnd = window.lastIndexOf('\n');
    if (lineEnd > 0) {
      slices.push({ text: text.slice(start, start + lineEnd), endsLine: true });
      start += lineEnd + 1;
      continue;
    }
    const blank = Math.max(window.lastIndexOf(' '), window.lastIndexOf('\t'));
    const cut = blank > 0 ? blank + 1 : clampedText(window, size).length;
    slices.push({ text: text.slice(start, start + cut), endsLine: false });
    start += cut;
  }
  slices.push({ text: text.slice(start), endsLine: false });
  return slices;
}
