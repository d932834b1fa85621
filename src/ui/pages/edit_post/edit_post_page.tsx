import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function EditPostPage({ postId }: { readonly postId: number }): ReactElement {
  return <PageFrame page="EditPostPage" values={{ postId }} />;
}
