/*
 * Draws one card as a single button, so a tap anywhere on it, picture included, runs `onTap`; it
 * knows nothing of navigation.
 */
import type { ReactElement } from 'react';
import styles from './box_cards.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface BoxInfoCardProps {
  readonly title: string;
  readonly description: string;
  /**
   * An empty string means no picture: the `img` element is then left out. The empty `alt` marks a
   * picture as decorative, as the title already names the card.
   */
  readonly imagePath: string;
  readonly onTap: () => void;
}

/** A card of a knowledge-base or training box: its picture when it has one, title and description. */
export function BoxInfoCard({
  title,
  description,
  imagePath,
  onTap,
}: BoxInfoCardProps): ReactElement {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="box-info-card">
      {imagePath === '' ? null : (
        <img className={styles.image} src={imagePath} alt="" loading="lazy" />
      )}
      <span className={styles.body}>
        <span className={styles.title}>
          <IsolatedText text={title} />
        </span>
        <span className={styles.description}>
          <IsolatedText text={description} />
        </span>
      </span>
    </button>
  );
}
