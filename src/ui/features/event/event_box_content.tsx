/*
 * Draws one event as a card that is a single large button. The data arrives ready in an
 * EventBoxContentData, so the card decides just which parts to show and in which language, and
 * reports a tap through the callback without knowing the destination. It holds no state of its
 * own.
 */
import type { ReactElement } from 'react';
import { EventCategory } from '@/data/domain/model/event/event_category';
import { PinnedPostMark } from '@/ui/components/content/pinned_post_mark';
import { StatusChip } from '@/ui/components/content/status_chip';
import { useL10n } from '@/ui/hook/use_l10n';
import type { EventBoxContentData } from './event_box_content_data';
import styles from './event.module.css';
import { HeldDateRichText } from './held_date_rich_text';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** An event card: its dates, label, title, picture and counters; the whole card opens the event. */
export function EventBoxContent({
  isPinned,
  data,
  onTap,
}: {
  readonly isPinned: boolean;
  /**
   * Absent texts come as empty strings: an empty label or title drops its whole span, so no blank
   * row is left. For the picture both undefined and '' mean none, which avoids an img without a
   * source.
   */
  readonly data: EventBoxContentData;
  readonly onTap: () => void;
}): ReactElement {
  const l10n = useL10n();
  // The first counter changes its wording with the kind of event: 7 applicants read "Applied: 7"
  // for a lottery and "Going: 7" otherwise. The number comes from the same field in both cases.
  const applied = data.isLottery
    ? l10n.text('申込済み：', 'Applied: ')
    : l10n.text('参加予定：', 'Going: ');
  // The parts inside are spans because HTML allows just phrasing content within a button. The
  // explicit type keeps a tap from submitting a form that may surround the card.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="event-card">
      {isPinned ? (
        <span className={styles.pinned}>
          <PinnedPostMark />
        </span>
      ) : null}
      <span className={styles.cardBody}>
        <span className={styles.dateRow}>
          <span>
            <HeldDateRichText date={data.heldDateFrom} isFrom />
            {data.showsEndLine && data.heldDateTo !== undefined ? (
              <HeldDateRichText date={data.heldDateTo} isFrom={false} />
            ) : null}
          </span>
          {data.category === EventCategory.ended ? <StatusChip /> : null}
        </span>
        {data.labelName === '' ? null : (
          <span className={styles.label}>
            <IsolatedText text={data.labelName} />
          </span>
        )}
        {data.title === '' ? null : (
          <span className={styles.title}>
            <IsolatedText text={data.title} />
          </span>
        )}
        {data.imageUrl === undefined || data.imageUrl === '' ? null : (
          <img className={styles.image} src={data.imageUrl} alt="" loading="lazy" />
        )}
        <span className={styles.counters}>
          <span>
            {applied}
            <span className={styles.count}>{data.applicationCount}</span>
          </span>
          <span>
            {l10n.text('興味あり：', 'Interested: ')}
            <span className={styles.count}>{data.interestedCount}</span>
          </span>
        </span>
      </span>
    </button>
  );
}
