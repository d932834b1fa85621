/*
 * Draws a post's poll from three watched values: the options, the member's answer and the vote
 * total. The answer alone picks the form: while it is undefined the options are buttons that
 * report to onVote, afterwards they are rows with percentages. No vote is stored here, so the
 * change of form waits until the watched answer changes.
 */
import type { ReactElement } from 'react';
import {
  enqueteAnswerOfPostProvider,
  enqueteOfPostProvider,
  totalVotesOfPostProvider,
} from '@/data/provider/post/post_derived_providers';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { L10n } from '@/l10n/l10n';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './post.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

/** "12 votes", "1 vote", "12票". */
export function voteCountText(count: number, l10n: L10n): string {
  // The English plural rules give "one" for 1 alone among whole counts, so 0 reads "0 votes" and 1
  // reads "1 vote".
  const english = new Intl.PluralRules('en').select(count) === 'one' ? 'vote' : 'votes';
  return l10n.text(`${count}票`, `${count} ${english}`);
}

export interface PollProps {
  readonly postId: number;
  /**
   * Gets the option's zero-based position: tapping the second option calls onVote(1).
   */
  readonly onVote: (choiceNumber: number) => void;
}

/** The poll of a post: buttons until the member voted, then the share of every option. */
export function Poll({ postId, onVote }: PollProps): ReactElement | null {
  const l10n = useL10n();
  const enquete = useWatch(enqueteOfPostProvider(postId));
  const answer = useWatch(enqueteAnswerOfPostProvider(postId));
  const total = useWatch(totalVotesOfPostProvider(postId));
  // Stands after the hooks because React needs the same hooks called in each render, also when
  // there is no poll to draw.
  if (enquete === undefined || enquete.options.length === 0) return null;
  return (
    <section className={styles.poll} aria-label={l10n.text('アンケート', 'Poll')}>
      {enquete.options.map((option, index) => {
        if (answer === undefined) {
          return (
            <button
              key={index}
              type="button"
              className={styles.pollOption}
              onClick={() => onVote(index)}
            >
              {option}
            </button>
          );
        }
        // Shares are matched by choiceNumber, not by their place in the list. With three options
        // and one entry of choiceNumber 1 at 100, the rows read 0%, 100% and 0%.
        const percentage =
          answer.percentages.find((entry) => entry.choiceNumber === index)?.percentage ?? 0;
        const selected = answer.choiceNumber === index;
        return (
          <div
            key={index}
            className={`${styles.pollResult} ${selected ? styles.pollResultSelected : ''}`}
            aria-current={selected ? 'true' : undefined}
          >
            <span className={styles.pollResultText}>{option}</span>
            {selected ? (
              <span role="img" aria-label={l10n.text('選択済み', 'Chosen')}>
                <LineIcon name="check" size={16} />
              </span>
            ) : null}
            <span>{`${percentage}%`}</span>
          </div>
        );
      })}
      <div className={styles.pollBottom}>
        <span className={styles.pollVoted}>
          {answer === undefined ? '' : l10n.text('投票済み', 'Voted')}
        </span>
        <span className={answer === undefined ? undefined : styles.pollVoted}>
          {voteCountText(total, l10n)}
        </span>
      </div>
    </section>
  );
}
