/*
 * Draws a post as a compact grid card with an optional image, the poster, the time, an optional
 * title, the body and a row of counts. `masonryCardContent` first picks and shortens the texts,
 * then the component works out how many body lines fit beside the title and image. Taps on the
 * card open the post, while likes go through the handlers passed in.
 */
import type { ReactElement } from 'react';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { AdminMark } from '@/ui/components/identity/admin_mark';
import { UserDisplayName, clampStyle } from '@/ui/components/identity/user_display_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { useDisplayHeight } from '@/ui/hook/use_media_query';
import { ImgixUrlBuilder } from '@/ui/utils/imgix_url_builder';
import { DateTimeExt } from '@/ui/utils/time_ago';
import { Assets } from '@/gen/assets';
import { cardText, listBodyText, masonryBodyLines } from './post_card_text';
import type { ReactionHandlers } from '@/ui/features/post/components/reaction_view';
import { CardLikeButton } from './card_reactions';
import { countCap, ReactionCount } from './reaction_count_list';
import styles from './talk.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** The address, title and text a masonry card shows of a post. */
export function masonryCardContent(post: PostModelType): {
  readonly imageUrl: string;
  /**
   * The title before shortening, '' for a post that is not rich text. The card uses it to decide
   * the number of body lines, while `title` is what it prints.
   */
  readonly rawTitle: string;
  readonly title: string;
  readonly body: string;
} {
  // The post's own thumbnail is preferred, then its default image. When neither exists the address
  // is '' and the card leaves the image area out.
  const thumbnail = post.getThumbnailUrl();
  const rawTitle = post.isRichText ? post.postTitle : '';
  return {
    imageUrl: thumbnail !== '' ? thumbnail : (post.defaultImage ?? ''),
    rawTitle,
    title: cardText(rawTitle),
    body: cardText(listBodyText(post.body)),
  };
}

/** A card of the two-column grid of masonry boxes. */
export function MasonryCard({
  post,
  categoryText,
  onOpen,
  reactionHandlers,
}: {
  readonly post: PostModelType;
  readonly categoryText: string;
  readonly onOpen: (postId: number) => void;
  /**
   * Only the two like handlers are used here, because this card has a like chip and no stamps.
   */
  readonly reactionHandlers: ReactionHandlers;
}): ReactElement {
  const l10n = useL10n();
  const screenHeight = useDisplayHeight();
  const { imageUrl, rawTitle, title, body } = masonryCardContent(post);
  // On a screen 844 pixels high, a card with title and image gets 10 - 2 - 6 = 2 body lines; at
  // 812 pixels with neither it gets 9. The smallest result is 9 - 2 - 6 = 1, so the clamp below
  // never receives zero.
  const lines = masonryBodyLines(screenHeight, rawTitle !== '', imageUrl !== '');
  // The whole article is the tap target, and `CardLikeButton` stops its own clicks from bubbling,
  // otherwise a like would open the post as well. For a resigned user a fixed label replaces the
  // name, account name and admin mark. The title is clamped to two lines, the same two that the
  // body gives up for it. The comment count appears from 1 upwards.
  return (
    <article
      className={`${styles.card} ${styles.masonryCard}`}
      data-testid={`post-card-${post.id}`}
      data-card-mode="masonry"
      onClick={() => onOpen(post.id)}
    >
      {imageUrl === '' ? null : (
        <div className={styles.masonryImage}>
          <ImgixUrlBuilder
            url={imageUrl}
            builder={(url) => <img src={url} alt="" loading="lazy" />}
          />
        </div>
      )}
      <div className={styles.masonryText}>
        <div className={styles.posterLine}>
          {post.isResigned ? (
            <span className={styles.secondary}>
              {l10n.text('退会したユーザー', 'Resigned user')}
            </span>
          ) : (
            <>
              <UserDisplayName displayName={post.name} userId={post.accountName} />
              <AdminMark visible={post.isAdmin} />
            </>
          )}
        </div>
        <span className={styles.secondary}>
          {DateTimeExt.fromNow(post.releasedAt, l10n.localeName)}
        </span>
        {title === '' ? null : (
          <p className={`${styles.title} ${styles.clamp}`} style={clampStyle(2)}>
            <IsolatedText text={title} />
          </p>
        )}
        <p
          className={`${styles.bodyText} ${styles.clamp}`}
          style={clampStyle(lines)}
          data-testid="card-body"
          data-max-lines={lines}
        >
          <IsolatedText text={body} />
        </p>
        <p className={`${styles.category} ${styles.clamp}`} style={clampStyle(1)}>
          <IsolatedText text={categoryText} />
        </p>
        <div className={styles.reactionRow}>
          <CardLikeButton
            postId={post.id}
            count={post.like}
            likedByMe={post.postLikes.length > 0}
            handlers={reactionHandlers}
          />
          {post.comment >= 1 ? (
            <ReactionCount
              icon={Assets.images.commentIcon}
              count={post.comment}
              cap={countCap}
              highlighted={post.commentsSummary.commentedByMe}
              label={l10n.text('コメント', 'Comments')}
            />
          ) : null}
        </div>
      </div>
    </article>
  );
}
