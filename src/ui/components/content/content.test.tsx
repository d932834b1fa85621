/*
 * Checks the small content components: the reply summary's counts and overflow bubble, the chips,
 * the tag width rule, the pinned mark and the skeleton lists. Wording is compared in English and
 * Japanese. The reply summary is rendered through `renderSummary`, which supplies a base address
 * and waits for it. Where one test renders twice from scratch, it cleans up in between so that the
 * queries see a single tree.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { DateTime } from '@/foundation/record/date_time';
import { renderInApp } from '@/test_support/render_in_app';
import { CategoryChip } from './category_chip';
import { PinnedPostMark } from './pinned_post_mark';
import { limitedTagWidth } from './popular_tag_chip';
import { ReplySummary, type ReplySummaryData } from './reply_summary';
import { SkeletonCardList, SkeletonListTileList } from './skeletons';
import { StatusChip, type StatusChipCategory } from './status_chip';

afterEach(cleanup);

/**
 * Makes `count` users with ids from 1 and names from "m0", all without an icon path.
 */
function users(count: number): ReplySummaryData['displayUsers'] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `m${i}`, iconPath: '' }));
}

/**
 * Renders the summary with an overridden base address and returns once that provider's promise has
 * had a chance to resolve.
 */
async function renderSummary(
  summary: ReplySummaryData,
  isAnswers = false,
  locale: 'en' | 'ja' = 'en',
) {
  const app = renderInApp(<ReplySummary summary={summary} isAnswers={isAnswers} />, {
    locale,
    overrides: [brandBaseUrlProvider.overrideWith(async () => 'https://demo.web.test')],
  });
  await act(async () => undefined);
  return app;
}

describe('ReplySummary', () => {
  // At most five faces are shown and the bubble counts the rest: 14 people leave 9, shown as "+9",
  // while 15 leave 10, which is capped as "9+". With three people there is no bubble.
  it.each<[number, number, string | undefined]>([
    [3, 3, undefined],
    [6, 5, '+1'],
    [14, 5, '+9'],
    [15, 5, '9+'],
  ])('%i commenters: %i faces, bubble %j', async (people, faces, bubble) => {
    // The total of 20 differs from every number of people in the table, so a bubble computed from
    // comments would fail.
    await renderSummary({ totalCounts: 20, uniqueUserCounts: people, displayUsers: users(people) });
    expect(screen.getAllByTestId('avatar')).toHaveLength(faces);
    expect(screen.queryByTestId('reply-overflow')?.textContent).toBe(bubble);
  });

  it('counts answers, not people, in answers mode and hides the last-comment line', async () => {
    const { container } = await renderSummary(
      { totalCounts: 8, uniqueUserCounts: 2, displayUsers: users(2) },
      true,
    );
    // The overflow is the 8 answers minus the limit of five faces, not minus the two faces
    // available.
    expect(screen.getByTestId('reply-overflow').textContent).toBe('+3');
    expect(container.textContent).toContain('8 responses');
    expect(container.textContent).not.toContain('Last comment');
  });

  // In English only 1 takes the singular, so 0 reads "0 comments"; the Japanese wording changes
  // with the mode.
  it.each<[number, boolean, 'en' | 'ja', string]>([
    [1, false, 'en', '1 comment'],
    [0, false, 'en', '0 comments'],
    [2, false, 'en', '2 comments'],
    [1, false, 'ja', '1件のコメント'],
    [1, true, 'en', '1 response'],
    [3, true, 'ja', '3件の回答'],
  ])('%i in answers mode %s (%s) reads %j', async (count, answers, locale, text) => {
    const { container } = await renderSummary(
      { totalCounts: count, uniqueUserCounts: count, displayUsers: [] },
      answers,
      locale,
    );
    expect(container.textContent).toContain(text);
  });

  it('shows "Last comment" and a blank without a date, the relative time with one', async () => {
    const { container } = await renderSummary({
      totalCounts: 1,
      uniqueUserCounts: 1,
      displayUsers: [],
    });
    // The space after the label remains when there is no date.
    expect(container.textContent?.endsWith('Last comment ')).toBe(true);
    cleanup();
    // 125 seconds is 2 minutes and 5 seconds, which must read as two minutes; the extra seconds
    // keep the value clear of the boundary.
    const twoMinutes = DateTime.now().addMilliseconds(-125_000);
    const dated = await renderSummary(
      { totalCounts: 1, uniqueUserCounts: 1, displayUsers: [], latestCommentDate: twoMinutes },
      false,
      'ja',
    );
    expect(dated.container.textContent).toContain('最終コメント: 2分前');
  });
});

describe('CategoryChip', () => {
  it('calls on selected only from the unselected state', () => {
    const onSelected = vi.fn();
    const { rerender } = renderInApp(
      <CategoryChip label="News" selected={false} onSelected={onSelected} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'News' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The same spy is kept across the rerender, so a count that stays at 1 shows that the second
    // tap was ignored.
    rerender(<CategoryChip label="News" selected onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'News' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('StatusChip', () => {
  // A missing category has its own English text but shares the Japanese one with "ended".
  it.each<[StatusChipCategory | undefined, string, string]>([
    ['accepting', 'Open', '受付中'],
    ['completed', 'Completed', '完了'],
    ['ended', 'Ended', '終了'],
    [undefined, 'Past Events', '終了'],
  ])('%s reads %j / %j', (category, en, ja) => {
    renderInApp(<StatusChip category={category} />);
    expect(screen.getByText(en)).toBeTruthy();
    // Removes the English chip before the Japanese one is rendered.
    cleanup();
    renderInApp(<StatusChip category={category} />, { locale: 'ja' });
    expect(screen.getByText(ja)).toBeTruthy();
  });
});

describe('PopularTagChip width rule', () => {
  // A tag of exactly 152 still fits and gets no limit. From 153 on the limit is 152 - 12 = 140,
  // however wide the tag is.
  it.each<[number, number | undefined]>([
    // chip 200, count 20 wide: 200 - 28 - 16 - 4 = 152 available
    [152, undefined],
    [100, undefined],
    [153, 152 - 12],
    [400, 152 - 12],
  ])('a tag %i wide is limited to %j', (tagWidth, limit) => {
    // The arguments after the tag's width are the count's width, the 12 taken off once the tag is
    // too wide, and the chip's width.
    expect(limitedTagWidth(tagWidth, 20, 12, 200)).toBe(limit);
  });
});

describe('small marks', () => {
  it.each([
    ['en', 'Pinned Post'],
    ['ja', '固定された投稿'],
  ] as const)('the pinned mark in %s', (locale, text) => {
    const { container } = renderInApp(<PinnedPostMark />, { locale });
    expect(container.textContent).toBe(text);
  });

  it('skeleton lists hold three cards and five tiles', () => {
    const { container } = renderInApp(
      <>
        <SkeletonCardList />
        <SkeletonListTileList />
      </>,
    );
    // Each list has the role "status", and they come back in the order rendered: cards, then
    // tiles.
    const [cards, tiles] = screen.getAllByRole('status');
    expect(cards?.children).toHaveLength(3);
    expect(tiles?.children).toHaveLength(5);
    // Five spans for each of three cards and two for each of five tiles, 25 in all.
    expect(container.querySelectorAll('span').length).toBe(3 * 5 + 5 * 2);
  });
});
