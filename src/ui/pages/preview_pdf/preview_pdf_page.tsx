import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export interface PreviewPdfPageProps {
  readonly url: string;
  readonly isPosting: boolean;
  readonly isWebPDF: boolean;
  readonly withJwt: boolean;
}

export function PreviewPdfPage(props: PreviewPdfPageProps): ReactElement {
  return <PageFrame page="PreviewPdfPage" values={{ ...props }} />;
}
