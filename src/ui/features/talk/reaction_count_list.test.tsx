/*
 * Renders the count row through the app test wrapper and checks the texts a member sees just
 * below, at and above the caps. Each case feeds four counts in and compares the texts of the row's
 * children in order.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/test_support/render_in_app';
import { ReactionCountList } from './reaction_count_list';

// getByTestId fails when two elements match, so a row left over from one case would break the
// next.
afterEach(cleanup);

/**
 * Returns the shown texts in row order: likes, comments, good answers, stamps. A count of 0
 * renders no child, so it would shorten the array and shift the later texts; isQA is set so that
 * good answers appear.
 */
function countsOf(like: number, comment: number, goodAnswer: number, stamps: number): string[] {
  renderInApp(
    <ReactionCountList
      isQA
      post={{
        like,
        postLikes: [],
        comment,
        goodAnswer,
        commentsSummary: { commentedByMe: false, goodAnswerToMe: false },
        customReaction: [{ count: stamps, reactedByMe: false }],
      }}
    />,
  );
  return Array.from(screen.getByTestId('reaction-count-list').children, (count) =>
    (count.textContent ?? '').trim(),
  );
}

describe('ReactionCountList', () => {
  // 998 and 98 are the last values shown in full. The cap itself already gets the plus sign, so
  // 999 reads "999+" and 99 reads "99+".
  it.each([
    ['below the caps in full', [998, 98, 98, 98], ['998', '98', '98', '98']],
    ['at the caps capped', [999, 99, 99, 99], ['999+', '99+', '99+', '99+']],
    ['above the caps capped', [1500, 120, 100, 250], ['999+', '99+', '99+', '99+']],
  ] as const)('shows the counts %s', (_, [like, comment, goodAnswer, stamps], shown) => {
    expect(countsOf(like, comment, goodAnswer, stamps)).toEqual(shown);
  });
});
