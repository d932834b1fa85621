/*
 * Explains an empty event box with a title and a description that fit the chosen category. The
 * category is watched by box id and both texts are derived from that one value.
 */
import type { ReactElement } from 'react';
import { eventCategoryIndexProvider } from '@/data/provider/event/event_category_index_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useL10n } from '@/ui/hook/use_l10n';
import { eventEmptyDescription, eventEmptyTitle } from './event_category_labels';
import styles from './event.module.css';

/** What an event box shows without events, by its category. */
export function EventBoxEmpty({ boxId }: { readonly boxId: string }): ReactElement {
  const l10n = useL10n();
  // Since the category is watched here and not passed in, choosing another chip changes the texts
  // without help from a parent.
  const index = useWatch(eventCategoryIndexProvider(boxId));
  return (
    <div className={styles.empty} data-testid="event-box-empty">
      <h2 className={styles.emptyTitle}>{eventEmptyTitle(index, l10n)}</h2>
      <p className={styles.emptyDescription}>{eventEmptyDescription(index, l10n)}</p>
    </div>
  );
}
