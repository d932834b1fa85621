import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function CommunityIdInputPage(): ReactElement {
  return <PageFrame page="CommunityIdInputPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <CommunityIdInputPage />;
