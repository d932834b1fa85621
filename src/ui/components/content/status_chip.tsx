/*
 * Shows a challenge's state as a coloured label; one switch picks text and colour class together,
 * so the two can't drift apart.
 */
import type { ReactElement } from 'react';
import type { L10n } from '@/l10n/l10n';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './content.module.css';

/** A challenge's state; none stands for a past event. */
export type StatusChipCategory = 'accepting' | 'completed' | 'ended';

function chip(category: StatusChipCategory | undefined, l10n: L10n): [string, string] {
  switch (category) {
    case 'accepting':
      return [l10n.text('受付中', 'Open'), styles.statusBlue ?? ''];
    case 'completed':
      return [l10n.text('完了', 'Completed'), styles.statusGreen ?? ''];
    case 'ended':
      return [l10n.text('終了', 'Ended'), styles.statusGrey ?? ''];
    // Shares the Japanese text and the grey of "ended"; just the English differs, "Past Events"
    // against "Ended".
    case undefined:
      return [l10n.text('終了', 'Past Events'), styles.statusGrey ?? ''];
  }
}

export function StatusChip({
  category,
}: {
  readonly category?: StatusChipCategory | undefined;
}): ReactElement {
  const [label, colour] = chip(category, useL10n());
  return <span className={`${styles.statusChip} ${colour}`}>{label}</span>;
}
