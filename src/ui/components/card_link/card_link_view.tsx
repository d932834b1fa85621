/*
 * Renders one card as a single button, so a tap anywhere on it routes the card's address, even an
 * empty one. The width comes from the parent row, while the alignment and the presence of an image
 * are worked out from the card itself.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import type { CardLinkItem } from './card_link_item';
import styles from './card_link.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** A card tile: its image, title and description; a tap routes its address. */
export function CardLinkView({
  card,
  width,
}: {
  readonly card: CardLinkItem;
  /** None fills the share of the row it is given. */
  readonly width?: number;
}): ReactElement {
  const navigate = useUrlRouterNavigate();
  // The match is exact, so "Left" or an empty string is centred.
  const isLeft = card.textAlign === 'left';
  // Without an image the tile drops the `img` element and its body takes the class that centres
  // the texts.
  const hasImage = card.imagePath !== '';
  // Leaving the style undefined sets no inline width, so the stylesheet decides the size.
  const style: CSSProperties | undefined = width === undefined ? undefined : { width };
  return (
    <button
      type="button"
      className={styles.card}
      style={style}
      data-align={isLeft ? 'left' : 'center'}
      onClick={() => void navigate(card.url)}
    >
      {hasImage ? <img className={styles.cardImage} src={card.imagePath} alt="" /> : null}
      <span
        className={`${styles.cardBody} ${isLeft ? styles.cardLeft : styles.cardCentre} ${
          hasImage ? '' : styles.cardBodyCentred
        }`}
      >
        <span className={styles.cardTitle}>
          <IsolatedText text={card.title} />
        </span>
        {card.description === '' ? null : (
          <span className={styles.cardDescription}>
            <IsolatedText text={card.description} />
          </span>
        )}
      </span>
    </button>
  );
}
