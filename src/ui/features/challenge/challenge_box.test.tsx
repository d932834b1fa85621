/*
 * Renders the challenge card, the category tool bar and the empty message in the app's test
 * harness and checks what the user sees. Card cases run from raw JSON through the domain model and
 * the card data to the DOM, so the parsing is covered as well. The tool bar and empty cases work
 * on the request notifier of box 'c1': a chip tap or a direct notifier call changes it, and the
 * rendered output must follow. Brand and analytics are replaced through provider overrides.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { Brand } from '@/data/domain/model/brand/brand';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import { ChallengeItem } from '@/data/domain/model/side_content/challenge_item';
import { brandProvider } from '@/data/provider/brand_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import type { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { brandJson } from '@/test_support/brand_fixture';
import { challengeJson } from '@/test_support/challenge_json';
import { renderInApp } from '@/test_support/render_in_app';
import { ChallengeBoxContent } from './challenge_box_content';
import { ChallengeBoxContentData } from './challenge_box_content_data';
import { ChallengeBoxEmpty } from './challenge_box_empty';
import { ChallengeBoxToolBar } from './challenge_box_tool_bar';

// Unmounts what a test rendered; a card left over would make getByTestId('challenge-card') of the
// next test fail on two matches.
afterEach(cleanup);

/**
 * The switch goes in as 1 or 0, the form the brand JSON carries, and passes through
 * Brand.fromJson. The override is async, so the first render has no brand yet.
 */
const brand = (enablePoint: boolean) =>
  brandProvider.overrideWith(async () =>
    Brand.fromJson(brandJson({ enablePoint: enablePoint ? 1 : 0 })),
  );

/**
 * Renders one card from fixture JSON with the given fields changed. Unless an option says
 * otherwise, it is outside the home section, not pinned, and the brand has points on.
 */
async function renderCard(
  changes: Record<string, unknown>,
  options: { enablePoint?: boolean; isHomeSection?: boolean; isPinned?: boolean } = {},
) {
  // 'Outdoor' stands before the spread, so a case can replace it, as the empty-texts row does with
  // ''.
  const data = ChallengeBoxContentData.fromChallenge(
    Challenge.fromJson(challengeJson({ labelName: 'Outdoor', ...changes })),
  );
  let taps = 0;
  const app = renderInApp(
    <ChallengeBoxContent
      isHomeSection={options.isHomeSection ?? false}
      isPinned={options.isPinned ?? false}
      data={data}
      onTap={() => (taps += 1)}
    />,
    { overrides: [brand(options.enablePoint ?? true)] },
  );
  // Lets the brand promise settle and the card render again. Without this wait the points would
  // still be hidden, since the card treats a brand that has not loaded as points off.
  await act(async () => undefined);
  const card = screen.getByTestId('challenge-card');
  // A function rather than the number: a plain value would be fixed at 0 when this object is
  // built.
  return { ...app, card, taps: () => taps };
}

describe('ChallengeBoxContent', () => {
  it('shows label, title, image, points, status and body, and is one tap target', async () => {
    const { card, taps } = await renderCard({ point: 50 }, { isPinned: true });
    expect(within(card).getByText('Pinned Post')).toBeTruthy();
    // Exact matching compares an element's whole text, so '50' cannot be met by a longer text that
    // contains it.
    for (const text of ['Outdoor', 'Visit the park', '50', 'Open', 'Check in at the park'])
      expect(within(card).getByText(text, { exact: true })).toBeTruthy();
    // The image has an empty alt text and thus no img role, so it is looked up by tag.
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://img.example/park.png');
    fireEvent.click(card);
    expect(taps()).toBe(1);
  });

  // Each row holds a name, the changed JSON fields, the render options and the texts expected
  // before the body, in DOM order. In the home section row the 5 points stay while the status is
  // missing, although a category is set.
  it.each([
    [
      'empty texts and no image',
      { labelName: '', title: '', body: '', eyecatchImage: null, point: 0 },
      {},
      ['Open'],
    ],
    ['0 points', { point: 0 }, {}, ['Outdoor', 'Visit the park', 'Open']],
    ['points off', { point: 50 }, { enablePoint: false }, ['Outdoor', 'Visit the park', 'Open']],
    [
      'a home section, ended',
      { point: 5, categoryIndex: 3 },
      { isHomeSection: true },
      ['Outdoor', 'Visit the park', '5'],
    ],
  ])('%s: shows only what it has', async (_name, changes, options, shown) => {
    const { card } = await renderCard(changes, options);
    // Collects the innermost spans only. A wrapper with another span inside fails the child check,
    // a span with no children passes it, and the blank spacer that replaces hidden points drops
    // out by its empty text.
    const texts = [...card.querySelectorAll('span')]
      // A written text is isolated in a <bdi> of its span.
      .filter(
        (span) =>
          [...span.children].every((child) => child.tagName === 'BDI') && span.textContent !== '',
      )
      .map((span) => span.textContent);
    // A row that does not change the body has undefined here, which is not '', so the fixture's
    // body is expected last.
    const body = (changes as { body?: string }).body === '' ? [] : ['Check in at the park'];
    expect(texts).toEqual([...shown, ...body]);
    if ('eyecatchImage' in changes) expect(card.querySelector('img')).toBeNull();
  });

  it('reads a side-block challenge as open, its body text and thumbnail', () => {
    // The JSON names no status; the open category comes from fromChallengeItem itself.
    const data = ChallengeBoxContentData.fromChallengeItem(
      ChallengeItem.fromJson({
        id: 9,
        labelName: 'L',
        title: 'T',
        body: { text: 'B', thumbnailUrl: null },
        point: 3,
        type: 106,
      }),
    );
    // The null thumbnail must arrive as undefined, and the nested body.text as the plain body.
    expect(data).toMatchObject({ id: 9, body: 'B', imageUrl: undefined, point: 3 });
    expect(data.category?.name).toBe('accepting');
    expect(data.contentType.code).toBe(106);
  });
});

describe('ChallengeBoxToolBar', () => {
  // Renders the bar for box 'c1' and records each view event it sends in place of the real
  // analytics service.
  async function renderToolBar(locale: 'en' | 'ja' = 'en') {
    const views: BrazeViewEventParams[] = [];
    const app = renderInApp(<ChallengeBoxToolBar boxId="c1" />, {
      locale,
      overrides: [
        brazeAnalyticsServiceProvider.overrideWithValue({
          sendViewEvent: (params: BrazeViewEventParams) => {
            views.push(params);
            return Promise.resolve();
          },
        } as never),
      ],
    });
    await act(async () => undefined);
    // Reads the notifier's state anew on each call, so a test sees the request as it is after a
    // tap.
    const request = () => app.providers.read(challengeContentsRequestNotifierProvider('c1'));
    return { ...app, views, request };
  }

  it.each([
    ['en', ['All', 'Open', 'Completed', 'Ended']],
    ['ja', ['すべて', '受付中', '完了', '終了']],
  ] as const)('labels the four chips in %s, "Open" selected first', async (locale, labels) => {
    await renderToolBar(locale);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(labels);
    // The second chip is pressed before any tap: a new request starts on the open category, not on
    // "All".
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  it('a tap on another chip restarts the list on it and sends the box view; the selected one does nothing', async () => {
    // The offset is moved to 20 first, so a request left alone (20) can be told from a restarted
    // one (0).
    const { views, request, providers } = await renderToolBar();
    providers
      .read(challengeContentsRequestNotifierProvider('c1').notifier)
      .updateOffsetPosition(20);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(request().offsetPosition).toBe(20);
    expect(views).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Ended' }));
    expect(request()).toMatchObject({
      offsetPosition: 0,
      categoryIndex: ChallengeCategoryIndex.ended,
    });
    expect(views.map((view) => [view.viewName, view.params])).toEqual([
      ['box', { category_index: 3, box_id: 'c1' }],
    ]);
    expect(screen.getByRole('button', { name: 'Ended' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('ChallengeBoxEmpty', () => {
  // "All" and "Open" expect the same English texts, as both take the default branch of
  // challengeEmptyTexts.
  it.each([
    [
      'en',
      ChallengeCategoryIndex.all,
      'No open challenges available',
      'More activities or surveys will be available soon.',
    ],
    [
      'en',
      ChallengeCategoryIndex.accepting,
      'No open challenges available',
      'More activities or surveys will be available soon.',
    ],
    [
      'en',
      ChallengeCategoryIndex.completed,
      'No completed challenges yet',
      "Try completing activities or surveys if you haven't done so yet.",
    ],
    [
      'en',
      ChallengeCategoryIndex.ended,
      'No ended challenges',
      'Here appear past activities or surveys that have already ended.',
    ],
    [
      'ja',
      ChallengeCategoryIndex.all,
      '参加できるチャレンジはありません',
      'ここからアクティビティやアンケートなどに参加できます。',
    ],
    [
      'ja',
      ChallengeCategoryIndex.completed,
      '参加済みのチャレンジはありません',
      '未参加のアクティビティやアンケートなどがあれば参加してみましょう。',
    ],
    [
      'ja',
      ChallengeCategoryIndex.ended,
      '終了したチャレンジはありません',
      '過去のアクティビティやアンケートが表示されます。',
    ],
  ] as const)('%s, %s', (locale, category, title, description) => {
    const app = renderInApp(<ChallengeBoxEmpty boxId="c1" />, { locale });
    // The category is changed after the render, so the texts checked below also prove that the
    // component follows the request. act applies the resulting render before the queries run.
    act(() =>
      app.providers
        .read(challengeContentsRequestNotifierProvider('c1').notifier)
        .changeCategoryIndex(category),
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(description)).toBeTruthy();
  });
});
