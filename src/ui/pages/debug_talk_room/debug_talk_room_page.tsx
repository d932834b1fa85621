import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugTalkRoomPage(): ReactElement {
  return <PageFrame page="DebugTalkRoomPage" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugTalkRoomPage />;
