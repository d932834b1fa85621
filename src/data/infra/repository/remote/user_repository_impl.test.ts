/*
 * Runs the user repository against an in-process sandbox server, so requests, error mapping and
 * storage writes are checked together. Each test gets a reset sandbox, an empty recording store
 * and a new provider container whose API client and storage are overridden. A test signs in by
 * opening a session directly in the sandbox state, then calls the repository and compares the last
 * logged request body or the recorded store with what is expected. Sign-in must come first,
 * because the client has no token until then.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { ProfileObjectAnswerCheckbox } from '@/data/domain/model/profile_object/profile_object_answer_checkbox';
import { ProfileObjectAnswerSelect } from '@/data/domain/model/profile_object/profile_object_answer_select';
import { ProfileObjectAnswerText } from '@/data/domain/model/profile_object/profile_object_answer_text';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ConflictError } from '@/data/infra/api/errors/conflict_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { DateTime } from '@/foundation/record/date_time';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

let sandbox: Sandbox;
/**
 * Shared with the API client through a closure, so assigning it after the container is built still
 * affects later requests.
 */
let token: string | undefined;
let plain: RecordingPreferences;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(async () => {
  // One sandbox serves the whole run, so its state is reset before each test; otherwise an
  // accepted agreement or changed password would carry over.
  sandbox.context.reset();
  token = undefined;
  plain = new RecordingPreferences();
  // The store is opened over the same `plain` object the tests hold, which lets them inspect
  // exactly what the repository persisted.
  const storage = new StorageServiceImpl(
    await PreferencesStore.open(plain, new RecordingSecureStorage()),
  );
  // Only the client and the storage are replaced; the repository itself still comes from its real
  // provider.
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      ),
      storageServiceProvider.overrideWithValue(storage),
    ],
  });
  // Vitest runs a function returned from beforeEach as clean-up after the test, so each container
  // is disposed of before the next is built.
  return () => container.dispose();
});

/**
 * Read lazily, because the container does not exist until beforeEach has run.
 */
const repository = () => container.read(userRepositoryProvider);

/**
 * Opens a session for a seeded member without going through a login request. An unknown address
 * throws at once, so a mistyped fixture is not mistaken for an authorisation failure.
 */
function signInAs(email: string): void {
  const member = sandbox.context.state.community('demo')?.members.find((m) => m.email === email);
  if (member === undefined) throw new Error(`No member ${email}`);
  token = sandbox.context.state.openSession('demo', member.id).token;
}

/**
 * Returns the JSON body of the latest request to the path, or undefined when there was none or its
 * body was not JSON. An undefined result then fails the comparison with an expected object.
 */
function lastBody(path: string): unknown {
  const entry = sandbox.context.log.list().findLast((request) => request.path === path);
  return entry?.body.kind === 'json' ? entry.body.value : undefined;
}

describe('UserRepositoryImpl against the sandbox', () => {
  // Each seeded account triggers one kind of dialog, except the terms account, which has both an
  // expired password and a pending agreement. Comparing all five fields also proves that the other
  // conditions stay off.
  it.each([
    [
      'unverified@demo.example',
      {
        invalidEmail: true,
        expired: false,
        temporary: false,
        agreement: false,
        questions: 0,
      },
    ],
    [
      'terms@demo.example',
      {
        invalidEmail: false,
        expired: true,
        temporary: false,
        agreement: true,
        questions: 0,
      },
    ],
    [
      'temp@demo.example',
      {
        invalidEmail: false,
        expired: false,
        temporary: true,
        agreement: false,
        questions: 0,
      },
    ],
    [
      'questions@demo.example',
      {
        invalidEmail: false,
        expired: false,
        temporary: false,
        agreement: false,
        questions: 6,
      },
    ],
  ])('reads %s as the forced dialogs see them', async (email, expected) => {
    signInAs(email);
    const user = await repository().getSelfUser();
    // One moment is used for both time-based checks, so they cannot disagree about the current
    // time.
    const now = DateTime.now();
    // If no user came back, the optional chaining would yield undefined fields, which do not equal
    // the expected booleans and count.
    expect({
      invalidEmail: user?.hasInvalidEmail(now),
      expired: user?.hasExpiredPassword(now),
      temporary: user?.isUsingTemporaryPassword,
      agreement: user?.isRequiredAgreement,
      questions: user?.requiredProfileObjects.length,
    }).toEqual(expected);
  });

  it('reads the question kinds and answers them in the service’s form', async () => {
    signInAs('questions@demo.example');
    const questions = (await repository().getSelfUser())?.requiredProfileObjects ?? [];
    // Index 2 is the third question, the one answered below with a list of choice ids.
    expect(questions[2]).toBeInstanceOf(ProfileObjectChoice);
    // The three answer classes cover free text, a single choice id and a list of choice ids.
    // Questions 1 to 3 are answered out of the six this account starts with.
    await repository().saveProfileQuestionAnswers([
      new ProfileObjectAnswerText({ profileObjectId: 1, description: 'Baker' }),
      new ProfileObjectAnswerSelect({ profileObjectId: 2, profileObjectQuestionChoiceId: 20 }),
      new ProfileObjectAnswerCheckbox({ profileObjectId: 3, profileObjectQuestionChoiceIds: [31] }),
    ]);
    // The user is fetched again, so the remaining ids 4, 5 and 6 show that the server accepted the
    // answers.
    const left = (await repository().getSelfUser())?.requiredProfileObjects.map((q) => q.id);
    expect(left).toEqual([4, 5, 6]);
  });

  it('saves the names, then stores them and the profile flag', async () => {
    signInAs('alice@demo.example');
    // The account name comes first here and the nickname second; the distinct values would expose
    // a swap in the request or in storage.
    await repository().saveUserNames('alice2', 'Alice Two');
    expect(lastBody('/user/profile')).toEqual({
      nickname: 'Alice Two',
      accountName: 'alice2',
      profileSubmitted: true,
    });
    // Exact equality also shows that nothing beyond these three keys was written to the plain
    // store.
    expect(Object.fromEntries(plain.entries)).toEqual({
      profileSubmitted: true,
      nickname: 'Alice Two',
      accountName: 'alice2',
    });
  });

  it('saves the password, then stores the password flag', async () => {
    signInAs('alice@demo.example');
    await repository().saveUserPassword('Fresh-pass-9');
    expect(lastBody('/user/profile')).toEqual({
      password: 'Fresh-pass-9',
      passwordSubmitted: true,
    });
    // Only the flag is stored; the password itself must not reach the plain store.
    expect(Object.fromEntries(plain.entries)).toEqual({ passwordSubmitted: true });
  });

  // The saves are wrapped in functions because this table is built before beforeEach has created
  // the container.
  it.each([
    ['a taken user name', () => repository().saveUserNames('bob', 'B'), ConflictError, undefined],
    [
      'a refused password',
      () => repository().saveUserPassword('short'),
      UnprocessableEntityError,
      'user/too_short',
    ],
    [
      'a wrong current password',
      () => repository().saveUpdatedPassword('nope', 'Fresh-pass-9'),
      UnprocessableEntityError,
      'user/current_password_not_matched',
    ],
  ])('fails %s with the app error and stores nothing', async (_case, save, errorClass, code) => {
    signInAs('alice@demo.example');
    // Turns the rejection into a value for inspection. A save that wrongly succeeds yields
    // undefined, which fails the class check below.
    const failure = await save().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorClass);
    // The conflict case gives no code, so for it only the error class is checked.
    if (code !== undefined) expect((failure as UnprocessableEntityError).errorCode).toBe(code);
    // The request precedes the storage writes, so a refused save must leave the store without any
    // entry.
    expect(plain.entries.size).toBe(0);
  });

  it('fails without a session with the unauthorised error', async () => {
    // No sign-in happens here, so the token is still undefined and the server refuses the request.
    await expect(repository().getSelfUser()).rejects.toBeInstanceOf(UnauthorizedError);
  });

  it('follows, accepts the terms and changes the password', async () => {
    signInAs('terms@demo.example');
    await repository().updateRelationship(true, 102);
    expect(lastBody('/relationship')).toEqual({ targetUserId: 102, isFollow: true });
    await repository().acceptAgreement();
    // The current password must match the account's seeded one, or the service refuses the change.
    await repository().saveUpdatedPassword('terms-demo-4', 'Fresh-pass-9');
    const user = await repository().getSelfUser();
    // This account starts with both conditions true, as the table above shows, so two false values
    // prove that both calls took effect.
    expect(user?.isRequiredAgreement).toBe(false);
    expect(user?.hasExpiredPassword(DateTime.now())).toBe(false);
  });
});
