import { logger } from '@/foundation/logger';

/** What a visited address of a post web page asks the app to do. */
export type PostWebViewRedirect =
  | { readonly kind: 'none' }
  | { readonly kind: 'reloadTalkList'; readonly boxId: string }
  | { readonly kind: 'refetchPost'; readonly postId: number };

function queryOf(address: string, name: string): string | undefined {
  try {
    return new URL(address).searchParams.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The rule of a visited address: the site moving to a box reloads that box's list (report page)
 * or fetches the edited post again; moving home fetches the edited post again.
 */
export function postWebViewRedirect(
  address: string,
  postId: number | undefined,
): PostWebViewRedirect {
  if (address.includes('view/box')) {
    const boxId = queryOf(address, 'boxId');
    logger.debug(
      `Redirected to view box. url: ${address}, boxId: ${String(boxId)}, postId: ${String(postId)}`,
    );
    if (boxId === undefined) return { kind: 'none' };
    return postId === undefined
      ? { kind: 'reloadTalkList', boxId }
      : { kind: 'refetchPost', postId };
  }
  if (address.includes('view/home') && postId !== undefined) {
    logger.debug(`Redirected to post page. url: ${address}, postId: ${postId}`);
    return { kind: 'refetchPost', postId };
  }
  if (address.includes('view/settings/contact')) {
    logger.debug(
      `Redirected to contact page. url: ${address}, type: ${String(queryOf(address, 'type'))}`,
    );
  }
  return { kind: 'none' };
}
