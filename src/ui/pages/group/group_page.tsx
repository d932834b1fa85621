import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function GroupPage({ groupId }: { readonly groupId: number }): ReactElement {
  return <PageFrame page="GroupPage" values={{ groupId }} />;
}
