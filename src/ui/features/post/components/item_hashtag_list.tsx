/*
 * Lays out the products given to it, choosing the card type by their number and passing the page
 * name and post id through to each card for its logs.
 */
import type { ReactElement } from 'react';
import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { ItemHashtagCard, type ItemHashtagLogPageName } from './item_hashtag_card';
import styles from './suggestions.module.css';

export interface ItemHashtagListProps {
  readonly items: readonly HashtagItem[];
  readonly title: string;
  readonly logPageName: ItemHashtagLogPageName;
  readonly postId: number | undefined;
}

/** A row of product cards under a heading; one product is one wide card. Nothing for none. */
export function ItemHashtagList({
  items,
  title,
  logPageName,
  postId,
}: ItemHashtagListProps): ReactElement | null {
  if (items.length === 0) return null;
  // Set only when there is exactly one product, which then gets the wide card with index 0. With
  // two or more it is undefined and each product gets a narrow card, whose index in the list
  // becomes its logged position: the third card has index 2 and is logged as 3.
  const only = items.length === 1 ? items[0] : undefined;
  return (
    <section className={styles.products} aria-label={title}>
      <h2 className={styles.productsTitle}>{title}</h2>
      {only !== undefined ? (
        <ItemHashtagCard
          type="wide"
          item={only}
          index={0}
          logPageName={logPageName}
          postId={postId}
        />
      ) : (
        // Cards of a row share the tallest card's height.
        <div className={styles.productRow}>
          {items.map((item, index) => (
            <ItemHashtagCard
              key={item.id}
              type="narrow"
              item={item}
              index={index}
              logPageName={logPageName}
              postId={postId}
            />
          ))}
        </div>
      )}
    </section>
  );
}
