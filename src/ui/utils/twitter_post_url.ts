import buildSettings from 'virtual:flavor-config';

/**
 * X's web share intent for a comment: its text, " / ", the post's title and a line feed, then
 * the comment's address.
 */
export function buildTwitterPostUrlForComment(
  text: string,
  title: string,
  url: string,
  host: string = buildSettings.xWebHost,
): string {
  return `https://${host}/intent/tweet?text=${encodeURIComponent(`${text} / ${title}\n`)}&url=${encodeURIComponent(url)}`;
}
