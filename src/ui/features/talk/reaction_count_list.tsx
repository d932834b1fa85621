import type { ReactElement } from 'react';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './talk.module.css';

const highlight = '#169BD7';
const plain = '#8A8A8A';

/** One count with its icon, highlighted when the member took part. */
export function ReactionCount({
  icon,
  count,
  highlighted,
  label,
}: {
  readonly icon: string;
  readonly count: number;
  readonly highlighted: boolean;
  readonly label: string;
}): ReactElement {
  return (
    <span
      className={`${styles.count} ${highlighted ? styles.countOn : ''}`}
      aria-label={`${label} ${count}`}
      data-highlighted={highlighted}
    >
      <TintedIcon src={icon} width={16} height={16} color={highlighted ? highlight : plain} />
      {count}
    </span>
  );
}

/** The counts above 0 of a simple card, display only: likes, comments, good answers, stamps. */
export function ReactionCountList({
  post,
  isQA,
}: {
  readonly post: {
    readonly like: number;
    readonly postLikes: readonly { readonly upOrDown?: boolean | undefined }[];
    readonly comment: number;
    readonly goodAnswer: number;
    readonly commentsSummary: { readonly commentedByMe: boolean; readonly goodAnswerToMe: boolean };
    readonly customReaction: readonly {
      readonly count: number;
      readonly reactedByMe: boolean;
    }[];
  };
  readonly isQA: boolean;
}): ReactElement {
  const l10n = useL10n();
  const stamps = post.customReaction.reduce((sum, custom) => sum + custom.count, 0);
  return (
    <div className={styles.countRow} data-testid="reaction-count-list">
      {post.like > 0 ? (
        <ReactionCount
          icon={Assets.images.likeFillIcon}
          count={post.like}
          highlighted={post.postLikes.some((like) => like.upOrDown === true)}
          label={l10n.text('いいね', 'Likes')}
        />
      ) : null}
      {post.comment > 0 ? (
        <ReactionCount
          icon={Assets.images.commentIcon}
          count={post.comment}
          highlighted={post.commentsSummary.commentedByMe}
          label={l10n.text('コメント', 'Comments')}
        />
      ) : null}
      {isQA && post.goodAnswer > 0 ? (
        <ReactionCount
          icon={Assets.images.goodAnswerIcon}
          count={post.goodAnswer}
          highlighted={post.commentsSummary.goodAnswerToMe}
          label={l10n.text('Goodアンサー', 'Good answers')}
        />
      ) : null}
      {stamps > 0 ? (
        <ReactionCount
          icon={Assets.images.reactionIcon}
          count={stamps}
          highlighted={post.customReaction.some((custom) => custom.reactedByMe)}
          label={l10n.text('リアクション', 'Reactions')}
        />
      ) : null}
    </div>
  );
}
