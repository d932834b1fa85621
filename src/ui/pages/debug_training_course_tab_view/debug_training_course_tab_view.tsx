/*
 * Shows the shared empty scroll page under a test id of its own, which marks this tab view.
 */
import type { ReactElement } from 'react';
import { DebugEmptyScrollPage } from '@/ui/pages/debug/debug_empty_scroll_page';

export function DebugTrainingCourseTabView(): ReactElement {
  return <DebugEmptyScrollPage testId="debug-training-course-tab-view" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugTrainingCourseTabView />;
