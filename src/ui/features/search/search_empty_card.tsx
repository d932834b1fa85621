/*
 * Holds the card for an empty result list and the wording for a keyword without matches; the two
 * are separate, so a caller can show the same card with texts of its own.
 */
import type { ReactElement } from 'react';
import type { L10n } from '@/l10n/l10n';
import styles from './search.module.css';

/** What a search that found nothing says. */
export function SearchEmptyCard({
  title,
  hint,
}: {
  readonly title: string;
  readonly hint: string;
}): ReactElement {
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyHint}>{hint}</p>
    </div>
  );
}

/** The texts of a keyword that found nothing. */
export function keywordEmptyTexts(l10n: L10n, keyword: string): { title: string; hint: string } {
  // The keyword goes into the title as typed: "camp" gives `No results found for "camp"` in
  // English.
  return {
    title: l10n.text(`「${keyword}」は見つかりませんでした`, `No results found for "${keyword}"`),
    hint: l10n.text(
      '別のキーワードで検索、または別タブに検索結果があるか確認してみてください。',
      'Try searching for a different keyword. Or check for any results in other tabs.',
    ),
  };
}
