import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';

export interface EventAddWebViewPageProps {
  readonly url: string;
  readonly boxId: string;
}

/** The web page that creates an event in a box. */
export function EventAddWebViewPage({ url, boxId }: EventAddWebViewPageProps): ReactElement {
  return <PageFrame page="EventAddWebViewPage" appBarTitle="" values={{ url, boxId }} />;
}
