/*
 * Tests the home page state in three groups: the top tabs with their selected index, the two post
 * feeds, and the smaller home screen parts. Provider overrides replace the settings, boxes and
 * repositories, so the real notifiers run on fixed data. The feed tests change one list and then
 * read both, because a change is mirrored into the partner feed. The fakes record what was asked
 * or sent, which shows when a change must stay local.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import { Box } from '@/data/domain/model/site_design/box';
import type { HomePageContentsRepository } from '@/data/domain/repository/home_page_contents_repository';
import { homePageContentsRepositoryProvider } from '@/data/domain/repository/home_page_contents_repository_provider';
import type { PostReactionRepository } from '@/data/domain/repository/post_reaction_repository';
import { postReactionRepositoryProvider } from '@/data/domain/repository/post_reaction_repository_provider';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { currentHomeMenuProvider } from '@/data/provider/current_home_menu_provider';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
} from '@/data/provider/home_screen_posts_notifier';
import {
  informationBannerProvider,
  isHomeScreenCrossedBoxEnabledProvider,
} from '@/data/provider/home_screen_provider';
import { homeScreenSettingsProvider } from '@/data/provider/home_screen_settings_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import type { ProviderListenable } from '@/foundation/provider/provider_listenable';
import type { AsyncValue } from '@/foundation/provider/async_value';
import { homeScreenPostJson, homeScreenPostsJson } from '@/test_support/home_json';
import { HomeScreen } from '@/data/domain/model/home_screen/home_screen';

/**
 * Builds a box through `fromJson`, so the tests use parsed models. The id doubles as slug and
 * header text, and `specialProperties` is left out entirely when not given.
 */
function box(id: string, type: number, specialProperties?: object): Box {
  return Box.fromJson({
    id,
    type,
    index: 0,
    slug: id,
    isHidden: false,
    header: { text: id },
    isShownInBoxesModal: true,
    isEnabledRichText: true,
    isQA: false,
    ...(specialProperties === undefined ? {} : { specialProperties }),
  });
}

/**
 * Of these five boxes, `link-none` and `odd` get no tab. `link-none` has the same type as
 * `link001` but lacks its external URL, so the pair shows that a link box needs one.
 */
const boxes = [
  box('talk001', 0),
  box('link-none', 7),
  box('odd', -1),
  box('event001', 4),
  box('link001', 7, { externalURL: 'https://outside.test' }),
];

describe('top tabs', () => {
  let container: ProviderContainer;
  // Creates a new container per call, so one test can try two setups. With `loaded` false the
  // settings promise never settles, which holds the tab source in its loading state.
  const make = (settings: object, guest: boolean, loaded = true): void => {
    container = new ProviderContainer({
      overrides: [
        homeScreenSettingsProvider.overrideWith(() =>
          loaded ? Promise.resolve(HomeScreenSettings.fromJson(settings)) : new Promise(() => {}),
        ),
        siteDesignBoxesProvider.overrideWith(() => Promise.resolve(boxes)),
        isGuestUserProvider.overrideWithValue(guest),
      ],
    });
    // Keeps the current menu, and what it depends on, in use while the test moves the index.
    container.listen(currentHomeMenuProvider, () => undefined);
  };
  // Awaits the tab source and reduces it to names: `home` for the top tab and the box id for the
  // others.
  const tabs = async (): Promise<string[]> =>
    (await container.read(homeMenuSourceProvider.future)).menus.map((menu) =>
      menu.kind === 'top' ? 'home' : menu.boxId,
    );

  // The box tabs are the same in all four rows; just the home tab comes and goes. `visibleToUser`
  // gives it to a member but not to a guest, `visibleToGuest` gives it to the guest, and empty
  // settings give none.
  it.each([
    [{ visibleToUser: true }, false, ['home', 'talk001', 'event001', 'link001']],
    [{ visibleToUser: true }, true, ['talk001', 'event001', 'link001']],
    [{ visibleToGuest: true }, true, ['home', 'talk001', 'event001', 'link001']],
    [{}, false, ['talk001', 'event001', 'link001']],
  ])('settings %j for a guest %s give the tabs %j', async (settings, guest, expected) => {
    make(settings, guest);
    expect(await tabs()).toEqual(expected);
  });

  // The tabs are home 0, talk001 1, event001 2 and link001 3. `link-none` has no tab, so the index
  // stays at 2.
  it('moves by box id and to the home tab, and stays where no tab matches', async () => {
    make({ visibleToUser: true }, false);
    await tabs();
    const index = container.read(currentHomeMenuIndexNotifierProvider.notifier);
    index.updateByBoxId('event001');
    expect(container.read(currentHomeMenuIndexNotifierProvider)).toBe(2);
    expect(container.read(currentHomeMenuProvider)).toMatchObject({ boxId: 'event001' });
    index.updateByBoxId('link-none');
    expect(container.read(currentHomeMenuIndexNotifierProvider)).toBe(2);
    index.setToTopIndex();
    expect(container.read(currentHomeMenuProvider)?.kind).toBe('top');
    // Index 9 lies past the last tab, 3, so no menu is current.
    index.setIndex(9);
    expect(container.read(currentHomeMenuProvider)).toBeUndefined();
  });

  // While the tabs load, a box id matches nothing and the index stays 0. In the second setup
  // talk001 is 0 and event001 is 1; with no home tab to go to, `setToTopIndex` leaves the 1.
  it('selects nothing before the tabs load, and keeps the index without a home tab', async () => {
    make({ visibleToUser: true }, false, false);
    const index = container.read(currentHomeMenuIndexNotifierProvider.notifier);
    index.updateByBoxId('event001');
    expect(container.read(currentHomeMenuIndexNotifierProvider)).toBe(0);
    expect(container.read(currentHomeMenuProvider)).toBeUndefined();

    make({}, false);
    await tabs();
    const other = container.read(currentHomeMenuIndexNotifierProvider.notifier);
    other.updateByBoxId('event001');
    other.setToTopIndex();
    expect(container.read(currentHomeMenuIndexNotifierProvider)).toBe(1);
  });
});

/**
 * Answers from memory, with fields a test can swap before a fetch. Its home screen has empty card
 * links and no banner, which the last group relies on.
 */
class FakeHomeRepository implements HomePageContentsRepository {
  readonly sorts: string[] = [];
  setting: { isCrossedBoxView: boolean } = { isCrossedBoxView: false };
  fetchHomeScreen = (): Promise<HomeScreen> =>
    Promise.resolve(HomeScreen.fromJson({ cardLinks: {} }));
  fetchSideContents = (): Promise<[]> => Promise.resolve([]);
  fetchMainContentsDisplaySetting = (): Promise<{ isCrossedBoxView: boolean }> =>
    Promise.resolve(this.setting);
  /**
   * A gate for the posts fetch: already open by default, and a test can put an unresolved promise
   * here to hold the feeds in loading.
   */
  pending: Promise<void> = Promise.resolve();
  /**
   * Records the offset and sort key before waiting at the gate, so a held fetch is still listed.
   * Each answer is built anew with posts 1 and 2, without any earlier like.
   */
  fetchHomeScreenPosts = async (offset: number, sortBy: string): Promise<HomeScreenPosts> => {
    this.sorts.push(`${offset}:${sortBy}`);
    await this.pending;
    return HomeScreenPosts.fromJson(
      homeScreenPostsJson([homeScreenPostJson(1), homeScreenPostJson(2)]),
    );
  };
}

class RecordingReactions implements PostReactionRepository {
  readonly sent: string[] = [];
  fail = false;
  /**
   * Records the request before it settles, so failed ones are listed too. `fail` is read at the
   * time of the call.
   */
  private settle(entry: string): Promise<void> {
    this.sent.push(entry);
    return this.fail ? Promise.reject(new Error(`${entry} failed`)) : Promise.resolve();
  }
  addLike = (id: number): Promise<void> => this.settle(`like ${id}`);
  deleteLike = (id: number): Promise<void> => this.settle(`unlike ${id}`);
  addCustomReaction = (id: number, serial: number): Promise<void> =>
    this.settle(`react ${id}/${serial}`);
  deleteCustomReaction = (id: number, serial: number): Promise<void> =>
    this.settle(`unreact ${id}/${serial}`);
}

describe('home feeds', () => {
  let repository: FakeHomeRepository;
  let reactions: RecordingReactions;
  let container: ProviderContainer;

  // The returned function is Vitest's cleanup for this hook and runs after each test.
  beforeEach(() => {
    repository = new FakeHomeRepository();
    reactions = new RecordingReactions();
    container = new ProviderContainer({
      overrides: [
        homePageContentsRepositoryProvider.overrideWithValue(repository),
        postReactionRepositoryProvider.overrideWithValue(reactions),
      ],
    });
    // Listening starts both feeds and keeps them in use, so a mirrored change has a live partner
    // list to land in.
    container.listen(homeScreenNewPostsNotifierProvider, () => undefined);
    container.listen(homeScreenActiveDiscussionsNotifierProvider, () => undefined);
    return () => container.dispose();
  });

  const likes = (
    provider: ProviderListenable<AsyncValue<HomeScreenPosts | undefined>>,
  ): unknown[] =>
    (container.read(provider).value?.postSummary ?? []).map((post) => [
      post.reactions.defaultReaction.reactedByMe,
      post.reactions.defaultReaction.count,
    ]);
  const customs = (
    provider: ProviderListenable<AsyncValue<HomeScreenPosts | undefined>>,
  ): unknown[] =>
    container
      .read(provider)
      .value?.postSummary[0]?.reactions.customs.map((c) => [
        c.customReactionSerialNumber,
        c.reactedByMe,
        c.count,
      ]) ?? [];
  const loaded = async (): Promise<void> => {
    await container.read(homeScreenNewPostsNotifierProvider.future);
    await container.read(homeScreenActiveDiscussionsNotifierProvider.future);
  };
  // A zero timeout runs after the promise callbacks already queued, so a request that `run` does
  // not await, and its undo, are finished by then.
  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

  // Sorted before comparing, as the order in which the two feeds start does not matter.
  it('fetch the first page in their two orders', async () => {
    await loaded();
    expect(repository.sorts.sort()).toEqual(['0:newestComments', '0:releasedAt']);
  });

  // Post 1 starts at 3 likes and goes to 4. The partner already got that like through the mirror,
  // so the local like on it must not raise the count to 5.
  it('send one request for a like, change both lists, and ignore a second like', async () => {
    await loaded();
    const feed = container.read(homeScreenNewPostsNotifierProvider.notifier);
    await feed.addLike(1);
    await feed.addLike(1);
    await settle();
    await container.read(homeScreenActiveDiscussionsNotifierProvider.notifier).addLike(1, {
      enableApiPost: false,
    });
    expect(reactions.sent).toEqual(['like 1']);
    for (const list of [
      homeScreenNewPostsNotifierProvider,
      homeScreenActiveDiscussionsNotifierProvider,
    ])
      expect(likes(list)).toEqual([
        [true, 4],
        [false, 3],
      ]);
  });

  it('send nothing for a tap while the same request runs', async () => {
    await loaded();
    let release: () => void = () => undefined;
    reactions.addLike = (id) => {
      reactions.sent.push(`like ${id}`);
      return new Promise((resolve) => (release = resolve));
    };
    const feed = container.read(homeScreenNewPostsNotifierProvider.notifier);
    // This await ends although the request is still open, because `run` does not wait for the
    // server's answer.
    await feed.addLike(1);
    // The opposite tap is dropped too while the like runs. The check comes before the list
    // changes, so the state can be read right away without awaiting.
    feed.deleteLike(1);
    expect(reactions.sent).toEqual(['like 1']);
    expect(likes(homeScreenNewPostsNotifierProvider)[0]).toEqual([true, 4]);
    release();
  });

  // Starts from the other feed, which shows that mirroring works in both directions. Stamp 5
  // appears with count 1 in both lists, and the undo takes it to 0, which removes it and leaves
  // stamp 1 as it was.
  it('undo a failed request in both lists and report it', async () => {
    await loaded();
    reactions.fail = true;
    const failures: unknown[] = [];
    const done = container
      .read(homeScreenActiveDiscussionsNotifierProvider.notifier)
      .addCustomReaction(1, 5, { onRequestFailed: (error) => failures.push(error) });
    // Both lists change at once, before the request has answered.
    expect(customs(homeScreenNewPostsNotifierProvider)).toEqual([
      [1, false, 2],
      [5, true, 1],
    ]);
    await done;
    // `done` covers just the local change; the rejection and the undo arrive later.
    await settle();
    expect(failures).toHaveLength(1);
    for (const list of [
      homeScreenNewPostsNotifierProvider,
      homeScreenActiveDiscussionsNotifierProvider,
    ])
      expect(customs(list)).toEqual([[1, false, 2]]);
  });

  // Stamp 1 keeps its place and goes from 2 to 3, while 9 is new and goes last with 1. Deleting 9
  // brings it to 0, so it disappears; deleting 4, which the post does not have, changes nothing.
  it('append a new stamp at the end and drop one whose count falls to zero', async () => {
    await loaded();
    const feed = container.read(homeScreenNewPostsNotifierProvider.notifier);
    await feed.addCustomReaction(1, 1, { enableApiPost: false });
    await feed.addCustomReaction(1, 9, { enableApiPost: false });
    expect(customs(homeScreenNewPostsNotifierProvider)).toEqual([
      [1, true, 3],
      [9, true, 1],
    ]);
    await feed.deleteCustomReaction(1, 9, { enableApiPost: false });
    await feed.deleteCustomReaction(1, 4, { enableApiPost: false });
    expect(customs(homeScreenNewPostsNotifierProvider)).toEqual([[1, true, 3]]);
    expect(reactions.sent).toEqual([]);
  });

  // With no value yet, the local change is skipped, but the request still goes out. It is not
  // replayed on the page that arrives later, so post 2 shows the fetched count of 3 and no like.
  it('still mirror and send a like while the list is loading', async () => {
    let release: () => void = () => undefined;
    // The gate must be closed before the invalidations, because a fetch reads it when it starts.
    repository.pending = new Promise((resolve) => (release = resolve));
    container.invalidate(homeScreenNewPostsNotifierProvider);
    container.invalidate(homeScreenActiveDiscussionsNotifierProvider);
    await container.read(homeScreenNewPostsNotifierProvider.notifier).addLike(2);
    expect(reactions.sent).toEqual(['like 2']);
    release();
    await loaded();
    expect(likes(homeScreenNewPostsNotifierProvider)[1]).toEqual([false, 3]);
  });

  it('update a comment summary only for a post in the list', async () => {
    await loaded();
    const feed = container.read(homeScreenNewPostsNotifierProvider.notifier);
    const before = container.read(homeScreenNewPostsNotifierProvider).value;
    const update = {
      count: 7,
      uniqueUserCounts: 3,
      commentedByMe: true,
      displayUsers: [],
      latestCommentDate: undefined,
    };
    feed.updateComment(99, update);
    // `toBe` compares identity: for an unknown post the same page object must remain, not an equal
    // copy.
    expect(container.read(homeScreenNewPostsNotifierProvider).value).toBe(before);
    // Post 2 is the second entry, hence index 1 below; `count` ends up as the summary's
    // `totalCounts`.
    feed.updateComment(2, update);
    const summary = container.read(homeScreenNewPostsNotifierProvider).value?.postSummary[1]
      ?.commentsSummary;
    expect([summary?.totalCounts, summary?.uniqueUserCounts, summary?.commentedByMe]).toEqual([
      7,
      3,
      true,
    ]);
  });

  // The two halves differ in whether the failed list still holds a value. `applyChange` throws
  // just for an error without one.
  it('fail an operation on a list whose first fetch failed, and keep the data of a failed refetch', async () => {
    await loaded();
    repository.fetchHomeScreenPosts = () => Promise.reject(new Error('down'));
    container.invalidate(homeScreenNewPostsNotifierProvider);
    await expect(container.read(homeScreenNewPostsNotifierProvider.future)).rejects.toThrow('down');
    // The failed refetch kept the earlier page, so the like applies to it and the count goes from
    // 3 to 4.
    await container
      .read(homeScreenNewPostsNotifierProvider.notifier)
      .addLike(2, { enableApiPost: false });
    expect(likes(homeScreenNewPostsNotifierProvider)[1]).toEqual([true, 4]);

    // A new container has no earlier page, so its first fetch leaves an error alone.
    const fresh = new ProviderContainer({
      overrides: [
        homePageContentsRepositoryProvider.overrideWithValue(repository),
        postReactionRepositoryProvider.overrideWithValue(reactions),
      ],
    });
    fresh.listen(homeScreenNewPostsNotifierProvider, () => undefined);
    await expect(fresh.read(homeScreenNewPostsNotifierProvider.future)).rejects.toThrow('down');
    await expect(
      fresh.read(homeScreenNewPostsNotifierProvider.notifier).addLike(1),
    ).rejects.toThrow('down');
    // The local change runs before the mirror and the request, so its throw stops both and nothing
    // is sent.
    expect(reactions.sent).toEqual([]);
    fresh.dispose();
  });
});

describe('home screen parts', () => {
  it.each([
    [{ isCrossedBoxView: true }, true],
    [{ isCrossedBoxView: false }, false],
  ])('the layout switch %j reads %s; a missing banner is none', async (setting, crossed) => {
    // The setting is replaced before the first read, since the provider fetches it then.
    const repository = new FakeHomeRepository();
    repository.setting = setting;
    const container = new ProviderContainer({
      overrides: [homePageContentsRepositoryProvider.overrideWithValue(repository)],
    });
    expect(await container.read(isHomeScreenCrossedBoxEnabledProvider.future)).toBe(crossed);
    expect(await container.read(informationBannerProvider.future)).toBeUndefined();
  });
});
