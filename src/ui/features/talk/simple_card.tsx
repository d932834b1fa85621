/*
 * Builds the small text card used for posts in simple and Q&A boxes. The post's title or body
 * becomes the main text, followed by the category, the relative release time and the row of
 * counts. A click on the card reports the post's id to the caller, which decides where to go.
 */
import type { ReactElement } from 'react';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { PinnedPostMark } from '@/ui/components/content/pinned_post_mark';
import { clampStyle } from '@/ui/components/identity/user_display_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { DateTimeExt } from '@/ui/utils/time_ago';
import { cardText } from './post_card_text';
import { ReactionCountList } from './reaction_count_list';
import styles from './talk.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** The main text of a simple card: the title without silent mentions, else the body. */
export function simpleCardText(post: PostModelType): string {
  // A title wins over the body whenever it is not the empty string. With the title '' and the body
  // '  Hello ', the card shows "Hello".
  return post.title !== '' ? cardText(post.title) : post.body.trim();
}

/** The card of simple and Q&A boxes: text, category and time, and the counts. */
export function SimpleCard({
  post,
  isQA,
  isPinned,
  categoryText,
  onOpen,
}: {
  /**
   * Handed on whole to the count row, which reads just its counts and the member's own reactions
   * from it.
   */
  readonly post: PostModelType;
  /**
   * Switches on the good answer count and sets data-card-mode to "qa" instead of "simple"; the
   * layout is the same for both.
   */
  readonly isQA: boolean;
  readonly isPinned: boolean;
  /**
   * Resolved by the caller. The span is rendered even for an empty text, so the time keeps its
   * place as the second item of the line.
   */
  readonly categoryText: string;
  /**
   * The click handler sits on the whole article, so clicks that bubble up from the text or the
   * counts open the post too.
   */
  readonly onOpen: (postId: number) => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <article
      className={styles.card}
      data-testid={`post-card-${post.id}`}
      data-card-mode={isQA ? 'qa' : 'simple'}
      onClick={() => onOpen(post.id)}
    >
      {isPinned ? <PinnedPostMark /> : null}
      <div className={styles.simpleBody}>
        <p className={`${styles.bodyText} ${styles.clamp}`} style={clampStyle(4)}>
          <IsolatedText text={simpleCardText(post)} />
        </p>
        <div className={styles.simpleMeta}>
          <span className={`${styles.category} ${styles.clamp}`} style={clampStyle(2)}>
            <IsolatedText text={categoryText} />
          </span>
          <span className={styles.secondary}>
            {DateTimeExt.fromNow(post.releasedAt, l10n.localeName)}
          </span>
        </div>
        <ReactionCountList post={post} isQA={isQA} />
      </div>
    </article>
  );
}
