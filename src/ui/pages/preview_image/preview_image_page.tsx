import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { PreviewImagePageRoute } from './preview_image_page_route';

export interface PreviewImagePageProps {
  readonly index: number;
  readonly images: readonly string[];
  readonly isPosting: boolean;
}

export function PreviewImagePage({
  index,
  images,
  isPosting,
}: PreviewImagePageProps): ReactElement {
  return (
    <PageFrame page="PreviewImagePage" values={{ index, images: images.join(' '), isPosting }} />
  );
}

/** The page of its route. */
export const routePage: RoutePage<PreviewImagePageRoute> = (route) => (
  <PreviewImagePage index={route.idx} images={route.images} isPosting={route.isPosting} />
);
