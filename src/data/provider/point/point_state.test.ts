/*
 * Checks what the point code decides: which stage a score reaches, what is shown beside a member,
 * which pop-up an answer leads to and when in-app messages are held. `setUp` replaces the brand,
 * sign-in, points and settings providers with fixed answers, so a table row states its whole
 * situation and the caching of settings is not exercised. Decisions are queued as microtasks, so
 * tests call `settle` before reading the outcome; where the state must outlast that wait, a
 * subscription keeps the provider in use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { PointSetting } from '@/data/domain/model/point/point_setting';
import { ServerEvent } from '@/data/domain/model/point/server_event';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { UserAction } from '@/data/domain/model/point/user_action';
import type { UserActionRepository } from '@/data/domain/repository/user_action_repository';
import { userActionRepositoryProvider } from '@/data/domain/repository/user_action_repository_provider';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import { brandProvider } from '@/data/provider/brand_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { PointAdd } from '@/data/domain/model/point/point_add';
import { posterStageLookupProvider } from '@/data/provider/poster_stage_lookup_provider';
import { pointRequestRunnerProvider } from '@/data/provider/post/point_request_runner';
import { runRequestWithPointHandling } from '@/data/provider/run_request_with_point_handling';
import { PointAddDisplayType } from '@/data/provider/point/point_add_display_type';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import {
  currentStageByUserIdProvider,
  currentStageProvider,
  nextStageProvider,
  pointProvider,
  pointSettingProvider,
} from '@/data/provider/point/point_providers';
import { showPointsOrRewardReceivedModalProvider } from '@/data/provider/point/show_points_or_reward_received_modal_provider';
import {
  currentStage,
  nextStage,
  sortedByAchievementScore,
} from '@/data/provider/point/stage_lookup';
import { logger, type LogRecord } from '@/foundation/logger';
import { AsyncValue } from '@/foundation/provider/async_value';
import type { Override } from '@/foundation/provider/override';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingBrazeInAppMessages } from '@/platform/braze/braze_in_app_messages_port';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { apiErrorOf } from '@/test_support/api_error_fixture';
import { brandJson } from '@/test_support/brand_fixture';

/**
 * Leaving out `score` gives a stage with no `achievementScore`, which the ladder counts as 0.
 */
const stage = (name: string, score?: number, visible = true) =>
  new StageSetting({ name, color: '#000', visible, achievementScore: score });
const bronze = stage('Bronze', 10);
const silver = stage('Silver', 100);
const gold = stage('Gold', 300);
/**
 * Out of order, so a correct result depends on sorting first: Hidden 0, Bronze 10, Silver 100,
 * Gold 300. The default 150 points reach Silver, with Gold next.
 */
const ladder = [gold, stage('Hidden', 0, false), bronze, silver];

let open: ProviderContainer | undefined;
afterEach(() => open?.dispose());

interface Setup {
  /**
   * Left out, the points are 150; an explicit undefined stands for a signed-out member, and an
   * `Error` makes the request fail.
   */
  readonly points?: number | undefined | Error;
  readonly stages?: readonly StageSetting[] | undefined;
  readonly enablePoint?: boolean | 'unloaded';
  readonly signedIn?: boolean;
  readonly userPoints?: Record<number, number>;
}

function setUp(setup: Setup = {}) {
  const messages = new RecordingBrazeInAppMessages();
  const cardRequests: number[] = [];
  const cards: UserActionRepository = {
    fetch: (id) => {
      cardRequests.push(id);
      return Promise.resolve(
        new UserAction({
          nickName: 'n',
          iconPath: '',
          roleId: 1,
          point: setup.userPoints?.[id] ?? 0,
        }),
      );
    },
  };
  // `unloaded` gives a loading value with no brand in it, unlike `false`, which is a loaded brand
  // with points off.
  const brand =
    setup.enablePoint === 'unloaded'
      ? AsyncValue.loading<Brand>()
      : AsyncValue.data(
          Brand.fromJson(brandJson({ enablePoint: setup.enablePoint === false ? 0 : 1 })),
        );
  // `pointProvider` and `pointSettingProvider` are replaced as a whole, so the stage providers
  // built on them run for real on these answers.
  const overrides: Override[] = [
    brazeInAppMessagingServiceProvider.overrideWithValue(messages),
    userActionRepositoryProvider.overrideWithValue(cards),
    brandProvider.overrideWithValue(brand),
    isLoginProvider.overrideWithValue(setup.signedIn ?? true),
    pointProvider.overrideWith(() =>
      setup.points instanceof Error
        ? Promise.reject(setup.points)
        : Promise.resolve('points' in setup ? setup.points : 150),
    ),
    pointSettingProvider.overrideWith(() =>
      Promise.resolve(new PointSetting({ stage: 'stages' in setup ? setup.stages : ladder })),
    ),
  ];
  const container = new ProviderContainer({ overrides });
  open = container;
  return { container, messages, cardRequests };
}

/**
 * A real timer of 0 ms fires after the queued microtasks have run, and with them a decision whose
 * reads are already answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stage ladder', () => {
  const sorted = sortedByAchievementScore([gold, stage('NoScore'), silver]);
  // The bounds are inclusive: 99 points stay on the stage before Silver and 100 reach it. A
  // missing score counts as 0, so -1 points lie below the whole ladder, with no current stage, and
  // 300 or more leave no next one.
  it.each([
    [-1, undefined, 'NoScore'],
    [0, 'NoScore', 'Silver'],
    [99, 'NoScore', 'Silver'],
    [100, 'Silver', 'Gold'],
    [300, 'Gold', undefined],
    [10_000, 'Gold', undefined],
  ])('with %i points is current %s and next %s', (points, current, next) => {
    expect(currentStage(sorted, points)?.name).toBe(current);
    expect(nextStage(sorted, points)?.name).toBe(next);
  });

  it('sorts a copy', () => {
    const stages = [gold, silver];
    sortedByAchievementScore(stages);
    // Sorting in place would have left Silver first.
    expect(stages).toEqual([gold, silver]);
  });

  it.each([
    [{ points: 150 }, 'Silver', 'Gold'],
    [{ points: undefined }, undefined, undefined],
    [{ stages: [] }, undefined, undefined],
    [{ stages: undefined }, undefined, undefined],
  ] as [Setup, string | undefined, string | undefined][])(
    'gives the signed-in stages for %j',
    async (setup, current, next) => {
      const { container } = setUp(setup);
      expect((await container.read(currentStageProvider.future))?.name).toBe(current);
      expect((await container.read(nextStageProvider.future))?.name).toBe(next);
    },
  );

  // Missing points and a missing list are written as `null`, an empty list as `[]`, so the log
  // tells the two kinds of absence apart.
  it.each([
    [{ points: 150, stages: [bronze] }, `150, stages: [${String(bronze)}]`],
    [{ points: undefined, stages: [] }, 'null, stages: []'],
    [{ points: 5, stages: undefined }, '5, stages: null'],
  ] as [Setup, string][])(
    'logs the search for %j with its points and list',
    async (setup, tail) => {
      const records: LogRecord[] = [];
      logger.setSinks([{ write: (record) => records.push(record) }]);
      try {
        const { container } = setUp(setup);
        await container.read(currentStageProvider.future);
        await container.read(nextStageProvider.future);
      } finally {
        // The logger is shared between tests; without this reset, later ones would go on writing
        // to `records`.
        logger.setSinks([]);
      }
      // The searches that find nothing log a second line, so the list is narrowed to the lines
      // that start with `Search`.
      expect(
        records.map((record) => record.message).filter((line) => line.startsWith('Search')),
      ).toEqual([`Search current stage. point: ${tail}`, `Search next stage. point: ${tail}`]);
    },
  );
});

describe('the stage beside a member', () => {
  // The last number is the count of profile requests: the first three rows are settled before the
  // repository is asked. 5 points do reach a stage, Hidden at 0, so that row needs its request and
  // the stage is then withheld; 120 points reach Silver.
  it.each([
    ['signed out', { signedIn: false }, undefined, 0],
    ['the brand not loaded', { enablePoint: 'unloaded' }, undefined, 0],
    ['points off', { enablePoint: false }, undefined, 0],
    ['a hidden stage', { userPoints: { 5: 5 } }, undefined, 1],
    ['a visible stage', { userPoints: { 5: 120 } }, 'Silver', 1],
  ] as [string, Setup, string | undefined, number][])(
    '%s',
    async (_, setup, expected, requests) => {
      const { container, cardRequests } = setUp(setup);
      expect((await container.read(currentStageByUserIdProvider(5).future))?.name).toBe(expected);
      expect(cardRequests).toHaveLength(requests);
    },
  );
});

describe('the posters of a fetched page', () => {
  it('asks one profile summary per distinct poster, answering each post', async () => {
    const { container, cardRequests } = setUp({ userPoints: { 1: 120, 2: 5, 3: 400 } });
    const lookup = container.read(posterStageLookupProvider);
    // All six lookups start before one is awaited, so equal ids must share a request still on its
    // way. 120 points give Silver, 5 give the hidden stage and so undefined, 400 give Gold.
    const stages = await Promise.all([1, 2, 1, 3, 1, 2].map((userId) => lookup(userId)));
    expect(stages.map((found) => found?.name)).toEqual([
      'Silver',
      undefined,
      'Silver',
      'Gold',
      'Silver',
      undefined,
    ]);
    expect([...cardRequests].sort()).toEqual([1, 2, 3]);
  });
});

describe('requests that may award points', () => {
  it.each([
    ['a PointAdd with a delta', new PointAdd({ pointDelta: 5 }), PointAddDisplayType.challenge(5)],
    ['a PointAdd without one', new PointAdd({}), PointAddDisplayType.none],
    ['an answer of another kind', { ok: true }, PointAddDisplayType.none],
  ] as [string, unknown, PointAddDisplayType][])(
    '%s decides the pop-up and gives the answer back',
    async (_, answer, expected) => {
      const { container } = setUp();
      // The provider sets no `keepAlive`; the subscription holds the decided state until it is
      // read.
      const sub = container.listen(pointAddDisplayTypeNotifierProvider, () => undefined);
      const result = await runRequestWithPointHandling(container, () => Promise.resolve(answer), {
        onFailure: () => undefined,
      });
      await settle();
      expect(result).toBe(answer);
      expect(container.read(pointAddDisplayTypeNotifierProvider)).toEqual(expected);
      sub.close();
    },
  );

  it('resumes in-app messages before a failure handler that throws, and the runner absorbs it', async () => {
    const { container, messages } = setUp();
    const error = apiErrorOf(UnprocessableEntityError, 422);
    // The handler's own throw reaches the caller as the same error object.
    await expect(
      runRequestWithPointHandling(container, () => Promise.reject(error), {
        onFailure: (failure) => {
          throw failure;
        },
      }),
    ).rejects.toBe(error);
    expect(messages.calls).toEqual(['suppress', 'resume']);
    const heard: unknown[] = [];
    container.read(pointRequestRunnerProvider).run(
      () => Promise.reject(error),
      (failure) => heard.push(failure),
    );
    await settle();
    expect(heard).toEqual([error]);
  });
});

describe('the points pop-up decision', () => {
  const notifier = (container: ProviderContainer) =>
    container.read(pointAddDisplayTypeNotifierProvider.notifier);

  // Rows give setup, reward flag, delta, final state and message calls. 150 points reach Silver at
  // 100, so the reward wins, its delta of 30 is ignored and the messages stay held. With 5 points
  // no stage is reached, so the messages resume and the 30 points are shown instead. A delta of 0
  // still counts as points; only an absent one gives `none`, which resumes the messages because no
  // pop-up was open.
  it.each([
    [
      'a reward with a scored stage',
      { points: 150 },
      true,
      30,
      PointAddDisplayType.reward,
      ['suppress'],
    ],
    [
      'a reward without a stage',
      { points: 5, stages: [silver] },
      true,
      30,
      PointAddDisplayType.challenge(30),
      ['suppress', 'resume'],
    ],
    ['points only', {}, false, 0, PointAddDisplayType.challenge(0), ['suppress']],
    ['nothing', {}, undefined, undefined, PointAddDisplayType.none, ['suppress', 'resume']],
  ] as [string, Setup, boolean | undefined, number | undefined, PointAddDisplayType, string[]][])(
    'runs %s to its state and in-app message hold',
    async (_, setup, reward, delta, expected, calls) => {
      const { container, messages } = setUp(setup);
      const sub = container.listen(pointAddDisplayTypeNotifierProvider, () => undefined);
      await notifier(container).runRequestWithPointHandling(
        (answer: { r?: boolean | undefined; d?: number | undefined }) => ({
          isAchieveReword: answer.r,
          pointDelta: answer.d,
        }),
        () => Promise.resolve({ r: reward, d: delta }),
      );
      await settle();
      expect(container.read(pointAddDisplayTypeNotifierProvider)).toEqual(expected);
      expect(messages.calls).toEqual(calls);
      sub.close();
    },
  );

  it('replaces an open pop-up without releasing messages, and confirm clears it', async () => {
    const { container, messages } = setUp();
    const sub = container.listen(pointAddDisplayTypeNotifierProvider, () => undefined);
    notifier(container).resolve(false, 10);
    await settle();
    // Calling `resolve` directly skips the hold a request would place, so `calls` stays empty
    // unless the decision itself releases something. This second decision finds the challenge of
    // 10 still open and clears it without a resume.
    notifier(container).resolve(undefined, undefined);
    await settle();
    expect(container.read(pointAddDisplayTypeNotifierProvider)).toBe(PointAddDisplayType.none);
    expect(messages.calls).toEqual([]);
    notifier(container).resolve(false, 10);
    await settle();
    notifier(container).confirm();
    expect(container.read(pointAddDisplayTypeNotifierProvider)).toBe(PointAddDisplayType.none);
    sub.close();
  });

  it('decides after the caller’s synchronous work, so onSuccess starts first', async () => {
    const { container } = setUp();
    const sub = container.listen(pointAddDisplayTypeNotifierProvider, () => undefined);
    const seen = await notifier(container).runRequestWithPointHandling(
      (d: number) => ({ pointDelta: d }),
      () => Promise.resolve(10),
      { onSuccess: () => String(container.read(pointAddDisplayTypeNotifierProvider)) },
    );
    // `onSuccess` ran while the decision was still queued; run after it, the text would name a
    // challenge of 10.
    expect(seen).toBe('PointAddDisplayType.none()');
    sub.close();
  });

  it('swallows an API failure once through onFailure, leaves nothing for an absent answer', async () => {
    const { container, messages } = setUp();
    const failures: unknown[] = [];
    const error = apiErrorOf(UnprocessableEntityError, 422);
    const result = await notifier(container).runRequestWithPointHandling(
      (d: number) => ({ pointDelta: d }),
      () => Promise.reject(error),
      { onFailure: (failure) => failures.push(failure) },
    );
    expect(result).toBeUndefined();
    expect(failures).toEqual([error]);
    await notifier(container).runRequestWithPointHandling(
      (d: number) => ({ pointDelta: d }),
      () => Promise.resolve(undefined),
    );
    await settle();
    // The first pair belongs to the failed request, the second to the absent answer; neither
    // reaches a decision.
    expect(messages.calls).toEqual(['suppress', 'resume', 'suppress', 'resume']);
    expect(container.read(pointAddDisplayTypeNotifierProvider)).toBe(PointAddDisplayType.none);
  });

  it('passes a programming fault on without onFailure', async () => {
    const { container } = setUp();
    const failures: unknown[] = [];
    // The fault comes from `toAward`, not from the request: it passes through the same `catch`,
    // which throws it on before `onFailure` is looked at.
    await expect(
      notifier(container).runRequestWithPointHandling(
        () => {
          throw new TypeError('bug');
        },
        () => Promise.resolve(1),
        { onFailure: (failure) => failures.push(failure) },
      ),
    ).rejects.toThrow(TypeError);
    expect(failures).toEqual([]);
  });
});

describe('the pop-up of a check-in event', () => {
  // Here 0 points show nothing, and a reward at a stage of score 0 does too, even with 50 points
  // obtained: unlike the pop-up decision above, it does not fall back to the points. 300 points
  // stand on Gold, so no next stage remains; 40 points stand on Bronze, so Silver at 100 is next.
  // `currentPoints` is the total as fetched, 40, with the 30 received not added.
  it.each([
    [
      'points off',
      { enablePoint: false },
      new ServerEvent({ pointsObtained: 30 }),
      { kind: 'nothing' },
    ],
    [
      'the brand not loaded',
      { enablePoint: 'unloaded' },
      new ServerEvent({ pointsObtained: 30 }),
      { kind: 'nothing' },
    ],
    [
      'a reward at a stage of score 0',
      { points: 5, stages: [stage('Zero', 0), silver] },
      new ServerEvent({ isRewardObtained: true, pointsObtained: 50 }),
      { kind: 'nothing' },
    ],
    [
      'a reward at the top stage',
      { points: 300 },
      new ServerEvent({ isRewardObtained: true }),
      { kind: 'reward', currentPoints: 300, currentStage: gold, nextStage: undefined },
    ],
    [
      '30 points',
      { points: 40 },
      new ServerEvent({ pointsObtained: 30 }),
      { kind: 'points', pointsReceived: 30, currentPoints: 40, nextStage: silver },
    ],
    ['0 points', {}, new ServerEvent({ pointsObtained: 0 }), { kind: 'nothing' }],
    ['no values', {}, new ServerEvent(), { kind: 'nothing' }],
    [
      '30 points with the points request failing',
      { points: new Error('down') },
      new ServerEvent({ pointsObtained: 30 }),
      { kind: 'nothing' },
    ],
  ] as [string, Setup, ServerEvent, unknown][])('%s', async (_, setup, event, expected) => {
    const { container } = setUp(setup);
    // The comparison expects a resolved answer in the failing row as well: the failed points
    // request turns into `nothing` instead of a rejection.
    await expect(
      container.read(showPointsOrRewardReceivedModalProvider(event).future),
    ).resolves.toEqual(expected);
  });
});
