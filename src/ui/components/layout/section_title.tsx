/*
 * Renders a level-two heading and, only when an action is given, a button beside it whose label
 * comes from the current language. It therefore has to be rendered where `useL10n` finds its
 * texts.
 */
import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './layout.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface SectionTitleProps {
  readonly title: string;
  /**
   * Leaving this out removes the button altogether rather than disabling it.
   */
  readonly onReadMore?: () => void;
}

/** A section's title, and "Read more" at the right when there is somewhere to go. */
export function SectionTitle({ title, onReadMore }: SectionTitleProps): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionHeading}>
        <IsolatedText text={title} />
      </h2>
      {onReadMore === undefined ? null : (
        <button type="button" className={styles.readMore} onClick={onReadMore}>
          {l10n.text('すべて見る', 'Read more')}
        </button>
      )}
    </div>
  );
}
