/*
 * Connects the shared category tool bar to one event box. The selected chip comes from the watched
 * category index, and a choice goes to the box's request notifier; the chip is not marked locally
 * but follows when the provider changes. Other widgets watching the same box id therefore see the
 * same category.
 */
import type { ReactElement } from 'react';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { eventCategoryIndexProvider } from '@/data/provider/event/event_category_index_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxCategoryToolBar } from '@/ui/features/box_list/box_category_tool_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { eventCategoryChipTitle } from './event_category_labels';

/** The category chips of an event box: all, upcoming, past. */
export function EventBoxToolBar({ boxId }: { readonly boxId: string }): ReactElement {
  const l10n = useL10n();
  // The handler reads the notifier through this ref at the moment of the tap, so the tool bar does
  // not subscribe to the whole request.
  const ref = useProviderRef();
  return (
    <BoxCategoryToolBar
      boxId={boxId}
      categories={EventCategoryIndex.values}
      selected={useWatch(eventCategoryIndexProvider(boxId))}
      title={(index) => eventCategoryChipTitle(index, l10n)}
      onChange={(index) =>
        ref.read(eventContentsRequestNotifierProvider(boxId).notifier).changeCategoryIndex(index)
      }
      testId="event-box-tool-bar"
    />
  );
}
