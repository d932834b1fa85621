import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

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
