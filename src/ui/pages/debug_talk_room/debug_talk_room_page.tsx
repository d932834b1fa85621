/*
 * Loads the site design once the page is mounted, keeps its simple and Q&A boxes, and shows them
 * as tabs with one panel each. The tab row and the panels map the same box list, so a single
 * selected index marks the active tab and decides which panel is visible. Until the design
 * arrives, or when loading fails, the list is empty and only the app bar shows above an empty tab
 * row.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import type { SiteDesign } from '@/data/domain/model/site_design/site_design';
import { siteDesignRepositoryProvider } from '@/data/domain/repository/site_design_repository_provider';
import { AppPage } from '@/foundation/navigation/app_page';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { TalkBoxContentList } from '@/ui/features/talk/talk_box_content_list';
import { TalkBoxToolBar } from '@/ui/features/talk/talk_box_tool_bar';
import styles from './debug_talk_room_page.module.css';

/** The simple and Q&A boxes of the design's top section, in their order. */
export function debugTalkRoomBoxes(design: SiteDesign | undefined): readonly Box[] {
  // A design that is undefined gives an empty list, and the filter keeps the order of the rest.
  return (design?.design.boxList ?? []).filter((box) => box.isSimple || box.isQA);
}

/**
 * Passed as the retry callback of each list, so a retry asked for there does nothing on this page.
 */
const ignore = (): void => undefined;

/** One tab per simple or Q&A box: its tool bar (never the Q&A one) over its posts. */
export function DebugTalkRoomPage(): ReactElement {
  const ref = useProviderRef();
  const [boxes, setBoxes] = useState<readonly Box[]>([]);
  // An index into the filtered boxes, not a box id: with a simple, an unrelated and a Q&A box,
  // index 1 is the Q&A one.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    let shown = true;
    ref
      .read(siteDesignRepositoryProvider)
      .fetch()
      .then(
        (design) => {
          // An answer that comes after the cleanup is dropped.
          if (shown) setBoxes(debugTalkRoomBoxes(design));
        },
        (error: unknown) => logger.warning('The debug talk room has no site design.', error),
      );
    return () => {
      shown = false;
    };
  }, [ref]);

  // Each panel stays mounted and is only hidden, so changing tabs does not discard its component
  // state. The box ids link each tab to its panel through the aria attributes.
  return (
    <AppPage>
      <SimpleAppBar title="Debug Talk Box List Page" />
      <div className={styles.tabs} role="tablist">
        {boxes.map((box, index) => (
          <button
            key={box.id}
            type="button"
            role="tab"
            id={`debug-talk-tab-${box.id}`}
            aria-selected={index === selected}
            aria-controls={`debug-talk-page-${box.id}`}
            className={styles.tab}
            onClick={() => setSelected(index)}
          >
            {box.header.text}
          </button>
        ))}
      </div>
      {boxes.map((box, index) => (
        <section
          key={box.id}
          id={`debug-talk-page-${box.id}`}
          role="tabpanel"
          aria-labelledby={`debug-talk-tab-${box.id}`}
          className={styles.page}
          hidden={index !== selected}
        >
          <TalkBoxToolBar boxId={box.id} isQA={false} />
          <IonContent className={styles.list ?? ''}>
            <TalkBoxContentList box={box} onRetry={ignore} />
          </IonContent>
        </section>
      ))}
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugTalkRoomPage />;
