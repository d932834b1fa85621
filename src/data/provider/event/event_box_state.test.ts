/*
 * Runs the providers behind an event box, plus the onboarding completer and the icebreaker
 * question, in containers whose repositories are replaced by fakes. The `scripted` helper turns a
 * short script into those fakes and logs the calls they receive, so a test can compare both the
 * resulting state and the exact requests that led to it. Where a filter or offset matters, the
 * test sets it on the box's request notifier first and reads the items afterwards, because the
 * page is fetched from the request's current value. Containers gather in one shared list that is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { EventContents } from '@/data/domain/model/event/event_contents';
import { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import type { EventItems } from '@/data/domain/model/event/event_items';
import { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import { OnboardCompletionStatus } from '@/data/domain/model/point/onboard_completion_status';
import { Box } from '@/data/domain/model/site_design/box';
import type { EventContentsQuery } from '@/data/domain/repository/event_repository';
import { eventRepositoryProvider } from '@/data/domain/repository/event_repository_provider';
import { icebreakerQuestionRepositoryProvider } from '@/data/domain/repository/icebreaker_question_repository_provider';
import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import { categoryIndexByBoxIdThroughBoxTypeProvider } from '@/data/provider/category_index_by_box_id_through_box_type_provider';
import { boxesHomeEventsNotifierProvider } from '@/data/provider/event/boxes_home_events_notifier';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { eventItemsProvider } from '@/data/provider/event/event_items_provider';
import { shouldRefreshEventBoxContentListProvider } from '@/data/provider/event/should_refresh_event_box_content_list_provider';
import { icebreakerNotifierProvider } from '@/data/provider/icebreaker/icebreaker_notifier';
import { boxOnboardCompleterProvider } from '@/data/provider/onboard/box_onboard_completer';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { logger } from '@/foundation/logger';
import type { Override } from '@/foundation/provider/override';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { eventJson } from '@/test_support/event_json';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` hands over the containers and empties the shared array in one go, so a container
  // is not disposed again after the next test.
  for (const container of containers.splice(0)) container.dispose();
  vi.restoreAllMocks();
});

function makeContainer(overrides: readonly Override[]): ProviderContainer {
  const container = new ProviderContainer({ overrides });
  containers.push(container);
  return container;
}

/**
 * `changes` is spread last, so a test can override a default or add ids such as `pinnedContentId`;
 * without changes the box has neither an onboarding nor a pinned event.
 */
function box(changes: Record<string, unknown> = {}): Box {
  return Box.fromJson({
    id: 'event001',
    type: 4,
    index: 0,
    slug: 'event001',
    isHidden: false,
    header: { text: 'Events' },
    isShownInBoxesModal: true,
    isEnabledRichText: false,
    ...changes,
  });
}

/**
 * The JSON goes through text and the lossless parser before `fromJson`, so the model is built from
 * parser output and not from a plain object literal. Category 1 is the default because it fits the
 * filter a box starts with.
 */
const event = (id: number, categoryIndex = 1): EventDetailResponse =>
  EventDetailResponse.fromJson(
    parseJsonLossless(JSON.stringify(eventJson({ id, categoryIndex }))) as JsonObject,
  );

/**
 * Whatever a script leaves out gets a default in `scripted`: page ids 1, 2 and 3, more to come, a
 * next offset 10 past the requested one, onboarding not completed, and a page request that
 * succeeds.
 */
interface Script {
  readonly page?: readonly number[];
  readonly hasMore?: boolean;
  readonly next?: number;
  readonly details?: ReadonlyMap<number, EventDetailResponse>;
  readonly onboarded?: boolean;
  readonly pageFails?: Error;
}

/**
 * The logs are live arrays that the fakes keep appending to. `calls` holds page, status and detail
 * requests in the order they were made; completions go to their own list.
 */
function scripted(script: Script) {
  const calls: string[] = [];
  const queries: EventContentsQuery[] = [];
  const details = script.details ?? new Map<number, EventDetailResponse>();
  const completions: string[] = [];
  let completeFails = false;
  const overrides: Override[] = [
    eventRepositoryProvider.overrideWithValue({
      getEventContents(query) {
        calls.push(`page ${query.offsetPosition}`);
        queries.push(query);
        // The rejection comes after logging, so a failed page request still shows up in `calls`
        // and `queries`.
        if (script.pageFails !== undefined) return Promise.reject(script.pageFails);
        // An id without an entry in `details` is made up on the spot for a page, while `getEvent`
        // rejects that same id. This is how event 999 can be on a page and still be impossible to
        // fetch by itself.
        const ids = script.page ?? [1, 2, 3];
        return Promise.resolve(
          new EventContents({
            data: ids.map((id) => details.get(id) ?? event(id)),
            hasMore: script.hasMore ?? true,
            offsetPosition: script.next ?? query.offsetPosition + 10,
          }),
        );
      },
      getEvent(id) {
        calls.push(`detail ${id}`);
        const found = details.get(id);
        return found === undefined
          ? Promise.reject(new Error(`no event ${id}`))
          : Promise.resolve(found);
      },
    }),
    onboardRepositoryProvider.overrideWithValue({
      getOnboardCompletionStatus(boxId) {
        calls.push(`status ${boxId}`);
        return Promise.resolve(
          new OnboardCompletionStatus({ boxId, isCompleted: script.onboarded ?? false }),
        );
      },
      completeOnboard(boxId, contentId) {
        // Recorded before the outcome is known, so a failed attempt counts as well as a successful
        // one.
        completions.push(`${boxId} ${contentId}`);
        return completeFails ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    }),
  ];
  return {
    calls,
    queries,
    completions,
    overrides,
    // Flips a flag that `completeOnboard` reads at call time, which lets one test go from failing
    // to succeeding without a new container.
    failCompletions: (fails: boolean) => {
      completeFails = fails;
    },
  };
}

/**
 * Keeps the display order and marks pinned items. An onboarding event has no mark, so it reads as
 * a plain id: '300', 'pinned 301', '1'.
 */
const entries = (page: EventItems) =>
  page.items.map((item) => `${item.isPinned ? 'pinned ' : ''}${item.eventDetail.id}`);

describe('eventItemsProvider', () => {
  // Events 300 and 301 fit the starting filter. Event 302 has category 3, so it can go on top only
  // when the filter is `all`.
  const details = new Map([
    [300, event(300, 1)],
    [301, event(301, 1)],
    [302, event(302, 3)],
  ]);

  // In the first row the page brings 301, 1 and 300. The status says not completed, so 300 is
  // fetched, then 301; both are dropped from the page itself, which leaves 1 below them. Without
  // that removal the two events would be listed twice.
  it.each([
    {
      name: 'onboarding and pinned on top, both left out of the page',
      box: { onboardContentId: 300, pinnedContentId: 301 },
      script: { page: [301, 1, 300] },
      calls: ['page 0', 'status event001', 'detail 300', 'detail 301'],
      entries: ['300', 'pinned 301', '1'],
    },
    {
      name: 'onboarding id 0: no status request',
      box: { onboardContentId: 0 },
      script: {},
      calls: ['page 0'],
      entries: ['1', '2', '3'],
    },
    {
      name: 'onboarding completed: no entry, and the event is still left out',
      box: { onboardContentId: 300 },
      script: { onboarded: true, page: [1, 300] },
      calls: ['page 0', 'status event001'],
      entries: ['1'],
    },
    {
      name: 'a pinned event that cannot be fetched is not shown at all',
      box: { pinnedContentId: 999 },
      script: { page: [999, 1] },
      calls: ['page 0', 'detail 999'],
      entries: ['1'],
    },
    {
      name: 'upcoming filter and an ended pinned event: no entry',
      box: { pinnedContentId: 302 },
      script: { page: [1] },
      calls: ['page 0', 'detail 302'],
      entries: ['1'],
    },
    {
      name: 'filter all: the ended pinned event goes on top',
      box: { pinnedContentId: 302 },
      script: { page: [1] },
      category: EventCategoryIndex.all,
      calls: ['page 0', 'detail 302'],
      entries: ['pinned 302', '1'],
    },
  ])('first page: $name', async ({ box: changes, script, category, calls, entries: expected }) => {
    const run = scripted({ ...script, details });
    const container = makeContainer(run.overrides);
    // The filter has to change before the first read, so that the single expected page request
    // already carries it.
    if (category !== undefined)
      container
        .read(eventContentsRequestNotifierProvider('event001').notifier)
        .changeCategoryIndex(category);
    const page = await container.read(eventItemsProvider(box(changes)).future);
    expect(run.calls).toEqual(calls);
    expect(entries(page)).toEqual(expected);
  });

  it('puts nothing on top of a later page and leaves the two events out there too', async () => {
    const run = scripted({ page: [300, 4, 301], details });
    const container = makeContainer(run.overrides);
    // Moving the offset before the first read makes the provider load a later page straight away.
    container
      .read(eventContentsRequestNotifierProvider('event001').notifier)
      .updateOffsetPosition(10);
    const page = await container.read(
      eventItemsProvider(box({ onboardContentId: 300, pinnedContentId: 301 })).future,
    );
    // The lone page request shows that neither the onboarding status nor the two events are
    // fetched past offset 0. They are left out by id alone, so 300 and 301 vanish from the page
    // and 4 remains.
    expect(run.calls).toEqual(['page 10']);
    expect(entries(page)).toEqual(['4']);
  });

  // The stored offset moves only if there is more to come and the answer names a different offset.
  // With `hasMore` false, a next offset of 13 is ignored and 0 stays; an unchanged offset of 0 has
  // nothing to move to.
  it.each([
    ['more to come: the offset moves on', { hasMore: true, next: 10 }, 10],
    ['the last page: the offset stays', { hasMore: false, next: 13 }, 0],
    ['more to come at the same offset: the offset stays', { hasMore: true, next: 0 }, 0],
  ])('%s', async (_, script, offset) => {
    const run = scripted(script);
    const container = makeContainer(run.overrides);
    await container.read(eventItemsProvider(box()).future);
    // Read after the items have settled, since loading the page is what writes the new offset back
    // to the request.
    expect(container.read(eventContentsRequestNotifierProvider('event001')).offsetPosition).toBe(
      offset,
    );
  });

  it('fails with the page and keeps the offset', async () => {
    const run = scripted({ pageFails: new Error('500') });
    const container = makeContainer(run.overrides);
    await expect(container.read(eventItemsProvider(box()).future)).rejects.toThrow('500');
    // A failed page must not move the offset, or the next attempt would skip the events that were
    // never loaded.
    expect(container.read(eventContentsRequestNotifierProvider('event001')).offsetPosition).toBe(0);
  });
});

describe('the event request and its signals', () => {
  it('signals a refresh for every offset 0, the same category included', () => {
    const container = makeContainer([]);
    const seen: (boolean | undefined)[] = [];
    // The listener is attached before any change and is not fired at once, so `seen` holds just
    // the signals caused by the three operations below.
    container.listen(shouldRefreshEventBoxContentListProvider('e1'), (_p, next) =>
      seen.push(next.value),
    );
    const notifier = container.read(eventContentsRequestNotifierProvider('e1').notifier);
    // The request already stands at offset 0, so the signal before this call was true as well. It
    // must still arrive, because choosing the same category again also restarts the list.
    notifier.changeCategoryIndex(EventCategoryIndex.accepting);
    notifier.updateOffsetPosition(10);
    notifier.refreshOffsetPosition();
    expect(seen).toEqual([true, false, true]);
    expect(container.read(eventContentsRequestNotifierProvider('e1'))).toMatchObject({
      offsetPosition: 0,
      perPage: 10,
      categoryIndex: EventCategoryIndex.accepting,
      boxId: 'e1',
    });
  });

  it('gives the event category to the category filter of the box', async () => {
    // The filter is looked up from the box id by way of the box's type, so the box has to be
    // present in the site design list.
    const container = makeContainer([
      siteDesignBoxesProvider.overrideWith(() => Promise.resolve([box()])),
    ]);
    container
      .read(eventContentsRequestNotifierProvider('event001').notifier)
      .changeCategoryIndex(EventCategoryIndex.ended);
    // The result is the category's number, not the category object; 3 is also the category event
    // 302 carries above.
    expect(
      await container.read(categoryIndexByBoxIdThroughBoxTypeProvider('event001').future),
    ).toBe(3);
  });

  it('asks the boxes home for five upcoming events from offset 0', async () => {
    const run = scripted({ page: [1, 2] });
    const container = makeContainer(run.overrides);
    const events = await container.read(boxesHomeEventsNotifierProvider('event001').future);
    expect(events.map((e) => e.id)).toEqual([1, 2]);
    // Comparing the whole list of queries also proves there was a single request. The page size is
    // 5 here, against 10 for the box's own list.
    expect(run.queries).toEqual([
      {
        boxId: 'event001',
        categoryIndex: EventCategoryIndex.accepting,
        offsetPosition: 0,
        perPage: 5,
      },
    ]);
  });
});

describe('BoxOnboardCompleter', () => {
  it('completes only the remembered post, once, and one request at a time', async () => {
    const run = scripted({});
    const container = makeContainer(run.overrides);
    // Read anew for each call with no listener attached, so the remembered post has to survive
    // between reads.
    const completer = () => container.read(boxOnboardCompleterProvider('talk001'));
    // Nothing has been prepared yet, so this must not send a request.
    await completer().completeIfNeed(1);
    expect(run.completions).toEqual([]);
    completer().prepareIfNeedToComplete(1);
    // Post 1 is the remembered one; asking for post 2 neither completes it nor makes the completer
    // forget post 1, as the next step shows.
    await completer().completeIfNeed(2);
    expect(run.completions).toEqual([]);
    // The second call starts while the first request is still pending and must not send another.
    // The call after it finds the post already completed, so the total stays at one.
    await Promise.all([completer().completeIfNeed(1), completer().completeIfNeed(1)]);
    await completer().completeIfNeed(1);
    expect(run.completions).toEqual(['talk001 1']);
  });

  it('logs a failure and tries again when asked anew', async () => {
    // Replaces the warning output so that the test can count it.
    const warnings = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const run = scripted({});
    run.failCompletions(true);
    const container = makeContainer(run.overrides);
    const completer = () => container.read(boxOnboardCompleterProvider('talk001'));
    completer().prepareIfNeedToComplete(1);
    // The failure is logged and not thrown, so callers need no error handling of their own. The
    // post stays remembered, which makes the retry possible.
    await expect(completer().completeIfNeed(1)).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledTimes(1);
    run.failCompletions(false);
    await completer().completeIfNeed(1);
    await completer().completeIfNeed(1);
    // One entry is the failed attempt and one the successful retry; the last call adds none
    // because success clears the need.
    expect(run.completions).toEqual(['talk001 1', 'talk001 1']);
  });

  it('forgets the post when prepared with none', async () => {
    const run = scripted({});
    const container = makeContainer(run.overrides);
    const completer = container.read(boxOnboardCompleterProvider('talk001'));
    completer.prepareIfNeedToComplete(1);
    // Preparing with `undefined` replaces the earlier post, so a box that no longer has an
    // onboarding post cannot complete an old one.
    completer.prepareIfNeedToComplete(undefined);
    await completer.completeIfNeed(1);
    expect(run.completions).toEqual([]);
  });
});

describe('icebreakerNotifierProvider', () => {
  const question = (id: number) =>
    IcebreakerQuestion.fromJson({
      id,
      title: `Q${id}`,
      modelAnswer: '',
      hashtag: { id: 1, brandId: 1, name: 't', count: 0 },
      boxId: 'talk001',
      categoryIndex: 1,
      latestPosters: [],
      hasMore: true,
    });

  it('keeps the old question while changing, and an error after a failed change', async () => {
    const asked: boolean[] = [];
    // Holds the resolver of the pending change request, so the test can look at the state before
    // the answer arrives.
    let answer: (value: IcebreakerQuestion | undefined) => void = () => undefined;
    let fails = false;
    const container = makeContainer([
      icebreakerQuestionRepositoryProvider.overrideWithValue({
        getQuestion(change) {
          asked.push(change);
          // The first load asks with `change` false and gets question 1 at once; a request with
          // true either fails or waits for `answer`.
          if (!change) return Promise.resolve(question(1));
          if (fails) return Promise.reject(new Error('offline'));
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      }),
    ]);
    // Keeps the provider listened to for the whole test, so its state carries over from one read
    // to the next.
    container.listen(icebreakerNotifierProvider, () => undefined);
    expect((await container.read(icebreakerNotifierProvider.future))?.id).toBe(1);
    const changing = container.read(icebreakerNotifierProvider.notifier).change();
    // The change request is still open here: question 1 stays visible and the state does not count
    // as loading.
    expect(container.read(icebreakerNotifierProvider).value?.id).toBe(1);
    expect(container.read(icebreakerNotifierProvider).isLoading).toBe(false);
    answer(question(2));
    await changing;
    expect(container.read(icebreakerNotifierProvider).value?.id).toBe(2);
    fails = true;
    // `change` resolves even though the repository rejects; the failure shows up as an error in
    // the state instead.
    await container.read(icebreakerNotifierProvider.notifier).change();
    expect(container.read(icebreakerNotifierProvider).hasError).toBe(true);
    expect(asked).toEqual([false, true, true]);
  });
});
