import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { EventBoxPage } from '@/ui/features/event/event_box_page';
import { debugSampleEventBox } from '@/ui/pages/debug/debug_sample_boxes';

/** The event box page of the sample event box, without an app bar. */
export function DebugEventBoxContentPage(): ReactElement {
  return (
    <AppPage>
      <EventBoxPage box={debugSampleEventBox} />
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugEventBoxContentPage />;
