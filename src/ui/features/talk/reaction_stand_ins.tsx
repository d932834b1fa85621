/*
 * Shows like and stamp counts as plain icons with numbers, in three layouts: a row with the like
 * and one entry per stamp kind, a lone like count, and a row of the counts above 0. All three hand
 * their values to one small count component, which picks the icon colour and shortens the number
 * when a limit is given. No state is kept and no tap is handled here.
 */
import type { ReactElement } from 'react';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './talk.module.css';

/** What the reaction rows show of a post's likes and stamps. */
export interface ReactionCounts {
  /**
   * Shown even when it is 0, since the reaction row does not filter its counts.
   */
  readonly likeCount: number;
  /**
   * Picks the filled or the outlined like icon as well as the highlight.
   */
  readonly liked: boolean;
  readonly customs: readonly {
    /**
     * Serves as the React key of a stamp, so it must be unique within one post, and also as the
     * number in the stamp's label.
     */
    readonly customReactionSerialNumber: number;
    readonly count: number;
    readonly reactedByMe: boolean;
  }[];
}

/**
 * These colours tint only the icon. The number beside it gets its highlight from the countOn
 * class, so a colour change has to be made in both places.
 */
const highlight = '#169BD7';
const plain = '#8A8A8A';

/** One count with its icon, highlighted when the member took part. */
export function ReactionCount({
  icon,
  count,
  highlighted,
  label,
  limit,
}: {
  readonly icon: string;
  readonly count: number;
  readonly highlighted: boolean;
  readonly label: string;
  /**
   * Left out, the count is shown in full however large it is.
   */
  readonly limit?: number;
}): ReactElement {
  // The limit itself already gets the plus sign: with a limit of 999, 998 shows "998", while 999
  // and 1500 both show "999+". Testing for undefined rather than truthiness keeps 0 usable as a
  // limit.
  const shown = limit !== undefined && count >= limit ? `${limit}+` : String(count);
  return (
    <span
      className={`${styles.count} ${highlighted ? styles.countOn : ''}`}
      aria-label={`${label} ${count}`}
      data-highlighted={highlighted}
    >
      <TintedIcon src={icon} width={16} height={16} color={highlighted ? highlight : plain} />
      {shown}
    </span>
  );
}

/**
 * The like and stamp counts of a post card. Taps and long presses are not wired yet: the
 * counts are shown as they are.
 */
export function ReactionList({ reactions }: { readonly reactions: ReactionCounts }): ReactElement {
  // Labels are picked at render time. A stamp's label carries its serial number, so number 3 reads
  // "Reaction 3" in English and stamps sharing one icon can still be told apart.
  const l10n = useL10n();
  return (
    <div className={styles.reactionRow} data-testid="reaction-list">
      <ReactionCount
        icon={reactions.liked ? Assets.images.likeFillIcon : Assets.images.likeLineIcon}
        count={reactions.likeCount}
        highlighted={reactions.liked}
        label={l10n.text('いいね', 'Likes')}
      />
      {reactions.customs.map((custom) => (
        <ReactionCount
          key={custom.customReactionSerialNumber}
          icon={Assets.images.reactionIcon}
          count={custom.count}
          highlighted={custom.reactedByMe}
          label={l10n.text(
            `リアクション${custom.customReactionSerialNumber}`,
            `Reaction ${custom.customReactionSerialNumber}`,
          )}
        />
      ))}
    </div>
  );
}

/** The like count of a masonry card, shown up to "999+"; taps are not wired yet. */
export function LikeButton({
  count,
  liked,
}: {
  /**
   * Not filtered at 0: a card without likes still shows the icon with "0".
   */
  readonly count: number;
  readonly liked: boolean;
}): ReactElement {
  const l10n = useL10n();
  return (
    <ReactionCount
      icon={liked ? Assets.images.likeFillIcon : Assets.images.likeLineIcon}
      count={count}
      highlighted={liked}
      label={l10n.text('いいね', 'Likes')}
      limit={999}
    />
  );
}

/** The counts above 0 of a simple card: likes, comments, good answers (Q&A), stamps. */
export function ReactionCountList({
  post,
  isQA,
}: {
  /**
   * A structural type with just the fields read below, so a larger post object can be passed as it
   * is.
   */
  readonly post: {
    readonly like: number;
    readonly postLikes: readonly { readonly upOrDown?: boolean | undefined }[];
    readonly comment: number;
    readonly goodAnswer: number;
    readonly commentsSummary: { readonly commentedByMe: boolean; readonly goodAnswerToMe: boolean };
    /**
     * Borrowed from the reaction row's type, so entries must carry a serial number although only
     * count and reactedByMe are read here.
     */
    readonly customReaction: ReactionCounts['customs'];
  };
  /**
   * Good answers need both this flag and a count above 0.
   */
  readonly isQA: boolean;
}): ReactElement {
  const l10n = useL10n();
  // Adds up the stamps of every kind: counts of 2 and 3 show as a single 5, highlighted if the
  // member used at least one of the kinds. An empty array sums to 0 and the entry is left out.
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
