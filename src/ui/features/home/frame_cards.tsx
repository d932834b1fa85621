import type { ReactElement } from 'react';
import type { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './home.module.css';

// Cards of the box pages until those pages are built: the essentials of what they show.

/** A challenge card: its label and title; a tap opens the challenge. */
export function ChallengeBoxContent({
  title,
  labelName,
  onTap,
}: {
  readonly title: string;
  readonly labelName: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.frameCard} onClick={onTap} data-testid="challenge-card">
      <span className={styles.frameCardLabel}>{labelName}</span>
      <span className={styles.frameCardTitle}>{title}</span>
    </button>
  );
}

/** An event card: its label and title; a tap opens the event. */
export function EventBoxContent({
  title,
  labelName,
  onTap,
}: {
  readonly title: string;
  readonly labelName: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.frameCard} onClick={onTap} data-testid="event-card">
      <span className={styles.frameCardLabel}>{labelName}</span>
      <span className={styles.frameCardTitle}>{title}</span>
    </button>
  );
}

/** A feed post's card on the crossed home: title, box, author and counts. */
function CrossedBoxHomeCard({ post }: { readonly post: HomeScreenPost }): ReactElement {
  const l10n = useL10n();
  return (
    <article className={styles.postCard} data-testid="feed-card" aria-label={post.postTitle ?? ''}>
      <div className={styles.postCardMeta}>
        <span>{post.box.name}</span>
        <span>{post.author.name}</span>
      </div>
      <h3 className={styles.postCardTitle}>{post.postTitle ?? ''}</h3>
      <p className={styles.postCardBody}>{post.body.text.replace(/\r?\n/g, ' ')}</p>
      <div className={styles.postCardMeta}>
        <span>
          {l10n.text('いいね', 'Likes')} {post.reactions.defaultReaction.count}
        </span>
        <span>
          {l10n.text('コメント', 'Comments')} {post.commentsSummary.totalCounts}
        </span>
      </div>
    </article>
  );
}

export const StandardCard = {
  crossedBoxHome: (post: HomeScreenPost): ReactElement => <CrossedBoxHomeCard post={post} />,
};
