/*
 * Checks the forced-display decision and the listeners that act on it, using the real storage
 * service, handler chain and member notifier over fake ports and a fake member repository. `setUp`
 * queues the members that successive requests return, so a refresh can move the decision on from
 * one type to the next. The decision tests read a single result; the listener tests add a
 * recording host whose dialog stays open until the test closes it. Each test stores its container
 * in `open`, which is disposed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelfUser } from '@/data/domain/model/user/self_user';
import type { UserRepository } from '@/data/domain/repository/user_repository';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { nowProvider } from '@/data/provider/now_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { DateTime } from '@/foundation/record/date_time';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingAppState } from '@/platform/app_state/recording_app_state';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { appStatePortProvider } from '@/platform/platform_port_providers';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { userJson } from '@/test_support/user_json';
import { currentForcedDisplayTypeNotifierProvider } from './current_forced_display_type_notifier';
import { listenForcedDisplayType, type ForcedDisplayHost } from './forced_display_listener';
import { ForcedDisplayType } from './forced_display_type';
import { forcedDisplayTypeProvider } from './forced_display_type_provider';

/**
 * The fixed clock against which the password and mail dates below are measured.
 */
const now = DateTime.parse('2025-03-10T12:00:00.000Z');
/**
 * Builds the three dot-separated parts of a JWT; the claims in the middle part tell how the
 * session was opened.
 */
const jwt = (claims: Record<string, unknown>): string =>
  `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
const passwordToken = jwt({ authenticate_type: 'password' });

// Each condition of the chain alone; `base` holds none of them.
const agreement = { isRequiredAgreement: true };
/**
 * The limit is 60 * 24 * 90 = 129,600 minutes, or 90 days, and the password was changed more than
 * fourteen months before `now`. Spreading the default brand keeps its other fields.
 */
const expired = {
  passwordChangedAt: '2024-01-01T00:00:00.000Z',
  brand: { ...(userJson().brand as object), passwordExpirationMinutes: 60 * 24 * 90 },
};
const temporary = { isUsingTemporaryPassword: true };
/**
 * 49 hours before `now`, which is long enough for the mail display to be due; the 23 hours of the
 * next fixture are not.
 */
const unverifiedTwoDays = { emailVerified: 0, emailUpdatedAt: '2025-03-08T11:00:00.000Z' };
const unverifiedTwentyThreeHours = { emailVerified: 0, emailUpdatedAt: '2025-03-09T13:00:00.000Z' };
/**
 * One question is enough, since the handler just checks that the list is not empty.
 */
const questions = {
  requiredProfileObjects: [
    {
      id: 1,
      title: 'Hobby',
      description: '',
      isRequired: true,
      isPublic: true,
      answerMethodType: 1,
    },
  ],
};
/**
 * The address counts as verified here, so the mail display stays out of cases that do not ask for
 * it. A case's own changes are spread after `base` and win.
 */
const base = { emailVerified: 1 };

interface Setup {
  container: ProviderContainer;
  storage: StorageServiceImpl;
  lifecycle: RecordingAppState;
  answers: SelfUser[];
  requests: () => number;
}

/**
 * Needs at least one user, because the answers are picked from this list. An undefined `token`
 * leaves the storage without a session.
 */
async function setUp(
  token: string | undefined,
  ...users: Record<string, unknown>[]
): Promise<Setup> {
  const storage = new StorageServiceImpl(
    await PreferencesStore.open(new RecordingPreferences({}), new RecordingSecureStorage()),
  );
  if (token !== undefined) await storage.setToken(token);
  const answers = users.map((changes) => SelfUser.fromJson(userJson({ ...base, ...changes })));
  let requests = 0;
  const repository: Pick<UserRepository, 'getSelfUser'> = {
    getSelfUser: () => {
      // Request n gets answer n, and the last answer repeats from then on: with three users, the
      // fourth request gets the third user again.
      const answer = answers[Math.min(requests, answers.length - 1)];
      requests++;
      return Promise.resolve(answer);
    },
  };
  const lifecycle = new RecordingAppState();
  const container = new ProviderContainer({
    overrides: [
      storageServiceProvider.overrideWithValue(storage),
      userRepositoryProvider.overrideWithValue(repository as UserRepository),
      nowProvider.overrideWithValue(now),
      appStatePortProvider.overrideWithValue(lifecycle),
    ],
  });
  // `requests` is a function because the count keeps growing after `setUp` has returned.
  return { container, storage, lifecycle, answers, requests: () => requests };
}

let open: ProviderContainer | undefined;
afterEach(() => {
  open?.dispose();
  open = undefined;
});

async function decision(token: string | undefined, changes: Record<string, unknown>) {
  const { container } = await setUp(token, changes);
  open = container;
  // The listener keeps the provider active while its future settles; it is closed once the type is
  // known.
  const subscription = container.listen(forcedDisplayTypeProvider, () => undefined);
  const type = await container.read(forcedDisplayTypeProvider.future);
  subscription.close();
  return type;
}

describe('the forced-display decision', () => {
  // Besides single conditions, the rows check priority. With both password conditions after single
  // sign-on, the two password handlers pass the request on and the mail handler answers.
  it.each([
    ['nothing due', passwordToken, {}, ForcedDisplayType.none],
    ['new terms', passwordToken, agreement, ForcedDisplayType.forcedAgreement],
    ['an expired password', passwordToken, expired, ForcedDisplayType.passwordChangeRequest],
    [
      'an expired password after single sign-on',
      jwt({ authenticate_type: 'sso_with_jwt' }),
      expired,
      ForcedDisplayType.none,
    ],
    [
      'an expired password after an outside sign-in',
      jwt({ authenticate_type: 'social' }),
      expired,
      ForcedDisplayType.none,
    ],
    ['an expired password on a token that is no JWT', 'not-a-jwt', expired, ForcedDisplayType.none],
    [
      'a temporary password',
      passwordToken,
      temporary,
      ForcedDisplayType.passwordChangeRequestWithTempPassword,
    ],
    ['a temporary password without the claim', jwt({}), temporary, ForcedDisplayType.none],
    [
      'an address unverified for two days',
      passwordToken,
      unverifiedTwoDays,
      ForcedDisplayType.mailComplete,
    ],
    [
      'an address unverified for 23 hours',
      passwordToken,
      unverifiedTwentyThreeHours,
      ForcedDisplayType.none,
    ],
    ['unanswered questions', passwordToken, questions, ForcedDisplayType.profileObject],
    [
      'everything at once',
      passwordToken,
      { ...agreement, ...expired, ...temporary, ...unverifiedTwoDays, ...questions },
      ForcedDisplayType.forcedAgreement,
    ],
    [
      'expired and temporary',
      passwordToken,
      { ...expired, ...temporary },
      ForcedDisplayType.passwordChangeRequest,
    ],
    [
      'both passwords after single sign-on, with the mail due',
      jwt({ authenticate_type: 'sso_with_jwt' }),
      { ...expired, ...temporary, ...unverifiedTwoDays },
      ForcedDisplayType.mailComplete,
    ],
    [
      'the mail and questions',
      passwordToken,
      { ...unverifiedTwoDays, ...questions },
      ForcedDisplayType.mailComplete,
    ],
  ])('%s', async (_case, token, changes, expected) => {
    expect(await decision(token, changes)).toBe(expected);
  });

  it('is none, with no request for the member, while no session token is stored', async () => {
    // The agreement would be due for this member, so `none` can only come from the absent token.
    const { container, requests } = await setUp(undefined, agreement);
    open = container;
    container.listen(forcedDisplayTypeProvider, () => undefined);
    expect(await container.read(forcedDisplayTypeProvider.future)).toBe(ForcedDisplayType.none);
    expect(requests()).toBe(0);
  });

  it('is none when reading the member fails', async () => {
    const { container } = await setUp(passwordToken, agreement);
    open = container;
    container.listen(forcedDisplayTypeProvider, () => undefined);
    // Loads the member successfully first, so the failure below hits a refresh and not the first
    // load.
    await container.read(forcedDisplayTypeProvider.future);
    vi.spyOn(container.read(userRepositoryProvider), 'getSelfUser').mockRejectedValue(
      new Error('down'),
    );
    // The refresh resolves although the repository rejects; the error is kept in the notifier's
    // state, which the next line checks.
    await container.read(userSelfNotifierProvider.notifier).refresh();
    expect(container.read(userSelfNotifierProvider).hasError).toBe(true);
    expect(await container.read(forcedDisplayTypeProvider.future)).toBe(ForcedDisplayType.none);
  });
});

interface RecordingHost extends ForcedDisplayHost {
  readonly shown: string[];
  readonly delays: number[];
  reloads: number;
  /** Closes the dialog on screen. */
  close(): void;
}

/**
 * Stands for the main page. `showDialog` returns a promise that stays pending until `close` is
 * called, so the listener's step halts there just as it would with a dialog on screen.
 */
function recordingHost(storage: StorageServiceImpl): RecordingHost {
  let closeDialog: (() => void) | undefined;
  const host: RecordingHost = {
    shown: [],
    delays: [],
    reloads: 0,
    isMounted: () => true,
    showDialog(type) {
      // Notes the stored flag at the moment of showing, which proves that it was set before the
      // dialog opened.
      host.shown.push(`${type.name} flag=${String(storage.getIsForcedDisplayShown())}`);
      return new Promise<void>((resolve) => {
        closeDialog = resolve;
      });
    },
    reloadMyPageWebView() {
      host.reloads++;
      return Promise.resolve();
    },
    // Records the pause without waiting, so the tests take no real time.
    delay(ms) {
      host.delays.push(ms);
      return Promise.resolve();
    },
    close() {
      const current = closeDialog;
      // Cleared before resolving, so a second `close` without a new dialog does nothing.
      closeDialog = undefined;
      current?.();
    },
  };
  return host;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of settled promises
 * can run through. Some tests call it more than once to let follow-up steps finish too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the forced-display listeners', () => {
  it('shows the agreement, then after the pause the password sheet, then nothing more', async () => {
    // One member per request: agreement and password due, then the password alone, then nothing.
    // The fourth request repeats the last answer, so the decision stays `none` and the chain comes
    // to rest.
    const { container, storage, requests } = await setUp(
      passwordToken,
      { ...agreement, ...expired },
      expired,
      {},
    );
    open = container;
    const host = recordingHost(storage);
    listenForcedDisplayType(container, host);
    await settle();
    expect(host.shown).toEqual(['forcedAgreement flag=true']);
    expect(container.read(currentForcedDisplayTypeNotifierProvider)).toBe(
      ForcedDisplayType.forcedAgreement,
    );

    host.close();
    await settle();
    expect(host.shown).toEqual(['forcedAgreement flag=true', 'passwordChangeRequest flag=true']);
    // One pause so far: the second step is still waiting for its dialog to close.
    expect(host.delays).toEqual([2000]);

    host.close();
    await settle();
    await settle();
    expect(host.shown).toHaveLength(2);
    expect(storage.getIsForcedDisplayShown()).toBe(false);
    expect(container.read(currentForcedDisplayTypeNotifierProvider)).toBe(ForcedDisplayType.none);
    // The change to none runs the step once more, without a dialog.
    expect([host.reloads, requests()]).toEqual([3, 4]);
  });

  it('runs the step once, without a dialog, for a first none and never again for the same none', async () => {
    const { container, storage, requests } = await setUp(passwordToken, {});
    open = container;
    const host = recordingHost(storage);
    listenForcedDisplayType(container, host);
    await settle();
    await settle();
    expect(host.shown).toEqual([]);
    // The first `none` differs from having no decision at all, so one step runs: a reload, a pause
    // and a refresh, which is the second request. That refresh yields the same `none` and starts
    // nothing.
    expect([host.reloads, host.delays, requests()]).toEqual([1, [2000], 2]);
  });

  it('keeps one dialog across background and resume, and refreshes the member on resume', async () => {
    const { container, storage, lifecycle, requests } = await setUp(passwordToken, agreement);
    open = container;
    const host = recordingHost(storage);
    listenForcedDisplayType(container, host);
    await settle();
    expect(host.shown).toEqual(['forcedAgreement flag=true']);

    // Going inactive clears the stored flag while the dialog is still open and its step still
    // waiting.
    lifecycle.moveTo('inactive');
    await settle();
    expect(storage.getIsForcedDisplayShown()).toBe(false);
    lifecycle.moveTo('resumed');
    await settle();
    await settle();
    // The current type is still the agreement, so resuming sets the flag again. The refresh is the
    // second request; it returns the same decision, hence no second dialog.
    expect(storage.getIsForcedDisplayShown()).toBe(true);
    expect(requests()).toBe(2);
    expect(host.shown).toEqual(['forcedAgreement flag=true']);
  });

  it('skips the dialog of a page that is gone but still clears the flag and refreshes', async () => {
    const { container, storage, requests } = await setUp(passwordToken, agreement, {});
    open = container;
    // The copy shares the `shown` array with the inner host, so dialogs would still be recorded.
    // `reloads` is a plain number counted on the inner host and would not change on this copy.
    const host = { ...recordingHost(storage), isMounted: () => false };
    listenForcedDisplayType(container, host);
    await settle();
    await settle();
    await settle();
    expect(host.shown).toEqual([]);
    expect(storage.getIsForcedDisplayShown()).toBe(false);
    // Skipped agreement, refresh, then one step for the new none and its refresh.
    expect(requests()).toBe(3);
  });

  it('stops listening when closed', async () => {
    const { container, storage, lifecycle, requests } = await setUp(passwordToken, agreement);
    open = container;
    const host = recordingHost(storage);
    const stop = listenForcedDisplayType(container, host);
    await settle();
    // Closes both the decision and the lifecycle listener; the dialog promise remains pending.
    stop();
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();
    // Just the first load. A resume that was still heard would have refreshed the member and made
    // it two.
    expect(requests()).toBe(1);
  });
});
