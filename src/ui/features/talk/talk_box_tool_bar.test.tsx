/*
 * Renders the talk box tool bar with a fixed theme, fixed categories and an analytics service that
 * only records. Tests act through the chips and the sheets, then compare three things: the box's
 * request, the reload events and the recorded views. The last group needs no rendering and checks
 * the arithmetic of dragging and releasing a bottom sheet.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { Categories } from '@/data/domain/model/site_design/categories';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import { SortOrder } from '@/data/domain/model/talk/sort_order';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { shouldRefreshTalkBoxContentListProvider } from '@/data/provider/talk/should_refresh_talk_box_content_list_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import type { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { renderInApp } from '@/test_support/render_in_app';
import { sheetSizeAfterDrag, sheetSnapSize } from '@/ui/components/bottom_sheet/sheet_grabber';
import { TalkBoxToolBar, chipKey } from './talk_box_tool_bar';

// Unmounts the tree after each test, so that a sheet or button of the previous one can't match the
// next query.
afterEach(cleanup);

async function renderToolBar(
  options: { isQA?: boolean; locale?: 'en' | 'ja'; texts?: string[] } = {},
) {
  const views: BrazeViewEventParams[] = [];
  // The default list has a nameless category in the middle, so a test can tell a category's own
  // index from its place in the row: "Announcements" is the second named category but keeps index
  // 2.
  const texts = options.texts ?? ['General', '', 'Announcements'];
  const app = renderInApp(<TalkBoxToolBar boxId="b1" isQA={options.isQA ?? false} />, {
    locale: options.locale ?? 'en',
    overrides: [
      brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme),
      talkBoxCategoriesProvider.overrideWith(async () =>
        Categories.fromJson({
          item: texts.map((text, index) => ({ categoryIndex: index, text, editable: 1 })),
        }),
      ),
      brazeAnalyticsServiceProvider.overrideWithValue({
        // Keeps the event instead of sending it. The fake has this one method, which is why the
        // object needs the cast.
        sendViewEvent: (params: BrazeViewEventParams) => {
          views.push(params);
          return Promise.resolve();
        },
      } as never),
    ],
  });
  // Gives the categories' promise time to resolve; until then the tool bar draws no chips at all.
  await act(async () => undefined);
  const refreshes: boolean[] = [];
  // Listening starts after the first render, so the array holds just what a test's own taps cause.
  // An event that has no value yet is noted as false.
  app.providers.listen(shouldRefreshTalkBoxContentListProvider('b1'), (_p, event) =>
    refreshes.push(event.value ?? false),
  );
  // A function and not a value, so each call reads the request as it stands at that moment.
  const request = () => app.providers.read(talkBoxContentsRequestNotifierProvider('b1'));
  return { ...app, views, refreshes, request };
}

describe('category chips', () => {
  it('starts with "All" (99), skips nameless categories and keys chips by box and index', async () => {
    const { container } = await renderToolBar();
    // The query returns elements in document order, so the comparison below checks the order of
    // the chips as well as their keys.
    const chips = [...container.querySelectorAll('[data-chip-key]')];
    expect(chips.map((chip) => [chip.getAttribute('data-chip-key'), chip.textContent])).toEqual([
      ['b1-99', 'All'],
      ['b1-0', 'General'],
      ['b1-2', 'Announcements'],
    ]);
    expect(chipKey('b1', 99)).toBe('b1-99');
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('changes the category, reloads once and sends the box view; the selected chip does nothing', async () => {
    const { views, refreshes, request } = await renderToolBar();
    fireEvent.click(screen.getByRole('button', { name: 'General' }));
    expect(request().categoryIndex).toBe(0);
    expect(refreshes).toEqual([true]);
    expect(views.map((view) => [view.viewName, view.params])).toEqual([
      ['box', { category_index: 0, box_id: 'b1' }],
    ]);
    // A second tap on the chip that is now selected. The tool bar's own handler would send a view
    // each time it ran, so an unchanged count shows that the chip didn't call it.
    fireEvent.click(screen.getByRole('button', { name: 'General' }));
    expect(refreshes).toEqual([true]);
    expect(views).toHaveLength(1);
  });

  it('shows only "すべて" in Japanese when no category has a name', async () => {
    const { container } = await renderToolBar({ locale: 'ja', texts: ['', ''] });
    expect([...container.querySelectorAll('[data-chip-key]')].map((c) => c.textContent)).toEqual([
      'すべて',
    ]);
  });
});

describe('the sort sheets', () => {
  it.each([
    [
      'en',
      'Sort',
      'Sort by',
      ['Latest posts', 'Latest comments', 'Most comments', 'Most likes', 'Most views'],
    ],
    [
      'ja',
      '並び替え',
      '並び順',
      ['投稿順', 'コメント順', 'コメントが多い順', 'いいねが多い順', '閲覧数が多い順'],
    ],
  ] as const)(
    '%s: the sort sheet lists the orders; a tap reloads, also the selected one',
    async (locale, title, menu, labels) => {
      const { refreshes, request } = await renderToolBar({ locale });
      fireEvent.click(screen.getByRole('button', { name: title }));
      await act(async () => undefined);
      const sheet = await screen.findByRole('dialog', { name: title });
      // The search starts at the dialog itself and goes outwards, so the route name may sit on the
      // sheet or on an element around it.
      expect(sheet.closest('[data-route-name]')?.getAttribute('data-route-name')).toBe(
        'sort_bottom_sheet',
      );
      expect(sheet.textContent).toContain(menu);
      const items = [...sheet.querySelectorAll('[role="listitem"]')].map(
        (item) => item.textContent,
      );
      expect(items).toEqual(labels);
      // The first label is the order already in force, so the sort order can't show that the tap
      // worked; the single reload event does.
      fireEvent.click(screen.getByRole('button', { name: labels[0] }));
      expect(request().sortOrder).toBe(SortOrder.postCreatedAt);
      expect(refreshes).toEqual([true]);
    },
  );

  it.each([
    [
      'en',
      'Sort and Filters',
      'Status',
      ['All', 'Unanswered', 'Answered', 'Good Answer(s)'],
      'Cancel',
      'Apply',
    ],
    [
      'ja',
      '並び替え・フィルター',
      'ステータス',
      ['すべて', '未回答', '回答募集中', 'Goodアンサーあり'],
      'キャンセル',
      '適用',
    ],
  ] as const)(
    '%s: the Q&A sheet changes nothing until Apply',
    async (locale, title, status, labels, _cancel, apply) => {
      const { refreshes, request } = await renderToolBar({ isQA: true, locale });
      fireEvent.click(screen.getByRole('button', { name: title }));
      const sheet = await screen.findByRole('dialog', { name: title });
      expect(sheet.closest('[data-route-name]')?.getAttribute('data-route-name')).toBe(
        'sort_filter_bottom_sheet',
      );
      // Looks inside the status region alone, because this sheet also offers the sort orders.
      const statusMenu = screen.getByRole('region', { name: status });
      expect(
        [...statusMenu.querySelectorAll('[role="listitem"]')].map((i) => i.textContent),
      ).toEqual(labels);
      // The tap on the second label marks a choice in the sheet but leaves the request at "all".
      // The fourth label then replaces that choice, and Apply writes only the last one.
      fireEvent.click(screen.getByRole('button', { name: labels[1] }));
      expect(request().goodAnswerStatus).toBe(GoodAnswerStatus.all);
      fireEvent.click(screen.getByRole('button', { name: labels[3] }));
      fireEvent.click(screen.getByRole('button', { name: apply }));
      expect(request().goodAnswerStatus).toBe(GoodAnswerStatus.oneMoreAnswer);
      // Looks at the last event only, so the test doesn't fix how many events one Apply may cause.
      expect(refreshes.at(-1)).toBe(true);
    },
  );
});

it('Cancel closes the Q&A sheet and changes nothing', async () => {
  const { refreshes, request } = await renderToolBar({ isQA: true });
  fireEvent.click(screen.getByRole('button', { name: 'Sort and Filters' }));
  // Takes the last dialog of that name and searches within it, so the taps below land in that
  // sheet even when more than one element matches.
  const dialogs = await screen.findAllByRole('dialog', { name: 'Sort and Filters' });
  const sheet = within(dialogs.at(-1) as HTMLElement);
  fireEvent.click(sheet.getByRole('button', { name: 'Most likes' }));
  fireEvent.click(sheet.getByRole('button', { name: 'Cancel' }));
  // Still the order from before the tap on "Most likes": the choice was dropped with the sheet,
  // and no reload was asked for.
  expect(request().sortOrder).toBe(SortOrder.postCreatedAt);
  expect(refreshes).toEqual([]);
});

describe('the sheet grabber', () => {
  // Sizes are shares of the available height. With 1000 px, a drag of 150 px down from 0.5 gives
  // 0.35, below the minimum, and closes; 50 px gives 0.45 and resizes; 100 px up from 0.85 gives
  // 0.95, above the maximum, and is ignored.
  const limits = { minSize: 0.4, maxSize: 0.9 };
  it.each([
    [0.5, 150, { kind: 'close' }],
    [0.5, 50, { kind: 'resize', size: 0.45 }],
    [0.85, -100, { kind: 'ignore' }],
  ])('from %s dragged %i px of 1000 gives %o', (size, drag, outcome) => {
    // A positive drag goes down and makes the sheet smaller.
    const result = sheetSizeAfterDrag(size, drag, 1000, limits);
    expect(result.kind).toBe(outcome.kind);
    if (result.kind === 'resize' && 'size' in outcome)
      expect(result.size).toBeCloseTo(outcome.size);
  });

  // The middle between the limits is 0.65. A sheet released there or lower settles just above the
  // minimum, at 0.401, and one released at 0.7 goes to the maximum.
  it.each([
    [0.45, 0.401],
    [0.65, 0.401],
    [0.7, 0.9],
  ])('released at %s settles at %s', (size, target) => {
    expect(sheetSnapSize(size, limits)).toBeCloseTo(target);
  });
});
