import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export function MainPage(): ReactElement {
  return <PageFrame page="MainPage" />;
}
