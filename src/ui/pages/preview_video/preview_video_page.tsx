import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export interface PreviewVideoPageProps {
  readonly url: string;
  readonly isPosting: boolean;
}

export function PreviewVideoPage({ url, isPosting }: PreviewVideoPageProps): ReactElement {
  return <PageFrame page="PreviewVideoPage" values={{ url, isPosting }} />;
}
