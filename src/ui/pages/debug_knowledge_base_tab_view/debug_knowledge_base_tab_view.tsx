/*
 * Shows the shared empty scroll page under a test id of its own, which tells this tab view apart.
 */
import type { ReactElement } from 'react';
import { DebugEmptyScrollPage } from '@/ui/pages/debug/debug_empty_scroll_page';

export function DebugKnowledgeBaseTabView(): ReactElement {
  return <DebugEmptyScrollPage testId="debug-knowledge-base-tab-view" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugKnowledgeBaseTabView />;
