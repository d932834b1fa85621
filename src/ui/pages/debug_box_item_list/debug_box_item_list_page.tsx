import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugBoxItemListPage(): ReactElement {
  return <PageFrame page="DebugBoxItemListPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugBoxItemListPage />;
