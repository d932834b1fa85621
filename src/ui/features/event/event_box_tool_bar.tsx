import type { ReactElement } from 'react';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { eventCategoryIndexProvider } from '@/data/provider/event/event_category_index_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { CategoryChip } from '@/ui/components/content/category_chip';
import { useL10n } from '@/ui/hook/use_l10n';
import { eventCategoryChipTitle } from './event_category_labels';
import styles from './event.module.css';

/** The category chips of an event box: all, upcoming, past. */
export function EventBoxToolBar({ boxId }: { readonly boxId: string }): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const selected = useWatch(eventCategoryIndexProvider(boxId));
  return (
    <div
      className={styles.toolBar}
      role="toolbar"
      aria-label={l10n.text('カテゴリー', 'Categories')}
      data-testid="event-box-tool-bar"
    >
      {EventCategoryIndex.values.map((index) => (
        <CategoryChip
          key={index.name}
          label={eventCategoryChipTitle(index, l10n)}
          selected={index === selected}
          onSelected={() => {
            ref
              .read(eventContentsRequestNotifierProvider(boxId).notifier)
              .changeCategoryIndex(index);
            void ref
              .read(brazeAnalyticsServiceProvider)
              .sendViewEvent(
                BrazeViewEventParams.box({ category_index: index.code, box_id: boxId }),
              );
          }}
        />
      ))}
    </div>
  );
}
