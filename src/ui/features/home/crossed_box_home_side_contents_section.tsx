/*
 * Turns the home screen's side contents into titled sections, choosing a component by each block's
 * type. Both kinds share a frame whose "read more" leads to the block's box. Event taps are
 * handled here, while challenge taps are left to the horizontal view. A block without entries
 * draws nothing, so no empty frame appears.
 */
import type { ReactElement } from 'react';
import type { SideContent } from '@/data/domain/model/side_content/side_content';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { homeSideContentsProvider } from '@/data/provider/home_screen_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useMountedCheck } from '@/ui/hook/use_mounted_check';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { ChallengeBoxContentData } from '@/ui/features/challenge/challenge_box_content_data';
import { ChallengeHorizontalView } from './challenge_horizontal_view';
import { EventBoxContent } from '@/ui/features/event/event_box_content';
import { EventBoxContentData } from '@/ui/features/event/event_box_content_data';
import styles from './home.module.css';
import { moveToBoxPage } from './move_to_box_page';

/** A side block of events: their cards, a tap opening the event's page. */
export function CrossedBoxHomeEventSection({
  content,
}: {
  readonly content: SideContent;
}): ReactElement | null {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const mounted = useMountedCheck();
  // A missing list is treated like an empty one.
  const events = content.events ?? [];
  // Stands below the hooks because they must also run on renders that show nothing.
  if (events.length === 0) return null;
  const open = async (eventId: number): Promise<void> => {
    // Read at the tap rather than watched, so the cards do not depend on the URL. A failed load
    // turns into undefined and ends the tap quietly.
    const baseUrl = await ref.read(brandBaseUrlProvider.future).catch(() => undefined);
    // The wait above can outlast the section, and a page should not open after the user has left.
    if (baseUrl === undefined || !mounted()) return;
    void navigator.push(
      WebViewPageRoute.event({ eventId, baseUrl, appBarTitle: content.title }).location,
    );
  };
  return (
    <SectionFrame title={content.title} onReadMore={() => moveToBoxPage(content.boxId, ref)}>
      <div className={styles.cardColumn}>
        {events.map((event) => (
          <EventBoxContent
            key={event.id}
            isPinned={false}
            data={EventBoxContentData.fromEventItem(event)}
            onTap={() => void open(event.id)}
          />
        ))}
      </div>
    </SectionFrame>
  );
}

/** A side block of challenges, every one shown as open. */
export function CrossedBoxHomeChallengeSection({
  content,
}: {
  readonly content: SideContent;
}): ReactElement | null {
  const ref = useProviderRef();
  const challenges = content.challenges ?? [];
  // Checked here as well as in the horizontal view, since that view would hide just its cards and
  // leave the frame with its title.
  if (challenges.length === 0) return null;
  return (
    <SectionFrame title={content.title} onReadMore={() => moveToBoxPage(content.boxId, ref)}>
      <ChallengeHorizontalView
        appBarTitle={content.title}
        items={challenges.map((item) => ChallengeBoxContentData.fromChallengeItem(item))}
      />
    </SectionFrame>
  );
}

/** The server's side blocks in order: events and challenges; other kinds are skipped. */
export function CrossedBoxHomeSideContentsSection(): ReactElement | null {
  const contents = useWatch(homeSideContentsProvider).value;
  if (contents === undefined || contents.length === 0) return null;
  return (
    <div className={styles.sideContents}>
      {contents.map((content, index) => {
        // The index keeps keys distinct when two blocks share a type and a box: two event blocks
        // of box 12 in the first two places get "event-12-0" and "event-12-1".
        const key = `${content.type}-${content.boxId}-${index}`;
        if (content.type === 'event')
          return <CrossedBoxHomeEventSection key={key} content={content} />;
        if (content.type === 'challenge')
          return <CrossedBoxHomeChallengeSection key={key} content={content} />;
        // A type without a component takes up no space, and the blocks after it are still drawn.
        return null;
      })}
    </div>
  );
}
