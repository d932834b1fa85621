/*
 * Tests the recommended posts and the product cards, both for what they show and for what they
 * log. A fake IntersectionObserver replaces the global one, so a test decides when an element
 * comes into view and by how much. The shared render helper swaps the action log, analytics,
 * launcher and navigator for recorders and returns them with the view. Tests then report a
 * sighting or click a card and compare what the recorders hold; steps that finish asynchronously
 * are awaited first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { RecommendPost } from '@/data/domain/model/post/recommend_post';
import { actionLogRepositoryProvider } from '@/data/domain/repository/action_log_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import { recommendPostProvider } from '@/data/provider/post/recommend_post_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { AsyncValue } from '@/foundation/provider/async_value';
import type { Override } from '@/foundation/provider/override';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { RecordingFirebaseAnalytics } from '@/platform/firebase_analytics/recording_firebase_analytics';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import {
  FirebaseAnalyticsService,
  firebaseAnalyticsServiceProvider,
} from '@/service/analytics/firebase_analytics_service';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import { ItemHashtagList } from './item_hashtag_list';
import { RecommendPostView } from './recommend_post_view';

/** An IntersectionObserver whose reports the test sends. */
class FakeIntersectionObserver {
  /**
   * Holds each observer made during a test, so that report can find the one watching an element;
   * emptied before each test.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  /**
   * Emptying the targets makes report pass this observer by, as a real one goes quiet after
   * disconnecting.
   */
  disconnect(): void {
    this.targets.length = 0;
  }
  unobserve(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  /**
   * Calls back only the observers that hold the target. The ratio also sets isIntersecting: 0.1
   * and 1 count as showing, 0 as out of view. The filtered list is built before the first
   * callback, so an observer that disconnects inside its callback does not disturb the loop.
   */
  static report(target: Element, ratio: number): void {
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.targets.includes(target))) {
      const entry = { target, intersectionRatio: ratio, isIntersecting: ratio > 0 };
      observer.callback([entry as IntersectionObserverEntry], observer as never);
    }
  }
}

const saved = globalThis.IntersectionObserver;
beforeEach(() => {
  FakeIntersectionObserver.all = [];
  globalThis.IntersectionObserver = FakeIntersectionObserver as never;
});
afterEach(() => {
  globalThis.IntersectionObserver = saved;
  cleanup();
});

/**
 * Fields passed in win over the defaults, so a test states only what it changes. The object goes
 * through JSON text and the lossless parser, so fromJson gets parsed JSON rather than a hand-made
 * object.
 */
function recommendation(id: number, fields: Partial<Record<string, unknown>> = {}): RecommendPost {
  const json = {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    releasedAt: '2026-12-01T10:00:00.000Z',
    previewImagePath: '',
    isRichText: false,
    poster: { nickName: `Poster ${id}`, iconPath: '', isAdmin: false },
    slug: null,
    logic: 'related',
    hashId: `h${id}`,
    ...fields,
  };
  return RecommendPost.fromJson(parseJsonLossless(JSON.stringify(json)) as JsonObject);
}

/**
 * The id also sets name, url, image, priority and hash id, so an expected value can be read off
 * it: product 2 has the hash id `p2`.
 */
function product(id: number, description: string | null = null): HashtagItem {
  return HashtagItem.fromJson({
    id,
    externalId: null,
    name: `Product ${id}`,
    description,
    url: `https://shop.example.com/${id}`,
    image: `https://cdn.example.com/${id}.png`,
    priority: id,
    hashId: `p${id}`,
    hashtagIds: [7, 9],
  });
}

function render(ui: ReactElement, options: { signedIn?: boolean; extra?: Override[] } = {}) {
  const logs: [string, JsonObject][] = [];
  const analytics = new RecordingFirebaseAnalytics();
  const launcher = new RecordingUrlLauncher();
  const { navigator, pushed } = recordingNavigator();
  // One flag feeds both the login provider and the user's own record, which keeps the two in
  // agreement: a guest is signed out and has no user.
  const signedIn = options.signedIn ?? true;
  const view = renderInApp(ui, {
    overrides: [
      brandBaseUrlProvider.overrideWith(async () => 'https://demo.web.test'),
      officialIconProvider.overrideWithValue(''),
      appNavigatorProvider.overrideWithValue(navigator),
      actionLogRepositoryProvider.overrideWithValue({
        // The payload is written to JSON and read back, so the tests compare plain JSON values.
        execute: async (key, payload) =>
          void logs.push([key, JSON.parse(stringifyJson(payload)) as JsonObject]),
      }),
      firebaseAnalyticsServiceProvider.overrideWithValue(
        new FirebaseAnalyticsService(
          () => analytics,
          async () => ({
            userId: '1',
            brandId: '1',
            isWhiteLabel: 'false',
            userAgent: 'ua',
            ipAddress: '::1',
          }),
        ),
      ),
      urlLauncherPortProvider.overrideWithValue(launcher),
      isLoginProvider.overrideWithValue(signedIn),
      userSelfNotifierProvider.overrideWithValue(
        AsyncValue.data(signedIn ? ({ id: 1 } as never) : undefined),
      ),
      ...(options.extra ?? []),
    ],
  });
  return { ...view, logs, analytics, launcher, pushed };
}

/**
 * The override answers asynchronously, so the first render has no posts yet. Awaiting both futures
 * inside act lets the result reach the view before a test looks at it. The id 42 must be the same
 * in the prop and in the read, or the wait would be for another member of the provider.
 */
async function renderRecommendations(posts: RecommendPost[]) {
  const view = render(<RecommendPostView postId={42} />, {
    extra: [recommendPostProvider.overrideWith(async () => posts)],
  });
  await act(async () => {
    await view.providers.read(recommendPostProvider(42).future);
    await view.providers.read(brandBaseUrlProvider.future);
  });
  return view;
}

describe('RecommendPostView', () => {
  it('shows six of ten, logs all ten ids once, and a tap on the third logs index 3', async () => {
    const view = await renderRecommendations(
      Array.from({ length: 10 }, (_, i) => recommendation(i + 1)),
    );
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(6);
    const section = screen.getByTestId('recommend-post-view');
    // A tenth of the section in view is enough for the log. Going out of view and coming back
    // whole must not add a second entry.
    act(() => FakeIntersectionObserver.report(section, 0.1));
    act(() => FakeIntersectionObserver.report(section, 0));
    act(() => FakeIntersectionObserver.report(section, 1));
    expect(view.logs).toEqual([
      [
        'ViewRecommendList',
        { postIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], logic: 'related', hashId: 'h1' },
      ],
    ]);

    // Position 2, counted from 0, is post 3; the logged index is 3 as well, since the card adds 1.
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(view.pushed).toEqual(['/post/3']);
    // The service gets its common parameters from an async function, so the event is waited for
    // rather than expected right after the click.
    await waitFor(() => expect(view.analytics.events).toHaveLength(1));
    expect(view.analytics.events[0]).toMatchObject({
      name: 'tap_recommend_widget',
      params: { index: 3, postId: '3', logic: 'related', hashId: 'h3' },
    });
  });

  // In the last row the title holds only a silent mention, which leaves nothing to show, so even a
  // rich post gets the long body.
  it.each([
    ['plain: no title, four body lines', { isRichText: false }, false, /BodyLong/],
    ['rich with a title: the title and two body lines', { isRichText: true }, true, /BodyShort/],
    [
      'rich without a title: four body lines',
      { isRichText: true, title: '$@team' },
      false,
      /BodyLong/,
    ],
  ])('%s', async (_name, fields, titled, bodyClass) => {
    await renderRecommendations([
      recommendation(1, { ...fields, body: 'Hello $@team there', previewImagePath: '' }),
    ]);
    expect(screen.queryByText('Title 1') !== null).toBe(titled);
    // getByText collapses runs of blanks by default, so this proves that the mention is gone, not
    // how many blanks it left behind.
    const body = screen.getByText('Hello there');
    expect(body.className).toMatch(bodyClass);
    expect(screen.getByRole('button').querySelector('img[src*="preview"]')).toBeNull();
  });

  it('shows the preview image only for a non-empty path', async () => {
    await renderRecommendations([
      recommendation(1, { previewImagePath: 'https://cdn.example.com/preview.png' }),
    ]);
    expect(screen.getByRole('button').querySelector('img[src*="preview"]')).not.toBeNull();
  });

  it('shows nothing for an empty list and logs nothing', async () => {
    const view = await renderRecommendations([]);
    expect(view.container.innerHTML).toBe('');
    expect(view.logs).toEqual([]);
  });
});

describe('ItemHashtagList', () => {
  const renderProducts = (items: HashtagItem[], signedIn = true) =>
    render(
      <ItemHashtagList
        items={items}
        title="What we will have for you"
        logPageName="post-detail"
        postId={42}
      />,
      { signedIn },
    );

  it('shows one product as one wide card and several as narrow cards', () => {
    renderProducts([product(1)]);
    expect(screen.getByTestId('product-card-1').className).toMatch(/wide/);
    // Without this the first render's card 1 would still be in the page, and getByTestId throws
    // when two elements match.
    cleanup();
    renderProducts([product(1), product(2, 'Light')]);
    expect(screen.getByTestId('product-card-1').className).toMatch(/narrow/);
    expect(screen.getByTestId('product-card-2').className).toMatch(/narrow/);
    expect(screen.getByText('Light')).toBeTruthy();
  });

  it('logs a view only when a card shows whole, once, with its position and context', () => {
    const view = renderProducts([product(1), product(2)]);
    const second = screen.getByTestId('product-card-2');
    // Half a card is not yet a view, unlike the recommendation section, which already counts at a
    // tenth.
    act(() => FakeIntersectionObserver.report(second, 0.5));
    expect(view.logs).toEqual([]);
    act(() => FakeIntersectionObserver.report(second, 1));
    act(() => FakeIntersectionObserver.report(second, 0));
    act(() => FakeIntersectionObserver.report(second, 1));
    expect(view.logs.map(([key]) => key)).toEqual(['CustomerProductView']);
    const payload = view.logs[0]![1];
    // Comparing the list of keys fixes their order too, which toMatchObject below does not look
    // at.
    expect(Object.keys(payload)).toEqual([
      'hashId',
      'productSettingId',
      'position',
      'createdAt',
      'hashtagIds',
      'viewContext',
    ]);
    expect(payload).toMatchObject({
      hashId: 'p2',
      productSettingId: 2,
      position: 2,
      hashtagIds: [7, 9],
      viewContext: { page: 'post-detail', postId: 42 },
    });
    expect(String(payload['createdAt'])).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
  });

  it('opens a tapped product outside, then logs the click', async () => {
    const view = renderProducts([product(1), product(2)]);
    fireEvent.click(screen.getByTestId('product-card-1'));
    // The log entry comes after the launch, so once it is there the launcher has its record as
    // well.
    await waitFor(() => expect(view.logs).toHaveLength(1));
    expect(view.launcher.opened).toEqual([
      { url: 'https://shop.example.com/1', mode: 'externalApplication' },
    ]);
    expect(view.logs[0]![0]).toBe('ClickCustomerProduct');
    expect(view.logs[0]![1]).toMatchObject({
      destinationUrl: 'https://shop.example.com/1',
      position: 1,
    });
  });

  it("logs neither a guest's views nor clicks, and still opens the product", async () => {
    const view = renderProducts([product(1)], false);
    act(() => FakeIntersectionObserver.report(screen.getByTestId('product-card-1'), 1));
    fireEvent.click(screen.getByTestId('product-card-1'));
    await waitFor(() => expect(view.launcher.opened).toHaveLength(1));
    // Gives a click log that might follow the launch time to arrive; without this the check for an
    // empty log could pass too early.
    await act(async () => undefined);
    expect(view.logs).toEqual([]);
  });

  it('ends a failed launch without a click log', async () => {
    const view = renderProducts([product(1)]);
    // Replaces the method on this one recorder, so that the launch rejects as if no app could open
    // the address.
    view.launcher.open = () => Promise.reject(new Error('no app'));
    fireEvent.click(screen.getByTestId('product-card-1'));
    await act(async () => undefined);
    expect(view.logs).toEqual([]);
  });

  it('gives the search context no post id', () => {
    const view = render(
      <ItemHashtagList
        items={[product(1)]}
        title="Looking for these too?"
        logPageName="search"
        postId={undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Looking for these too?' })).toBeTruthy();
    act(() => FakeIntersectionObserver.report(screen.getByTestId('product-card-1'), 1));
    // toEqual accepts no further key that has a value, so a post id in the context would fail
    // here.
    expect(view.logs[0]?.[1]['viewContext']).toEqual({ page: 'search' });
  });
});
