// The home feeds and the talk list: reading a 100-post feed page, a like on the last post of a
// 1,000-post list, reading a 10-post talk page with its posters' stages, and the browser probe.
import { existsSync, readFileSync } from 'node:fs';
import { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { BoxType } from '@/data/constants/box_type';
import type { ApiClient } from '@/data/infra/api/api_client';
import { HomeScreenPostsResponse } from '@/data/infra/api/response/home_screen_posts_response';
import { PostListBoxResponse } from '@/data/infra/api/response/post_list_box_response';
import { PostListBoxRepositoryImpl } from '@/data/infra/repository/remote/post_list_box_repository_impl';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { homeScreenPostJson, homeScreenPostsJson } from '@/test_support/home_json';
import { postModelJson } from '@/test_support/post_model_fixture';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';
import { homeTalkProbeResultFile, type HomeTalkProbeResults } from './home_talk_probe_result';
import { median, timed } from './timing';

const rounds = 15;
/**
 * Both formatters take milliseconds; the second multiplies by 1,000 for display, so 0.0125 prints
 * as 12.5.
 */
const ms = (value: number) => `${value.toFixed(3)} ms`;
const µs = (value: number) => `${(value * 1000).toFixed(1)} µs`;

/**
 * Times the whole batch once and divides, because a single short task would be lost in the clock's
 * resolution: 20 reads in 8 ms give 0.4 ms each. The task must be synchronous, since a returned
 * promise would not be waited for.
 */
function perOperation(times: number, task: () => void): number {
  return (
    timed(() => {
      for (let i = 0; i < times; i++) task();
    }) / times
  );
}

/**
 * The task does its own measuring and returns the figure. Three results are thrown away as
 * warm-up, then the median of 15 is taken.
 */
function medianOf(task: () => number): number {
  for (let i = 0; i < 3; i++) task();
  return median(Array.from({ length: rounds }, task));
}

/** A 100-post feed page as the app reads it: wire record, JSON round trip, domain record. */
function feedPageLines(): string[] {
  // Built once, outside the timed part, so making the test data costs the figures nothing.
  const text = JSON.stringify(
    homeScreenPostsJson(Array.from({ length: 100 }, (_, index) => homeScreenPostJson(index + 1))),
  );
  const read = (): HomeScreenPosts =>
    HomeScreenPosts.fromJson(HomeScreenPostsResponse.fromJson(parseJsonLossless(text)).toJson());
  // Checked before timing, since a read that dropped posts would look fast and mean nothing.
  if (read().postSummary.length !== 100) throw new Error('the feed page lost posts');
  const kit = medianOf(() => perOperation(20, () => void read()));
  const plain = medianOf(() => perOperation(20, () => void JSON.parse(text)));
  return [
    `read a 100-post feed page (${(text.length / 1024).toFixed(0)} kB; wire record, JSON round trip, domain record): ` +
      `${ms(kit)}, ${(kit / plain).toFixed(1)}× JSON.parse (${ms(plain)})`,
  ];
}

/**
 * Also the id of the last post, because ids run from 1 upwards. Changing the numbering of the
 * posts would break the lookup in likeLastPost.
 */
const listSize = 1_000;
/**
 * The fetch delivers the entire list as a single page with hasMore false, so one load is enough to
 * complete it.
 */
const talkList = pagedListProviderFamily((_ref, _name: string) =>
  offsetPaging<TalkBoxPost>({
    name: 'bench talk list',
    // Keys are strings, so an update has to name the post as String(id), as likeLastPost does.
    itemKey: (entry) => String(entry.post.id),
    fetch: () =>
      Promise.resolve({
        items: Array.from(
          { length: listSize },
          (_, index) =>
            new TalkBoxPost({
              post: PostListBoxResponse.fromJson({
                posts: [postModelJson({ id: index + 1 })],
                hasMore: false,
                offsetPosition: 1,
                boxId: 'talk001',
              }).posts[0]!,
              isPinned: false,
            }),
        ),
        hasMore: false,
        offsetPosition: listSize,
      }),
  }),
);

/** A like on the last post of the list, replacing the list's copy of it by key. */
async function likeLastPost(): Promise<number> {
  // Each call loads its own list in its own container, so no sample starts from the likes left by
  // the one before. Loading stays outside the timed part.
  const container = new ProviderContainer();
  const list = talkList('bench');
  let heard = 0;
  container.listen(list, () => heard++);
  // Yields to the event loop between checks; without the await, the promises of the load would
  // never get to run and the loop could not end.
  while (container.read(list).phase !== 'complete') await new Promise((r) => setTimeout(r, 0));
  const notifier = container.read(list.notifier);
  const before = container.read(list).items.at(-1);
  const likes = 200;
  let value = false;
  // Drops the notifications that loading caused, so the count covers the updates alone.
  heard = 0;
  // The flag flips before each update, so likes and dislikes alternate and every call has a real
  // change to make. After 200 calls it is back at false.
  const elapsed = perOperation(likes, () => {
    value = !value;
    notifier.updateItem(String(listSize), (item) =>
      item.copyWith({ post: value ? item.post.likeByMe() : item.post.dislikeByMe() }),
    );
  });
  // Compared by identity with the earlier item, because the even number of flips ends on a dislike
  // and the contents alone might not show that anything was replaced.
  const after = container.read(list).items.at(-1);
  container.dispose();
  // Requires at least one notification per update, a new object in the last place, and the same
  // post id there. Otherwise the time would describe updates that missed their item.
  if (heard < likes || after === before || after?.post.id !== listSize)
    throw new Error("the list's copy of the last post was not replaced");
  return elapsed;
}

/** A 10-post talk page read from its text, each poster's stage put in. */
async function talkPageLines(): Promise<string[]> {
  // The posters have ids 100 to 109, so no two posts share one.
  const text = JSON.stringify({
    posts: Array.from({ length: 10 }, (_, index) =>
      postModelJson({ id: index + 1, posterId: 100 + index }),
    ),
    hasMore: true,
    offsetPosition: 10,
    boxId: 'talk001',
  });
  const gold = new StageSetting({ name: 'Gold', color: '#FFD700', visible: true });
  // Only this one method exists behind the cast; a repository that called another would fail here.
  // It parses the text anew on each call, so parsing is included in the measured time.
  const api = {
    getPostListBox: () => Promise.resolve(PostListBoxResponse.fromJson(parseJsonLossless(text))),
  } as Pick<ApiClient, 'getPostListBox'> as ApiClient;
  // The stage lookup resolves at once with the same stage, which keeps any network wait out of the
  // figure.
  const repository = new PostListBoxRepositoryImpl(api, () => Promise.resolve(gold));
  const fetch = () =>
    repository.fetch({
      boxId: 'talk001',
      boxType: BoxType.talk,
      enableUserMute: true,
      offsetPosition: 0,
      perPage: 10,
      sortIndex: 0,
    });
  const page = await fetch();
  // Looking at the tenth post shows that stages were put in down to the end of the page.
  if (page.posts.length !== 10 || page.posts[9]?.stage?.name !== 'Gold')
    throw new Error('the talk page lost posts or stages');
  const samples: number[] = [];
  // Takes 18 samples, of which the first three are cut off below as warm-up. The clock is read by
  // hand because the fetch is asynchronous and perOperation would stop before it finished.
  for (let round = 0; round < rounds + 3; round++) {
    const start = performance.now();
    for (let i = 0; i < 50; i++) await fetch();
    samples.push((performance.now() - start) / 50);
  }
  return [`read a 10-post talk page with its posters' stages: ${ms(median(samples.slice(3)))}`];
}

function probeLines(): string[] {
  // A missing result file gives a hint in place of the figures, so the other measurements are
  // still printed.
  if (!existsSync(homeTalkProbeResultFile))
    return ['browser probe: no figures yet (run e2e/general_build/home_talk_probe.e2e.ts)'];
  const result = JSON.parse(readFileSync(homeTalkProbeResultFile, 'utf8')) as HomeTalkProbeResults;
  const where = `${result.viewport.width}×${result.viewport.height}, CPU ×${result.cpuSlowdown}, dev server`;
  return [
    `browser probe, crossed home render (${where}): ${result.home.longTasks} long tasks, longest ${result.home.longestTaskMs} ms (target: none over 50 ms)`,
    `browser probe, Lounge scrolled to its end (${where}): ${result.lounge.pages} pages, at most ${result.lounge.maxCardNodes} card nodes and ` +
      `${result.lounge.maxDomNodes} DOM nodes over ${result.lounge.samples} scrolls; ${result.lounge.longTasks} long tasks, longest ${result.lounge.longestTaskMs} ms (target: none over 50 ms)`,
  ];
}

export async function run(): Promise<readonly string[]> {
  const likes: number[] = [];
  // Runs are awaited one at a time, so none overlaps the timing of another; the first three are
  // not recorded.
  for (let i = 0; i < 3; i++) await likeLastPost();
  for (let i = 0; i < rounds; i++) likes.push(await likeLastPost());
  return [
    ...feedPageLines(),
    `like the last post of a ${listSize.toLocaleString('en')}-post talk list (its copy replaced): ${µs(median(likes))}`,
    ...(await talkPageLines()),
    ...probeLines(),
  ];
}
