import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { GroupPageRoute } from './group_page_route';

export function GroupPage({ groupId }: { readonly groupId: number }): ReactElement {
  return <PageFrame page="GroupPage" values={{ groupId }} />;
}

/** The page of its route. */
export const routePage: RoutePage<GroupPageRoute> = (route) => (
  <GroupPage groupId={route.groupId} />
);
