import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { PreviewPdfPageRoute } from './preview_pdf_page_route';

export interface PreviewPdfPageProps {
  readonly url: string;
  readonly isPosting: boolean;
  readonly isWebPDF: boolean;
  readonly withJwt: boolean;
}

export function PreviewPdfPage(props: PreviewPdfPageProps): ReactElement {
  return <PageFrame page="PreviewPdfPage" values={{ ...props }} />;
}

/** The page of its route. */
export const routePage: RoutePage<PreviewPdfPageRoute> = (route) => (
  <PreviewPdfPage
    url={route.url}
    isPosting={route.isPosting}
    isWebPDF={route.isWebPDF}
    withJwt={route.withJwt}
  />
);
