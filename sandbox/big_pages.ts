import type { Community } from './state';

/**
 * Communities whose home feed and notification list answer every entry in their first page, as
 * a service answering one huge page would; held until the next reset builds new communities.
 */
const bigPageCommunities = new WeakSet<Community>();

export function answerBigPages(community: Community): void {
  bigPageCommunities.add(community);
}

/** The page size to answer: `usual`, or everything when the community answers big pages. */
export function pageSizeOf(community: Community, usual: number): number {
  return bigPageCommunities.has(community) ? Number.MAX_SAFE_INTEGER : usual;
}
