import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function NotificationPage(): ReactElement {
  return <PageFrame page="NotificationPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <NotificationPage />;
