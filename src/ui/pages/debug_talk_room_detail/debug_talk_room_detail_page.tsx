import type { ReactElement } from 'react';
import { PostDetailPage } from '@/ui/pages/post_detail/post_detail_page';

/** The post that the debug talk room's detail page shows. */
const debugTalkRoomPostId = 20505;

/** The page of its route: the detail of a fixed post. */
export const routePage = (): ReactElement => (
  <PostDetailPage postId={debugTalkRoomPostId} commentId={undefined} />
);
