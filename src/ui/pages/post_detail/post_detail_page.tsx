import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export interface PostDetailPageProps {
  readonly postId: number;
  /** Selects a comment. */
  readonly commentId: string | undefined;
}

export function PostDetailPage({ postId, commentId }: PostDetailPageProps): ReactElement {
  return <PageFrame page="PostDetailPage" values={{ postId, commentId }} />;
}
