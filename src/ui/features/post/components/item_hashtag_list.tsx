import type { ReactElement } from 'react';
import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { hashtagItemsNotifierProvider } from '@/data/provider/post/hashtag_items_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { isHttpAddress } from '@/foundation/url/http_address';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './post.module.css';

/** The products bound to a post; nothing while they load, fail or are none. */
export function ItemHashtagList({
  postId,
  onOpen,
}: {
  readonly postId: number;
  readonly onOpen: (url: string) => void;
}): ReactElement | null {
  const l10n = useL10n();
  const items = useWatch(hashtagItemsNotifierProvider(String(postId))).value;
  if (items === undefined || items.length === 0) return null;
  return (
    <section className={styles.products}>
      <h2 className={styles.productsTitle}>
        {l10n.text('コミュニティからのおすすめ', 'What we will have for you')}
      </h2>
      {items.map((item) => (
        <ItemHashtagCard key={item.id} item={item} onOpen={onOpen} />
      ))}
    </section>
  );
}

export function ItemHashtagCard({
  item,
  onOpen,
}: {
  readonly item: HashtagItem;
  readonly onOpen: (url: string) => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={styles.productCard}
      disabled={!isHttpAddress(item.url)}
      onClick={() => onOpen(item.url)}
    >
      {isHttpAddress(item.image) ? <img src={item.image} alt="" loading="lazy" /> : null}
      <span>
        <span className={styles.productName}>{item.name}</span>
        {item.description === undefined ? null : (
          <span className={styles.productDescription}>
            <br />
            {item.description}
          </span>
        )}
      </span>
    </button>
  );
}
