/*
 * Draws the compact, display-only row of counts for a post. The list decides which counts appear,
 * sums the stamps and picks icon, cap and label for each; the single count then turns its number
 * into capped text and marks whether the member took part. Nothing here holds state or handles
 * taps, so the row changes only through its props and the language.
 */
import type { ReactElement } from 'react';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { likeCountText } from '@/ui/components/reaction/reaction_list';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './talk.module.css';

/** The caps of the counts: likes show "999+" from 999 on, the others "99+" from 99 on. */
const likeCap = 999;
/**
 * Shared by comments, good answers and the stamp total; likes use their own higher cap.
 */
export const countCap = 99;

/** One count with its icon, capped, highlighted when the member took part. */
export function ReactionCount({
  icon,
  count,
  cap,
  highlighted,
  label,
}: {
  readonly icon: string;
  readonly count: number;
  /**
   * The first value shown with a plus sign, not the last one shown in full: with 99, a count of 98
   * stays "98" and 99 becomes "99+".
   */
  readonly cap: number;
  readonly highlighted: boolean;
  readonly label: string;
}): ReactElement {
  // Computed once so that the visible text and the aria-label agree: 1500 likes are both shown and
  // read out as "999+".
  const shown = likeCountText(count, cap);
  return (
    <span
      className={`${styles.count} ${highlighted ? styles.countOn : ''}`}
      aria-label={`${label} ${shown}`}
      data-highlighted={highlighted}
    >
      <TintedIcon src={icon} width={18} height={18} color="currentColor" />
      {shown}
    </span>
  );
}

/** The counts above 0 of a simple card, display only: likes, comments, good answers, stamps. */
export function ReactionCountList({
  post,
  isQA,
}: {
  /**
   * Names just the fields the row reads, so any object with this shape fits, such as the full post
   * model of a simple card or a small literal in a test.
   */
  readonly post: {
    readonly like: number;
    /**
     * The like count is highlighted only if some entry has upOrDown exactly true; an empty array,
     * a missing value or false leaves it plain.
     */
    readonly postLikes: readonly { readonly upOrDown?: boolean | undefined }[];
    readonly comment: number;
    readonly goodAnswer: number;
    readonly commentsSummary: { readonly commentedByMe: boolean; readonly goodAnswerToMe: boolean };
    readonly customReaction: readonly {
      readonly count: number;
      readonly reactedByMe: boolean;
    }[];
  };
  /**
   * When false, good answers stay hidden even if their count is above 0.
   */
  readonly isQA: boolean;
}): ReactElement {
  const l10n = useL10n();
  // All stamp kinds merge into one number, and the cap applies to that sum: 60 and 50 give 110,
  // shown as "99+". The starting 0 makes an empty array give 0, which hides the count, where
  // reduce without it would throw.
  const stamps = post.customReaction.reduce((sum, custom) => sum + custom.count, 0);
  return (
    <div className={styles.countRow} data-testid="reaction-count-list">
      {post.like > 0 ? (
        <ReactionCount
          icon={Assets.images.likeFillIcon}
          count={post.like}
          cap={likeCap}
          highlighted={post.postLikes.some((like) => like.upOrDown === true)}
          label={l10n.text('いいね', 'Likes')}
        />
      ) : null}
      {post.comment > 0 ? (
        <ReactionCount
          icon={Assets.images.commentIcon}
          count={post.comment}
          cap={countCap}
          highlighted={post.commentsSummary.commentedByMe}
          label={l10n.text('コメント', 'Comments')}
        />
      ) : null}
      {isQA && post.goodAnswer > 0 ? (
        <ReactionCount
          icon={Assets.images.goodAnswerIcon}
          count={post.goodAnswer}
          cap={countCap}
          highlighted={post.commentsSummary.goodAnswerToMe}
          label={l10n.text('Goodアンサー', 'Good answers')}
        />
      ) : null}
      {stamps > 0 ? (
        <ReactionCount
          icon={Assets.images.reactionIcon}
          count={stamps}
          cap={countCap}
          highlighted={post.customReaction.some((custom) => custom.reactedByMe)}
          label={l10n.text('リアクション', 'Reactions')}
        />
      ) : null}
    </div>
  );
}
