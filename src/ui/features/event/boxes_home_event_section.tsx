/*
 * Shows one box's events as a column of cards inside a titled section. The box id picks the
 * provider to watch, and a settled, non-empty answer becomes one card per event. A tap on a card
 * first resolves the brand's base URL and then pushes the event's web view page, while the
 * section's read-more action moves to the box's own page.
 */
import type { ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { boxesHomeEventsNotifierProvider } from '@/data/provider/event/boxes_home_events_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { moveToBoxPage } from '@/ui/features/home/move_to_box_page';
import homeStyles from '@/ui/features/home/home.module.css';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useMountedCheck } from '@/ui/hook/use_mounted_check';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { EventBoxContent } from './event_box_content';
import { EventBoxContentData } from './event_box_content_data';

/** An event box's first upcoming events on the boxes layout; nothing while loading, failed or empty. */
export function BoxesHomeEventSection({ box }: { readonly box: Box }): ReactElement | null {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const mounted = useMountedCheck();
  const events = useWatch(boxesHomeEventsNotifierProvider(box.id));
  // Loading and error flags win over a value, so a list that is still held during a reload or
  // after a failure is hidden too.
  const list = events.isLoading || events.hasError ? undefined : events.value;
  if (list === undefined || list.length === 0) return null;
  const open = async (eventId: number): Promise<void> => {
    // A rejected base URL becomes undefined here, because the tap handler discards this promise
    // and would otherwise leave the rejection unhandled. The tap then has no effect.
    const baseUrl = await ref.read(brandBaseUrlProvider.future).catch(() => undefined);
    // The section may unmount during the await; without this check a late answer would still push
    // a page.
    if (baseUrl === undefined || !mounted()) return;
    void navigator.push(
      WebViewPageRoute.event({ eventId, baseUrl, appBarTitle: box.header.text }).location,
    );
  };
  return (
    <SectionFrame title={box.header.text} onReadMore={() => moveToBoxPage(box.id, ref)}>
      <div className={homeStyles.cardColumn} data-testid={`boxes-home-event-${box.id}`}>
        {list.map((event) => (
          <EventBoxContent
            key={event.id}
            isPinned={false}
            data={EventBoxContentData.fromEventDetail(event)}
            onTap={() => void open(event.id)}
          />
        ))}
      </div>
    </SectionFrame>
  );
}
