/*
 * Checks how often the point repositories are asked when settings and members' stages are read
 * through a real `ProviderContainer`. The repositories, the sign-in state and the messaging
 * service are replaced, so the keeping and dropping of answers is the code under test. Each test
 * builds its container with `setUp`, waits for `loaded`, reads values, moves the fake clock on
 * with `later` and compares the counted requests. Without that wait a value could survive merely
 * because its grace period had not run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { PointSetting } from '@/data/domain/model/point/point_setting';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { UserAction } from '@/data/domain/model/point/user_action';
import { SelfUser } from '@/data/domain/model/user/self_user';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { pointRepositoryProvider } from '@/data/domain/repository/point_repository_provider';
import { userActionRepositoryProvider } from '@/data/domain/repository/user_action_repository_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import {
  currentStageByUserIdProvider,
  pointSettingProvider,
} from '@/data/provider/point/point_providers';
import {
  SignInTokenNotifier,
  signInTokenNotifierProvider,
} from '@/data/provider/sign_in_token_notifier';
import { UserSelfNotifier, userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { autoDisposeGraceMs, ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingBrazeInAppMessages } from '@/platform/braze/braze_in_app_messages_port';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { userJson } from '@/test_support/user_json';

/**
 * With the fixture's 150 points each member reaches this stage of 100, and it is visible, so a
 * successful read gives `Silver`.
 */
const silver = new StageSetting({
  name: 'Silver',
  color: '#000',
  visible: true,
  achievementScore: 100,
});
const selfId = 7;

class StoredToken extends SignInTokenNotifier {
  override build(): string | undefined {
    return 'jwt';
  }
}

class SignedInMember extends UserSelfNotifier {
  override build(): Promise<SelfUser | undefined> {
    return Promise.resolve(SelfUser.fromJson(userJson({ id: selfId })));
  }
}

interface Reads {
  readonly container: ProviderContainer;
  readonly brands: FakeBrandRepository;
  readonly settingReads: () => number;
  readonly stageReads: number[];
  /** Makes the next answer of each kind a failure. */
  failNext(kind: 'setting' | 'stage'): void;
}

let open: ProviderContainer | undefined;
beforeEach(() => vi.useFakeTimers());
// Disposal comes before real timers return, so a timer the container cancels is still one of the
// fake clock.
afterEach(() => {
  open?.dispose();
  vi.useRealTimers();
});

function setUp(enablePoint = 1): Reads {
  let settingReads = 0;
  const stageReads: number[] = [];
  const failing = new Set<string>();
  // `delete` returns true just once per `failNext`, so one answer fails and the one after it
  // succeeds.
  const answer = <T>(kind: string, value: T): Promise<T> =>
    failing.delete(kind) ? Promise.reject(new Error(`${kind} failed`)) : Promise.resolve(value);
  // Each fetch parses a fresh `Brand`; the point providers tell brand loads apart by object
  // identity, so equal contents still count as a new load.
  const brands = new FakeBrandRepository(() =>
    Promise.resolve(Brand.fromJson(brandJson({ enablePoint }))),
  );
  const container = new ProviderContainer({
    overrides: [
      brazeInAppMessagingServiceProvider.overrideWithValue(new RecordingBrazeInAppMessages()),
      brandRepositoryProvider.overrideWithValue(brands),
      signInTokenNotifierProvider.overrideWith(() => new StoredToken()),
      userSelfNotifierProvider.overrideWith(() => new SignedInMember()),
      pointRepositoryProvider.overrideWithValue({
        getPointSetting: () => {
          settingReads++;
          return answer('setting', new PointSetting({ stage: [silver] }));
        },
        getPoint: () => Promise.resolve(0),
      }),
      userActionRepositoryProvider.overrideWithValue({
        fetch: (id) => {
          stageReads.push(id);
          return answer(
            'stage',
            new UserAction({ nickName: 'n', iconPath: '', roleId: 1, point: 150 }),
          );
        },
      }),
    ],
  });
  open = container;
  return {
    container,
    brands,
    // A function, since the number would be copied as it stood at this moment; `stageReads` can be
    // handed out as the live array.
    settingReads: () => settingReads,
    stageReads,
    failNext: (kind) => failing.add(kind),
  };
}

/** Past the grace period in which an unused value would still be around anyway. */
const later = () => vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 4);

/**
 * The stage provider answers undefined while the brand is unloaded, and `forgetOwnStage` needs the
 * member loaded, so both are awaited first.
 */
async function loaded(reads: Reads): Promise<void> {
  await reads.container.read(brandProvider.future);
  await reads.container.read(userSelfNotifierProvider.future);
}

const stageOf = (reads: Reads, userId: number) =>
  reads.container.read(currentStageByUserIdProvider(userId).future);

describe('the point settings', () => {
  it('are read once per brand load, however often and late they are asked', async () => {
    const reads = setUp();
    await loaded(reads);
    for (let i = 0; i < 3; i++) {
      await reads.container.read(pointSettingProvider.future);
      await later();
    }
    // Three reads with a wait after each still make one request, because a successful answer is
    // kept alive.
    expect(reads.settingReads()).toBe(1);
    // A second brand object invalidates the settings; the two reads after it share one new
    // request, 1 + 1 = 2.
    await reads.container.refresh(brandProvider.future);
    await later();
    await reads.container.read(pointSettingProvider.future);
    await reads.container.read(pointSettingProvider.future);
    expect(reads.settingReads()).toBe(2);
  });

  it('are asked again after a failed read', async () => {
    const reads = setUp();
    await loaded(reads);
    reads.failNext('setting');
    await expect(reads.container.read(pointSettingProvider.future)).rejects.toThrow(
      'setting failed',
    );
    // A failure is not kept, so the wait lets it go and the next read starts a request.
    await later();
    await expect(reads.container.read(pointSettingProvider.future)).resolves.toBeInstanceOf(
      PointSetting,
    );
    await later();
    await reads.container.read(pointSettingProvider.future);
    expect(reads.settingReads()).toBe(2);
  });
});

describe('the stage beside a member', () => {
  it('is read once per member and session, and answers every later page', async () => {
    const reads = setUp();
    await loaded(reads);
    for (let page = 0; page < 3; page++) {
      const stages = await Promise.all([1, 2, 1, 3].map((id) => stageOf(reads, id)));
      expect(stages.map((stage) => stage?.name)).toEqual(['Silver', 'Silver', 'Silver', 'Silver']);
      await later();
    }
    // Three pages of four lookups, 12 in all, come down to one request per distinct member. The
    // copy keeps the recorded order intact.
    expect([...reads.stageReads].sort()).toEqual([1, 2, 3]);
    expect(reads.settingReads()).toBe(1);
  });

  // The last entry of a row lists the ids requested after the change, in sorted order; the first
  // three requests are cut off before comparing.
  it.each([
    [
      'a pull to refresh asks every member again',
      (reads: Reads) => reads.container.invalidate(currentStageByUserIdProvider),
      [1, 2, selfId],
    ],
    [
      'points earned ask only the member’s own stage again',
      (reads: Reads) => {
        // 5 is not 0, so `resolve` forgets the stage of member 7 and leaves 1 and 2 kept.
        reads.container.read(pointAddDisplayTypeNotifierProvider.notifier).resolve(false, 5);
      },
      [selfId],
    ],
    [
      'a zero award asks nothing again',
      (reads: Reads) => {
        reads.container.read(pointAddDisplayTypeNotifierProvider.notifier).resolve(false, 0);
      },
      [],
    ],
    [
      'signing out and in again starts a new session',
      (reads: Reads) => {
        const token = reads.container.read(signInTokenNotifierProvider.notifier);
        token.update(undefined);
        token.update('another');
      },
      [1, 2, selfId],
    ],
  ] as [string, (reads: Reads) => void, number[]][])('%s', async (_, change, askedAgain) => {
    const reads = setUp();
    await loaded(reads);
    const members = [1, 2, selfId];
    await Promise.all(members.map((id) => stageOf(reads, id)));
    change(reads);
    await later();
    await Promise.all(members.map((id) => stageOf(reads, id)));
    expect(reads.stageReads.slice(members.length).sort()).toEqual(askedAgain);
  });

  it('keeps no failure and no answer given before the brand was known', async () => {
    const reads = setUp();
    // Answered without a repository call, and not kept, so it cannot hide the later stage.
    expect(await stageOf(reads, 1)).toBeUndefined();
    await loaded(reads);
    await later();
    reads.failNext('stage');
    await expect(stageOf(reads, 1)).rejects.toThrow('stage failed');
    await later();
    expect((await stageOf(reads, 1))?.name).toBe('Silver');
    await later();
    await stageOf(reads, 1);
    // One failed and one successful request: the read before the brand made none and the last one
    // was answered from the kept value.
    expect(reads.stageReads).toEqual([1, 1]);
  });

  it('asks again when the brand switches points on', async () => {
    let enablePoint = 0;
    const reads = setUp();
    // The closure reads the variable on each fetch, so raising it to 1 below takes effect at the
    // refresh.
    reads.brands.answer = () => Promise.resolve(Brand.fromJson(brandJson({ enablePoint })));
    await loaded(reads);
    expect(await stageOf(reads, 1)).toBeUndefined();
    enablePoint = 1;
    await reads.container.refresh(brandProvider.future);
    await later();
    expect((await stageOf(reads, 1))?.name).toBe('Silver');
    await later();
    await stageOf(reads, 1);
    // With points off no request was made; switching them on dropped the kept undefined, and the
    // one answer fetched since is kept in turn.
    expect(reads.stageReads).toEqual([1]);
  });
});
