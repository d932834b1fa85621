import type { PostStore } from './post_store';
import { addSeedPost } from './seed_posts';

/**
 * `count` drafts of a member in the first box, newest first and newer than the seeded ones;
 * they carry none, one, three or four images in turn.
 */
export function addExtraDrafts(
  store: PostStore,
  tenantId: string,
  web: string,
  posterId: number,
  count: number,
  now: number,
): void {
  const imageCounts = [0, 1, 3, 4] as const;
  const boxHeader = store.posts.find((post) => post.boxId === 'talk001')?.boxHeader ?? 'Lounge';
  for (let n = 1; n <= count; n++) {
    const images = imageCounts[n % imageCounts.length] ?? 0;
    addSeedPost(store, tenantId, now, {
      boxId: 'talk001',
      boxHeader,
      posterId,
      categoryIndex: 0,
      title: `Extra draft ${n}`,
      postTitle: `Extra draft ${n}`,
      body: `Notes for draft ${n}.`,
      images: Array.from({ length: images }, (_, k) => `${web}/design/photo-${k + 1}.svg`),
      isDraft: true,
      minutesAgo: n / 1000,
    });
  }
}
