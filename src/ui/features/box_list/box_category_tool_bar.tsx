/*
 * Shows one chip per category and leaves the selection to the parent: a tap reports the category
 * through `onChange`, and the chip changes only when a new `selected` comes back.
 */
import type { ReactElement } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { CategoryChip } from '@/ui/components/content/category_chip';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './box_category_tool_bar.module.css';

interface BoxCategory {
  /**
   * Also the React key of the chip, so names must be unique within one bar.
   */
  readonly name: string;
  readonly code: number;
}

/**
 * The category chips of a challenge or event box: a tap changes the box's filter and sends the
 * box's view event with the chosen category.
 */
export function BoxCategoryToolBar<T extends BoxCategory>({
  boxId,
  categories,
  selected,
  title,
  onChange,
  testId,
}: {
  readonly boxId: string;
  readonly categories: readonly T[];
  /**
   * Compared by identity, so it must be one of the objects in `categories`; an equal copy, like
   * undefined, highlights no chip.
   */
  readonly selected: T | undefined;
  readonly title: (category: T) => string;
  readonly onChange: (category: T) => void;
  readonly testId: string;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  return (
    <div
      className={styles.toolBar}
      role="toolbar"
      aria-label={l10n.text('カテゴリー', 'Categories')}
      data-testid={testId}
    >
      {categories.map((category) => (
        <CategoryChip
          key={category.name}
          label={title(category)}
          selected={category === selected}
          onSelected={() => {
            // The filter changes first and does not wait for the event, whose promise is
            // deliberately left unawaited.
            onChange(category);
            void ref
              .read(brazeAnalyticsServiceProvider)
              .sendViewEvent(
                BrazeViewEventParams.box({ category_index: category.code, box_id: boxId }),
              );
          }}
        />
      ))}
    </div>
  );
}
