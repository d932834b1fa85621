import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugKnowledgeBaseTabView(): ReactElement {
  return <PageFrame page="DebugKnowledgeBaseTabView" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugKnowledgeBaseTabView />;
