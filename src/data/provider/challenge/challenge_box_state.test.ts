/*
 * Runs the challenge box providers in real provider containers, replacing only the repositories or
 * the site design boxes beneath them. A scripted pair of repositories logs calls and queries, so
 * the page tests can check the order of requests as well as the entries that come out. The request
 * notifier is the shared state: tests move its offset or category before the items provider is
 * read, and read it afterwards to see whether the next offset was written back. The remaining
 * groups check how a box id leads to its list's filter and how a link's category code sets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import { ChallengeCompletion } from '@/data/domain/model/challenge/challenge_completion';
import { ChallengeContents } from '@/data/domain/model/challenge/challenge_contents';
import { ChallengeDetail } from '@/data/domain/model/challenge/challenge_detail';
import type { ChallengeItems } from '@/data/domain/model/challenge/challenge_items';
import { ChallengeSimple } from '@/data/domain/model/challenge/challenge_simple';
import { OnboardCompletionStatus } from '@/data/domain/model/point/onboard_completion_status';
import { Box } from '@/data/domain/model/site_design/box';
import type {
  ChallengeContentsQuery,
  ChallengeRepository,
} from '@/data/domain/repository/challenge_repository';
import { boxListCategorySelectionProvider } from '@/data/provider/box_list_category_selection_provider';
import { challengeRepositoryProvider } from '@/data/domain/repository/challenge_repository_provider';
import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import {
  categoryIndexByBoxIdThroughBoxTypeProvider,
  NoSuchBoxError,
} from '@/data/provider/category_index_by_box_id_through_box_type_provider';
import { challengeCategoryIndexProvider } from '@/data/provider/challenge/challenge_category_index_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { challengeItemsProvider } from '@/data/provider/challenge/challenge_items_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import type { Override } from '@/foundation/provider/override';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { challengeJson } from '@/test_support/challenge_json';

/**
 * Containers opened by the running test; makeContainer adds to the list and the hook below empties
 * it.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) takes all entries out while handing them to the loop, so the next test starts with
  // an empty list and no container is disposed twice.
  for (const container of containers.splice(0)) container.dispose();
});

/**
 * Registers the container for disposal after the test, so a failing expectation cannot leave it
 * open.
 */
function makeContainer(overrides: readonly Override[]): ProviderContainer {
  const container = new ProviderContainer({ overrides });
  containers.push(container);
  return container;
}

/**
 * Builds a box through the JSON parser, with the changes spread last so that they win over the
 * defaults. The default id, challenge001, is also the key under which tests reach the request
 * notifier; a box with another id would use a different request.
 */
function box(changes: Record<string, unknown> = {}): Box {
  return Box.fromJson({
    id: 'challenge001',
    type: 3,
    index: 0,
    slug: 'challenge001',
    isHidden: false,
    header: { text: 'Challenges' },
    isShownInBoxesModal: true,
    isEnabledRichText: false,
    ...changes,
  });
}

/**
 * The default category 1 is the code of the accepting filter, so plain challenges fit an untouched
 * list. Passing null gives a challenge without a category.
 */
const challenge = (id: number, categoryIndex: number | null = 1): Challenge =>
  Challenge.fromJson(challengeJson({ id, categoryIndex }));

const simple = (item: Challenge) => new ChallengeSimple({ challenge: item });

/**
 * Each field may be left out; scripted then fills in a successful answer, so a test names only
 * what matters to it.
 */
interface Script {
  /** The challenge ids of the page, by offset. */
  readonly page?: (offset: number) => readonly number[];
  readonly hasMore?: boolean;
  /**
   * The offset the server answers with, from the offset asked for; ten further when left out.
   */
  readonly next?: (offset: number) => number;
  /**
   * Challenges the detail call can find. Page rows with the same id use the same object, so both
   * answers agree on its category.
   */
  readonly details?: ReadonlyMap<number, Challenge>;
  readonly onboarded?: boolean;
  readonly pageFails?: Error;
  readonly statusFails?: Error;
}

/** Challenge and onboarding repositories answering a script, logging each call in order. */
function scripted(script: Script) {
  // Both repositories write to this one log, which makes the order between page, status and detail
  // requests checkable.
  const calls: string[] = [];
  const queries: ChallengeContentsQuery[] = [];
  const details = script.details ?? new Map<number, Challenge>();
  const repository: ChallengeRepository = {
    getChallengeContents(query) {
      // Logged before the scripted failure is considered, so a rejected request still appears in
      // the log.
      calls.push(`page ${query.offsetPosition}`);
      queries.push(query);
      if (script.pageFails !== undefined) return Promise.reject(script.pageFails);
      // Ids without an entry in details become accepting challenges, so a script can list
      // arbitrary numbers such as 1 or 11 without declaring them.
      const ids = script.page?.(query.offsetPosition) ?? [1, 2, 3];
      return Promise.resolve(
        new ChallengeContents({
          data: ids.map((id) => simple(details.get(id) ?? challenge(id))),
          hasMore: script.hasMore ?? true,
          offsetPosition: script.next?.(query.offsetPosition) ?? query.offsetPosition + 10,
        }),
      );
    },
    getChallengeDetail(id) {
      calls.push(`detail ${id}`);
      const found = details.get(id);
      // An id missing from details rejects, which is how the pinned id 0 case gets its failed
      // detail without a script field of its own.
      if (found === undefined) return Promise.reject(new Error(`no challenge ${id}`));
      return Promise.resolve(
        new ChallengeDetail({ challengeSimple: simple(found), postId: 0, aidBoxId: '' }),
      );
    },
    postChallengeCompletion: () => Promise.resolve(new ChallengeCompletion()),
  };
  const overrides: Override[] = [
    challengeRepositoryProvider.overrideWithValue(repository),
    onboardRepositoryProvider.overrideWithValue({
      getOnboardCompletionStatus(boxId) {
        calls.push(`status ${boxId}`);
        if (script.statusFails !== undefined) return Promise.reject(script.statusFails);
        return Promise.resolve(
          new OnboardCompletionStatus({ boxId, isCompleted: script.onboarded ?? false }),
        );
      },
      // Rejects instead of answering, so a call to it would not pass as a completed onboarding.
      completeOnboard: () => Promise.reject(new Error('not used')),
    }),
  ];
  return { calls, queries, overrides };
}

/**
 * Folds order, id and pinned flag into short strings, so one array comparison covers all three: a
 * pinned 5202 followed by 1 reads as 'pinned 5202', '1'.
 */
const entries = (page: ChallengeItems) =>
  page.items.map((item) => `${item.isPinned ? 'pinned ' : ''}${item.challenge.id}`);

describe('challengeContentsRequestNotifierProvider', () => {
  it('starts a new box at offset 0, ten a page, open, and keeps its box id through every operation', () => {
    const container = makeContainer([]);
    const provider = challengeContentsRequestNotifierProvider('c9');
    expect(container.read(provider)).toMatchObject({
      offsetPosition: 0,
      perPage: 10,
      categoryIndex: ChallengeCategoryIndex.accepting,
      boxId: 'c9',
      labelId: undefined,
    });
    const notifier = container.read(provider.notifier);
    notifier.updateOffsetPosition(30);
    expect(container.read(provider).offsetPosition).toBe(30);
    // The offset was moved to 30 first, so the 0 expected next can only come from the category
    // change, not from the starting value.
    notifier.changeCategoryIndex(ChallengeCategoryIndex.ended);
    expect(container.read(provider)).toMatchObject({
      offsetPosition: 0,
      categoryIndex: ChallengeCategoryIndex.ended,
      boxId: 'c9',
    });
    notifier.updateOffsetPosition(20);
    // Unlike a category change, a refresh keeps the filter: the offset goes from 20 back to 0
    // while ended stays selected.
    notifier.refreshOffsetPosition();
    expect(container.read(provider)).toMatchObject({
      offsetPosition: 0,
      categoryIndex: ChallengeCategoryIndex.ended,
      perPage: 10,
    });
  });

  it('notifies for the category already selected, and the category provider follows the filter only', () => {
    const container = makeContainer([]);
    const provider = challengeContentsRequestNotifierProvider('c1');
    const seen: number[] = [];
    const categories: string[] = [];
    container.listen(provider, (_previous, next) => seen.push(next.offsetPosition));
    container.listen(challengeCategoryIndexProvider('c1'), (_previous, next) =>
      categories.push(next.name),
    );
    const notifier = container.read(provider.notifier);
    // Accepting is already selected and the offset already 0, yet the request's listener must hear
    // of it; this is the first 0 in seen. The derived category provider stays silent here and on
    // the offset change, so it reports only the later switch to all.
    notifier.changeCategoryIndex(ChallengeCategoryIndex.accepting);
    notifier.updateOffsetPosition(10);
    notifier.changeCategoryIndex(ChallengeCategoryIndex.all);
    expect(seen).toEqual([0, 10, 0]);
    expect(categories).toEqual(['all']);
  });
});

describe('challengeItemsProvider', () => {
  // Two accepting challenges, one ended (code 3) and one without a category, covering the ways an
  // entry can fit or miss the filter.
  const details = new Map<number, Challenge>([
    [5201, challenge(5201, 1)],
    [5202, challenge(5202, 1)],
    [5300, challenge(5300, 3)],
    [5400, challenge(5400, null)],
  ]);

  // Each case lists the exact requests and the resulting order. In the first, the page is 5202, 1,
  // 5201; both special challenges fit the filter, so they move to the top, onboarding first, and
  // only 1 remains below. With an ended pinned 5300, code 3 does not match the filter's 1, so
  // nothing goes on top and the page's own copy must survive.
  it.each([
    {
      name: 'onboarding and pinned on top, their copies dropped',
      box: { onboardContentId: 5201, pinnedContentId: 5202 },
      script: { page: () => [5202, 1, 5201] },
      calls: ['page 0', 'status challenge001', 'detail 5201', 'detail 5202'],
      entries: ['5201', 'pinned 5202', '1'],
    },
    {
      name: 'onboarding id 0: no status request',
      box: { onboardContentId: 0 },
      script: {},
      calls: ['page 0'],
      entries: ['1', '2', '3'],
    },
    {
      name: 'onboarding completed: the challenge stays at its place',
      box: { onboardContentId: 5201 },
      script: { onboarded: true, page: () => [1, 5201] },
      calls: ['page 0', 'status challenge001'],
      entries: ['1', '5201'],
    },
    {
      name: 'open filter and an ended pinned challenge: no pinned entry, the page keeps it',
      box: { pinnedContentId: 5300 },
      script: { page: () => [5300] },
      calls: ['page 0', 'detail 5300'],
      entries: ['5300'],
    },
    {
      name: 'pinned 0 is asked for; a failed detail only drops the entry',
      box: { pinnedContentId: 0 },
      script: { page: () => [0, 1] },
      calls: ['page 0', 'detail 0'],
      entries: ['0', '1'],
    },
    {
      name: 'a challenge without category never qualifies',
      box: { onboardContentId: 5400 },
      script: { page: () => [5400] },
      calls: ['page 0', 'status challenge001', 'detail 5400'],
      entries: ['5400'],
    },
  ])('first page: $name', async ({ box: changes, script, calls, entries: expected }) => {
    // The case's script is spread after the shared details, so its fields add to them or replace
    // them.
    const fake = scripted({ details, ...script });
    const container = makeContainer(fake.overrides);
    const page = await container.read(challengeItemsProvider(box(changes)).future);
    expect(fake.calls).toEqual(calls);
    expect(entries(page)).toEqual(expected);
  });

  it('filter all takes the ended pinned challenge on top', async () => {
    const fake = scripted({ details, page: () => [5300, 1] });
    const container = makeContainer(fake.overrides);
    // The filter must be set before the items provider is first read, because the page is
    // requested with the category held at that moment.
    container
      .read(challengeContentsRequestNotifierProvider('challenge001').notifier)
      .changeCategoryIndex(ChallengeCategoryIndex.all);
    const page = await container.read(
      challengeItemsProvider(box({ pinnedContentId: 5300 })).future,
    );
    expect(entries(page)).toEqual(['pinned 5300', '1']);
    expect(fake.queries[0]).toMatchObject({
      categoryIndex: ChallengeCategoryIndex.all,
      perPage: 10,
    });
  });

  it('a later page puts nothing on top and shows the pinned challenge where the server has it', async () => {
    const fake = scripted({ details, page: () => [5202, 11] });
    const container = makeContainer(fake.overrides);
    // Offset 10 stands for a page already scrolled past. The single logged call shows that neither
    // the onboarding status nor a detail is requested there, and 5202 keeps its place without the
    // pinned flag.
    container
      .read(challengeContentsRequestNotifierProvider('challenge001').notifier)
      .updateOffsetPosition(10);
    const page = await container.read(
      challengeItemsProvider(box({ onboardContentId: 5201, pinnedContentId: 5202 })).future,
    );
    expect(fake.calls).toEqual(['page 10']);
    expect(entries(page)).toEqual(['5202', '11']);
  });

  // All cases start at offset 0. Only the first has both more to come and a new offset, so only it
  // ends at 10; the third guards the case where the server claims more but answers with the offset
  // it was asked for.
  it.each([
    { name: 'more follows', hasMore: true, next: 10, offset: 10 },
    { name: 'last page answering 0', hasMore: false, next: 0, offset: 0 },
    { name: 'more claimed, offset not moved', hasMore: true, next: 0, offset: 0 },
  ])(
    'writes the next offset back only while more follows and it moves: $name',
    async ({ hasMore, next, offset }) => {
      const fake = scripted({ hasMore, next: () => next });
      const container = makeContainer(fake.overrides);
      await container.read(challengeItemsProvider(box()).future);
      expect(
        container.read(challengeContentsRequestNotifierProvider('challenge001')).offsetPosition,
      ).toBe(offset);
    },
  );

  // The status case needs the onboarding id on the box, since without one no status is requested.
  // Its page succeeds and would answer with offset 10, so the 0 expected at the end shows that the
  // write-back waits for the whole load.
  it.each([
    { name: 'the page', script: { pageFails: new Error('page down') }, message: 'page down' },
    {
      name: 'the onboarding status',
      script: { statusFails: new Error('status down') },
      message: 'status down',
    },
  ])('a failure of $name fails the page and keeps the offset', async ({ script, message }) => {
    const fake = scripted({ details, ...script });
    const container = makeContainer(fake.overrides);
    const provider = challengeContentsRequestNotifierProvider('challenge001');
    await expect(
      container.read(challengeItemsProvider(box({ onboardContentId: 5201 })).future),
    ).rejects.toThrow(message);
    expect(container.read(provider).offsetPosition).toBe(0);
  });
});

describe('categoryIndexByBoxIdThroughBoxTypeProvider', () => {
  // One box for each kind of outcome: talk and challenge read their own list's filter, three other
  // types fall to the general index 99, and type -1 leads to the error for an undefined type.
  const boxes = [
    box({ id: 't1', type: BoxType.talk.code }),
    box({ id: 'c1', type: BoxType.challenge.code }),
    box({ id: 'k1', type: BoxType.knowledgeBase.code }),
    box({ id: 'tr1', type: BoxType.training.code }),
    box({ id: 'x1', type: BoxType.externalLink.code }),
    box({ id: 'u1', type: -1 }),
  ];
  const withBoxes = () =>
    makeContainer([siteDesignBoxesProvider.overrideWith(() => Promise.resolve(boxes))]);

  it.each([
    ['t1', 99],
    ['c1', 1],
    ['k1', 99],
    ['tr1', 99],
    ['x1', 99],
  ])('box %s reads %i with untouched filters', async (boxId, expected) => {
    const container = withBoxes();
    expect(await container.read(categoryIndexByBoxIdThroughBoxTypeProvider(boxId).future)).toBe(
      expected,
    );
  });

  it('reads the list filters when computed, not later changes', async () => {
    const container = withBoxes();
    const talk = categoryIndexByBoxIdThroughBoxTypeProvider('t1');
    // The listener stays open across the reads, so the second read meets the value computed before
    // the filter changed: still 99. Only the invalidation brings in the 2.
    const sub = container.listen(talk, () => undefined);
    expect(await container.read(talk.future)).toBe(99);
    container.read(talkBoxContentsRequestNotifierProvider('t1').notifier).changeCategoryIndex(2);
    expect(await container.read(talk.future)).toBe(99);
    container.invalidate(talk);
    expect(await container.read(talk.future)).toBe(2);
    sub.close();
    // This filter changes before the provider is first computed for c1, so the first read already
    // gives completed, whose code is 2.
    container
      .read(challengeContentsRequestNotifierProvider('c1').notifier)
      .changeCategoryIndex(ChallengeCategoryIndex.completed);
    expect(await container.read(categoryIndexByBoxIdThroughBoxTypeProvider('c1').future)).toBe(2);
  });

  it.each([
    ['nowhere', NoSuchBoxError, undefined],
    ['u1', Error, 'categoryIndexを取得できません'],
  ])('fails for box %s', async (boxId, kind, message) => {
    const container = withBoxes();
    const result = container.read(categoryIndexByBoxIdThroughBoxTypeProvider(boxId).future);
    await expect(result).rejects.toBeInstanceOf(kind);
    // NoSuchBoxError is itself an Error, so the class check alone would not tell the two failures
    // apart for u1; the message does.
    if (message !== undefined) await expect(result).rejects.toThrow(message);
  });
});

describe('a box link selecting a challenge category', () => {
  // Code 7 belongs to no category and falls back to accepting instead of failing.
  it.each([
    [3, ChallengeCategoryIndex.ended],
    [99, ChallengeCategoryIndex.all],
    [7, ChallengeCategoryIndex.accepting],
  ])('code %i restarts the list on %s', (code, expected) => {
    const container = makeContainer([]);
    const request = challengeContentsRequestNotifierProvider('challenge001');
    // Moves the list away from its start, so the expected offset 0 proves that the link restarted
    // it.
    container.read(request.notifier).updateOffsetPosition(20);
    container.read(boxListCategorySelectionProvider).selectChallengeCategory('challenge001', code);
    expect(container.read(request)).toMatchObject({ offsetPosition: 0, categoryIndex: expected });
  });
});
