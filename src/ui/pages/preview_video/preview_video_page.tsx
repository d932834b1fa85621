import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { PreviewVideoPageRoute } from './preview_video_page_route';

export interface PreviewVideoPageProps {
  readonly url: string;
  readonly isPosting: boolean;
}

export function PreviewVideoPage({ url, isPosting }: PreviewVideoPageProps): ReactElement {
  return <PageFrame page="PreviewVideoPage" values={{ url, isPosting }} />;
}

/** The page of its route. */
export const routePage: RoutePage<PreviewVideoPageRoute> = (route) => (
  <PreviewVideoPage url={route.url} isPosting={route.isPosting} />
);
