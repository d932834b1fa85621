import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function DebugTrainingCourseTabView(): ReactElement {
  return <PageFrame page="DebugTrainingCourseTabView" />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugTrainingCourseTabView />;
