/*
 * Sums up a post's comments, or an icebreaker's answers, in a row of overlapping faces with a
 * count beside it. The faces and the overflow bubble are placed by left offsets in steps of
 * faceStep, so the row's width is computed here and set inline. In comment mode the bubble counts
 * distinct users and a line with the latest comment's time follows; in answer mode it counts all
 * answers and that line is left out.
 */
import type { ReactElement } from 'react';
import type { DateTime } from '@/foundation/record/date_time';
import { useL10n } from '@/ui/hook/use_l10n';
import { Avatar } from '@/ui/components/identity/avatar';
import { AvatarSize } from '@/ui/components/identity/avatar_size';
import { DateTimeExt } from '@/ui/utils/time_ago';
import styles from './content.module.css';

/** What a summary shows of a post's comments (a comments summary record fits it). */
export interface ReplySummaryData {
  readonly totalCounts: number;
  readonly uniqueUserCounts: number;
  readonly displayUsers: readonly {
    readonly id: number | string;
    readonly name: string;
    readonly iconPath?: string | undefined;
  }[];
  readonly latestCommentDate?: DateTime | undefined;
}

/**
 * Less than an avatar's width, so each face covers a fifth of the one before it.
 */
const faceStep = AvatarSize.xs * 0.8;
const maxFaces = 5;

/** The overflow bubble's text for `count` people or answers: none below 6. */
export function overflowText(count: number): string | undefined {
  if (count < 6) return undefined;
  // With five faces taken off, 6 gives "+1" and 14 gives "+9"; from 15 on the text stays at "9+".
  return count > 14 ? '9+' : `+${count - maxFaces}`;
}

export function ReplySummary({
  summary,
  isAnswers = false,
}: {
  readonly summary: ReplySummaryData;
  /** The icebreaker counts answers; post cards count comments. */
  readonly isAnswers?: boolean;
}): ReactElement {
  const l10n = useL10n();
  const n = summary.totalCounts;
  const countText = isAnswers
    ? l10n.text(`${n}件の回答`, n === 1 ? '1 response' : `${n} responses`)
    : l10n.text(`${n}件のコメント`, n === 1 ? '1 comment' : `${n} comments`);
  const faces = summary.displayUsers.slice(0, maxFaces);
  const bubble = overflowText(isAnswers ? summary.totalCounts : summary.uniqueUserCounts);
  // The last item takes its whole width plus 4 rather than one step: three faces and a bubble need
  // three steps plus xs + 4. Without faces or bubble the width must be 0, or the formula would
  // still leave a gap before the count.
  const facesWidth =
    faces.length === 0 && bubble === undefined
      ? 0
      : faceStep * (faces.length + (bubble === undefined ? 0 : 1)) + (AvatarSize.xs + 4 - faceStep);
  const latest =
    summary.latestCommentDate === undefined
      ? ''
      : DateTimeExt.fromNow(summary.latestCommentDate, l10n.localeName);
  return (
    <div className={styles.replySummary}>
      <div className={styles.replyRow}>
        <div className={styles.faces} style={{ width: facesWidth }}>
          {faces.map((user, index) => (
            <span
              key={`${String(user.id)}-${index}`}
              className={styles.face}
              style={{ left: faceStep * index }}
            >
              <Avatar iconPath={user.iconPath} size="xs" outlineWidth={2} />
            </span>
          ))}
          {bubble === undefined ? null : (
            <span
              className={styles.overflowBubble}
              style={{ left: faceStep * faces.length }}
              data-testid="reply-overflow"
            >
              {bubble}
            </span>
          )}
        </div>
        <span className={styles.replyCount}>{countText}</span>
      </div>
      {isAnswers ? null : (
        <div className={styles.lastComment}>
          {l10n.text('最終コメント:', 'Last comment')} {latest}
        </div>
      )}
    </div>
  );
}
