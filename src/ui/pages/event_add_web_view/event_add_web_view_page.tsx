import type { ReactElement } from 'react';
import { PageFrame } from '@/ui/pages/page_frame/page_frame';
import type { RoutePage } from '@/foundation/navigation/define_page';
import type { EventAddPageRoute } from './event_add_page_route';

export interface EventAddWebViewPageProps {
  readonly url: string;
  readonly boxId: string;
}

/** The web page that creates an event in a box. */
export function EventAddWebViewPage({ url, boxId }: EventAddWebViewPageProps): ReactElement {
  return <PageFrame page="EventAddWebViewPage" appBarTitle="" values={{ url, boxId }} />;
}

/** The page of its route. */
export const routePage: RoutePage<EventAddPageRoute> = (route) => (
  <EventAddWebViewPage url={route.url} boxId={route.boxId} />
);
