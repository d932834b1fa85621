import type { ReactElement } from 'react';
import styles from './harness_item_view.module.css';

export interface HarnessItem {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly likes: number;
}

export const harnessItemKey = (item: HarnessItem): number => item.id;

/** A card about as deep as a post card: avatar, title, body and a count. */
export function HarnessItemView(item: HarnessItem): ReactElement {
  return (
    <article className={styles.card} data-item-id={item.id}>
      <div className={styles.avatar} />
      <div>
        <h3 className={styles.title}>{item.title}</h3>
        <p className={styles.body}>{item.body}</p>
        <span data-testid={`likes-${item.id}`}>{item.likes} likes</span>
      </div>
    </article>
  );
}
