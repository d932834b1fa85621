/*
 * Draws a product as a card that opens the product's page and reports views and clicks for
 * analytics. Both reports are built by the same function and pass the same membership check, so
 * they describe a card in the same way. Image loading and failure are kept as local state and
 * decide between the picture, the background behind it and the placeholder.
 */
import { useState, type ReactElement } from 'react';
import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { jsonNumber, type JsonObject } from '@/foundation/record/json_value';
import { isHttpAddress } from '@/foundation/url/http_address';
import { logger } from '@/foundation/logger';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import {
  cloudLoggingServiceProvider,
  type ProductCardLog,
} from '@/service/analytics/cloud_logging_service';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';
import { useSeenOnce } from '@/ui/hook/use_seen_once';
import styles from './suggestions.module.css';
import { getImagePlaceholder } from '@/ui/utils/image_placeholder';
import { Assets } from '@/gen/assets';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export type ItemHashtagCardType = 'narrow' | 'wide';

/** Where product cards show; the text is what the logs carry. */
export const ItemHashtagLogPageName = { postDetail: 'post-detail', search: 'search' } as const;
/**
 * The union of the object's values, "post-detail" and "search", so a page name in a log is limited
 * to these two texts.
 */
export type ItemHashtagLogPageName =
  (typeof ItemHashtagLogPageName)[keyof typeof ItemHashtagLogPageName];

/**
 * Adds the post only on the detail page and only when its id is known. Post 7 on the detail page
 * gives the page and postId 7, while the search page gives the page alone even if an id is passed.
 */
export function getItemHashtagLogViewContext(
  page: ItemHashtagLogPageName,
  postId: number | undefined,
): JsonObject {
  return page === ItemHashtagLogPageName.postDetail && postId !== undefined
    ? { page, postId: jsonNumber(postId) }
    : { page };
}

export interface ItemHashtagCardProps {
  readonly type: ItemHashtagCardType;
  readonly item: HashtagItem;
  /** The card's place in the list, from 0. */
  readonly index: number;
  readonly logPageName: ItemHashtagLogPageName;
  readonly postId: number | undefined;
}

/** One product: a tap opens its page in another app; seen whole, it logs one view. */
export function ItemHashtagCard({
  type,
  item,
  index,
  logPageName,
  postId,
}: ItemHashtagCardProps): ReactElement {
  const ref = useProviderRef();
  // Stays true once set, so a picture that failed is not requested again while the card is
  // mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  // A function, so the entry is built when it is sent. Positions in the log count from 1: the card
  // with index 0 is logged as position 1.
  const log = (): ProductCardLog => ({
    hashId: item.hashId,
    hashtagIds: item.hashtagIds,
    position: index + 1,
    productSettingId: item.id,
    viewContext: getItemHashtagLogViewContext(logPageName, postId),
  });
  // Members only, once their profile is in.
  const mayLog = () =>
    ref.read(isLoginProvider) && ref.read(userSelfNotifierProvider).value != null;
  // The check happens when the card is seen, not when it is rendered. Returning false tells the
  // hook that no view was logged.
  const card = useSeenOnce<HTMLButtonElement>(1, () => {
    if (!mayLog()) return false;
    ref.read(cloudLoggingServiceProvider).customerProductView(log());
  });
  const open = async (): Promise<void> => {
    try {
      await UrlLauncher.parse(item.url, ref.read(urlLauncherPortProvider)).launch(
        'externalApplication',
      );
    } catch (error) {
      logger.warning('A product page could not be opened. ', error);
      return;
    }
    // Reached only after the launch has succeeded, so a page that could not be opened is not
    // counted as a click.
    if (mayLog()) ref.read(cloudLoggingServiceProvider).clickCustomerProduct(item.url, log());
  };
  // An image that is no HTTP address is not requested at all; the placeholder takes its place, as
  // it does after a loading error.
  const showImage = isHttpAddress(item.image) && !imageFailed;
  // A missing description and an empty one are treated alike: the name gets its other style and no
  // description element is drawn.
  const description = item.description ?? '';
  return (
    <button
      ref={card}
      type="button"
      className={`${styles.productCard} ${type === 'wide' ? styles.wide : styles.narrow}`}
      disabled={!isHttpAddress(item.url)}
      data-testid={`product-card-${item.id}`}
      onClick={() => void open()}
    >
      {showImage ? (
        <img
          className={styles.productImage}
          // The placeholder shows under the picture until it has loaded.
          style={
            imageLoaded ? undefined : { backgroundImage: `url("${Assets.images.placeholder}")` }
          }
          src={item.image}
          alt=""
          loading="lazy"
          onLoad={() => setImageLoaded(true)}
          onError={() => setImageFailed(true)}
        />
      ) : (
        getImagePlaceholder(styles.productImage)
      )}
      <span className={styles.productText}>
        <span className={description === '' ? styles.productName3 : styles.productName2}>
          <IsolatedText text={item.name} />
        </span>
        {description === '' ? null : (
          <span className={styles.productDescription}>
            <IsolatedText text={description} />
          </span>
        )}
      </span>
    </button>
  );
}
