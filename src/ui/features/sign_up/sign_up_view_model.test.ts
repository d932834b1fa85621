/*
 * Runs the sign-up view model against a sandbox server and checks the state it shows, what it
 * stores and which requests it sends. One sandbox serves the whole file, while each test gets
 * fresh storage and a new container whose overrides point at both. Tests act through `vm()`, look
 * at `state()` and `sent()`, and use `fault()` to choose a server answer. Steps build on each
 * other: `initialize` comes first, the address step stores a temporary token, and the name and
 * password steps go out with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../sandbox/server';
import type { FaultAction } from '../../../../sandbox/admin_api_types';
import { Brand } from '@/data/domain/model/brand/brand';
import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import {
  createRecordingPlatformPorts,
  type RecordingPlatformPorts,
} from '@/platform/recording_platform_ports';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { outsideIdToken } from '../../../../sandbox/outside_identity_token';
import type { OutsideIdentity } from '../../../../sandbox/state';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { RecordingSocialAuth } from '@/platform/social_auth/recording_social_auth';
import { socialAuthPortProvider } from '@/platform/social_auth/social_auth_port_provider';
import { signUpViewModelProvider, type SignUpViewModel } from './sign_up_view_model';

/**
 * `changes` is spread last, so `{ signupUrl: undefined }` takes the address away. Its last path
 * segment, `sakura-join`, is the code that the expected requests carry.
 */
const sakuraBrand = (changes: Record<string, unknown> = {}) =>
  Brand.fromJson(
    brandJson({
      tenantId: 'sakura',
      signupUrl: 'https://sakura.web.localhost:8443/view/signup/email/sakura-join',
      ...changes,
    }),
  );
const allMail = new MailNotifyOptions({
  isNotifyReactions: true,
  isNotifyDigestMail: true,
  isNotifyPosts: true,
});

let sandbox: Sandbox;
let storage: StorageServiceImpl;
let ports: RecordingPlatformPorts;
/**
 * The fake repository's callback reads this variable when it is called, so a test can assign
 * another brand before `initialize`.
 */
let brand: Brand;
let container: ProviderContainer;
let outside: RecordingSocialAuth;

beforeAll(async () => {
  // The domain matches the host and port in the brand's sign-up address.
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
  setDotenvValuesForTesting({});
});
afterAll(async () => {
  // Takes the test values away again, so code that runs later in the same process does not see
  // them.
  setDotenvValuesForTesting(undefined);
  await sandbox.app.close();
});
beforeEach(async () => {
  // The sandbox is shared and tests compare the whole of `sent()`, so requests and faults of an
  // earlier test must not carry over.
  sandbox.context.reset();
  ports = createRecordingPlatformPorts();
  storage = new StorageServiceImpl(
    await PreferencesStore.open(ports.preferences, ports.secureStorage),
  );
  brand = sakuraBrand();
  outside = new RecordingSocialAuth();
  container = new ProviderContainer({
    overrides: [
      socialAuthPortProvider.overrideWithValue(outside),
      ...platformPortOverrides(ports),
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, {
          tenantId: () => 'sakura',
          // The session token comes first. Between the address step and the end of the sign-up
          // there is none, so the temporary token goes out instead.
          token: () => storage.getToken() ?? storage.getTempTokenAfterSignUp(),
        }),
      ),
      storageServiceProvider.overrideWithValue(storage),
      brandRepositoryProvider.overrideWithValue(new FakeBrandRepository(async () => brand)),
    ],
  });
  // Vitest runs a function returned from `beforeEach` as cleanup after the test.
  return () => container.dispose();
});

/**
 * Looked up at each call, so it follows the container of the running test.
 */
const vm = (): SignUpViewModel => container.read(signUpViewModelProvider.notifier);
const state = () => container.read(signUpViewModelProvider);
/**
 * Rows of method, path and JSON body; a request without a JSON body, such as a GET, has null
 * there.
 */
const sent = () =>
  sandbox.context.log
    .list()
    .map((r) => [r.method, r.path, r.body.kind === 'json' ? r.body.value : null] as const);

/**
 * Names and password are saved to the same path, so a fault on `/user/profile` hits whichever save
 * comes next.
 */
function fault(method: string, path: string, action: FaultAction): void {
  sandbox.context.faults.add({ method, path, action });
}

/**
 * Brings a test to the point where a temporary token is stored. The check inside makes a failed
 * setup show up here and not in a later step.
 */
async function signUpAs(email: string): Promise<void> {
  await vm().initialize();
  vm().updateEmail(email);
  expect(await vm().submitEmail(allMail)).toBe(true);
}

describe('SignUpViewModel against the sandbox', () => {
  it('signs up by mail, names and password, ending with the session token', async () => {
    await vm().initialize();
    vm().updateEmail('new@sakura.example');
    // One choice is off, so the request body proves that the given options are sent and not a
    // default.
    const options = allMail.copyWith({ isNotifyDigestMail: false });
    expect(await vm().submitEmail(options)).toBe(true);
    // A successful submit leaves `none`; null is the value before a submit and after new typing.
    expect(state().errorType).toBe('none');
    // Kept for the last step, where this same token has to become the session token.
    const signUpToken = storage.getTempTokenAfterSignUp();
    // Three parts joined by dots, the compact form of a JWT.
    expect(signUpToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(storage.getEmail()).toBe('new@sakura.example');

    vm().updateNickName('新しい人');
    vm().updateAccountName('newbie');
    expect(await vm().saveUserNames()).toBe(true);
    // Names alone do not finish a sign-up by mail: the session token waits for the password.
    expect(storage.getToken()).toBeUndefined();

    await vm().getPasswordPolicy();
    vm().updatePassword('sakura-pass-1');
    expect(state().isPasswordValid).toBe(true);
    expect(await vm().saveUserPassword()).toBe(true);
    // The temporary token is taken over unchanged.
    expect(storage.getToken()).toBe(signUpToken);
    // The sign-up texts are removed in the background.
    await vi.waitFor(() =>
      expect([storage.getEmail(), storage.getNickname(), storage.getAccountName()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]),
    );

    // The whole log in order, so an extra or repeated request fails as well. Each profile save
    // carries its own fields and a flag for its step, not the fields of the other.
    expect(sent()).toEqual([
      [
        'POST',
        '/signup',
        {
          email: 'new@sakura.example',
          mailNotifyOptions: {
            isNotifyReactions: true,
            isNotifyDigestMail: false,
            isNotifyPosts: true,
          },
          code: 'sakura-join',
        },
      ],
      [
        'POST',
        '/user/profile',
        { nickname: '新しい人', accountName: 'newbie', profileSubmitted: true },
      ],
      ['GET', '/password-policy', null],
      ['POST', '/user/profile', { password: 'sakura-pass-1', passwordSubmitted: true }],
    ]);
  });

  it.each<[string, FaultAction | undefined, string, 'emailDuplicateError' | 'apiError']>([
    ['a taken address (422)', undefined, 'taro@sakura.example', 'emailDuplicateError'],
    ['a server failure', { kind: 'status', status: 500 }, 'new@sakura.example', 'apiError'],
    ['a refused body (400)', { kind: 'status', status: 400 }, 'new@sakura.example', 'apiError'],
    [
      'an answer without "token"',
      { kind: 'status', status: 200, body: { emailVerified: false } },
      'new@sakura.example',
      'apiError',
    ],
    [
      'an empty token',
      {
        kind: 'status',
        status: 200,
        body: {
          token: '',
          emailVerified: false,
          profileSubmitted: false,
          passwordSubmitted: false,
          isMfaRequired: false,
        },
      },
      'new@sakura.example',
      'apiError',
    ],
  ])('shows %s as its message and stores no sign-up token', async (_, action, email, expected) => {
    if (action) fault('POST', '/signup', action);
    await vm().initialize();
    vm().updateEmail(email);
    expect(await vm().submitEmail(allMail)).toBe(false);
    expect(state().errorType).toBe(expected);
    expect(storage.hasTempToken()).toBe(false);
    // Typing clears the message even when the text is the same as before.
    vm().updateEmail(email);
    expect(state().errorType).toBeNull();
  });

  it('sends nothing without a sign-up address or an address', async () => {
    // First case: the address is fine, but the brand has no sign-up address to take a code from.
    brand = sakuraBrand({ signupUrl: undefined });
    await vm().initialize();
    vm().updateEmail('new@sakura.example');
    expect(await vm().submitEmail(allMail)).toBe(false);
    brand = sakuraBrand();
    await container.read(signUpViewModelProvider.notifier).initialize();
    // Second case: invalidating the provider drops the typed address, so this submit starts from a
    // fresh state.
    container.invalidate(signUpViewModelProvider);
    expect(await vm().submitEmail(allMail)).toBe(false);
    expect(sent()).toEqual([]);
    expect(state().errorType).toBeNull();
  });

  // The first row needs no fault, since the user name `taro` is taken in the sandbox.
  it.each<[string, FaultAction | undefined, 'accountNameDuplicateError' | 'apiError']>([
    ['a taken user name (409)', undefined, 'accountNameDuplicateError'],
    ['a server failure', { kind: 'status', status: 503 }, 'apiError'],
    ['an unreadable answer', { kind: 'malformedJson' }, 'apiError'],
  ])('saving the names: %s', async (_, action, expected) => {
    await signUpAs('new@sakura.example');
    // Added after the address step, which has to succeed first.
    if (action) fault('POST', '/user/profile', action);
    vm().updateNickName('Taro two');
    vm().updateAccountName('taro');
    expect(await vm().saveUserNames()).toBe(false);
    expect(state().errorType).toBe(expected);
    // A failed save must not mark the profile as submitted.
    expect(storage.getProfileSubmitted()).toBeUndefined();
  });

  // `constructor` is a name that plain objects inherit. A lookup without the own-property check
  // would return a function for it instead of `none`.
  it.each([
    ['user/too_short', 'tooShort'],
    ['user/composed_of_profile', 'composedOfProfile'],
    ['user/too_simple', 'tooSimple'],
    ['user/something_else', 'none'],
    ['constructor', 'none'],
    [undefined, 'none'],
  ])('a password refused with %s gives %s', async (code, expected) => {
    await signUpAs('new@sakura.example');
    fault('POST', '/user/profile', {
      kind: 'status',
      status: 422,
      body: code === undefined ? {} : { error: { code } },
    });
    vm().updatePassword('abcdefgh12');
    expect(await vm().saveUserPassword()).toBe(false);
    // `none` is a failure here as well, so `hasPasswordError` is what tells an unknown error from
    // no error.
    expect([state().passwordErrorType, state().hasPasswordError]).toEqual([expected, true]);
    expect(storage.getToken()).toBeUndefined();
    vm().updatePassword('abcdefgh123');
    expect(state().hasPasswordError).toBe(false);
  });

  it('a password save that fails outside the HTTP layer shows the unknown error', async () => {
    await signUpAs('new@sakura.example');
    // The status is a success but the body cannot be parsed, so the failure comes from reading the
    // answer and not from an HTTP error.
    fault('POST', '/user/profile', { kind: 'malformedJson', status: 200 });
    vm().updatePassword('abcdefgh12');
    expect(await vm().saveUserPassword()).toBe(false);
    expect(state().passwordErrorType).toBe('none');
  });

  it('checks the password against the fetched policy and the typed profile', async () => {
    await signUpAs('hana@sakura.example');
    vm().updateAccountName('flower7');
    await vm().getPasswordPolicy();
    expect(state().passwordPolicy?.minLength).toBe(10);
    // Returns the flags in the order length, letter with digit, apart from the profile, and the
    // overall result.
    const flags = (password: string) => {
      vm().updatePassword(password);
      const s = state();
      return [
        s.isPasswordLengthValid,
        s.isPasswordMixed,
        s.isPasswordApartFromProfile,
        s.isPasswordValid,
      ];
    };
    // 9 characters against the minimum of 10, so the length alone fails.
    expect(flags('abcdefgh1')).toEqual([false, true, true, false]);
    expect(flags('abcdefghij')).toEqual([true, false, true, false]);
    // Taking out `flower7` and then `hana`, the local part of the address, leaves nothing. In the
    // next line a `1` is left and the rule holds.
    expect(flags('flower7hana')).toEqual([true, true, false, false]);
    expect(flags('flower7hana1')).toEqual([true, true, true, true]);
  });

  it('an outside-account sign-up completes with the names', async () => {
    await signUpAs('new@sakura.example');
    // With this mark the names are the last step: saving them turns the temporary token into the
    // session token, and no password is asked for.
    await storage.setIsSocialLogin(true);
    const signUpToken = storage.getTempTokenAfterSignUp();
    vm().updateNickName('Outside');
    vm().updateAccountName('outside1');
    expect(await vm().saveUserNames()).toBe(true);
    expect(storage.getToken()).toBe(signUpToken);
  });

  it('restores an unfinished sign-up from the store without checking it', async () => {
    // The store is filled before `initialize`, which reads these values into the state.
    await storage.setTempTokenAfterSignUp('t.t.t');
    await storage.setEmail('kept@sakura.example');
    await storage.setProfileSubmitted(true);
    await storage.setNickname('Kept');
    await storage.setAccountName('kept1');
    await vm().initialize();
    const s = state();
    expect([s.email, s.nickname, s.accountName]).toEqual(['kept@sakura.example', 'Kept', 'kept1']);
    // `Kept` would be valid if typed, yet restored texts leave their flags false.
    expect([s.isEmailValid, s.isNicknameValid, s.isAccountNameValid]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // An empty type counts as needing the second factor, while an unknown type does not. For a known
  // type such as `sms` it depends on `isMfaVerified`.
  it.each([
    [{ mfaType: 'notRequired' }, false],
    [{ mfaType: 'sms', isMfaVerified: false }, true],
    [{ mfaType: 'authenticator', isMfaVerified: true }, false],
    [{ mfaType: '' }, true],
    [{ mfaType: 'carrier-pigeon' }, false],
  ])('after sign-up, MFA status %j leads to the second factor: %s', async (body, expected) => {
    fault('GET', '/mfa/status', { kind: 'status', status: 200, body });
    expect(await vm().willTransitionMfaScreenAfterSignedUp()).toBe(expected);
  });

  // Both limits are inclusive: 60 and 30 pass, 61 and 31 fail. The texts go straight to the view
  // model, without the cuts made by `limitNickname` and `filterAccountName`, so it has to check
  // lengths itself.
  it.each([
    ['a display name of 60 characters', 'nick', 'あ'.repeat(60), true],
    ['a display name of 61 characters', 'nick', 'あ'.repeat(61), false],
    ['an empty display name', 'nick', '', false],
    ['a user name of 1 character', 'account', 'a', true],
    ['a user name of 30 characters', 'account', 'a'.repeat(30), true],
    ['a user name of 31 characters', 'account', 'a'.repeat(31), false],
  ])('%s', (_, field, text, expected) => {
    if (field === 'nick') vm().updateNickName(text);
    else vm().updateAccountName(text);
    expect(field === 'nick' ? state().isNicknameValid : state().isAccountNameValid).toBe(expected);
  });
});

describe('outside-account sign-up', () => {
  // `memberId` ties the identity to an existing account, and null means it has none. The subject
  // also serves as the name.
  const identity = (subject: string, email: string, memberId: number | null): OutsideIdentity => ({
    provider: 'apple',
    subject,
    email,
    name: subject,
    memberId,
  });

  it.each([
    ['a new identity', identity('a-kenji', 'kenji@outside.example', null), true, 'none'],
    ['an identity without an address', identity('a-x', '', null), false, 'authInvalidEmail'],
    [
      'an identity with an account',
      identity('a-hanako', 'hanako@sakura.example', 201),
      false,
      'authUserAlreadyExists',
    ],
    [
      "a member's address",
      identity('a-taro', 'taro@sakura.example', null),
      false,
      'authEmailAlreadyInUse',
    ],
  ] as const)('%s', async (_case, who, done, shown) => {
    await vm().initialize();
    // Sets what the recording port hands back from the next sign-in. No fault is added, so the
    // sandbox judges the identity in the token.
    outside.nextOutcome = outsideIdToken('sakura-idp', who);
    const seen: boolean[] = [];
    // Listening starts after `initialize`, so `seen` holds just the changes made by the sign-up
    // itself.
    container.listen(loadingStateProvider, (_prev, next) => seen.push(next));
    expect(await vm().signUpWithApple()).toBe(done);
    // Null and `none` both mean that no error is shown, so they are folded into one value.
    expect(state().errorType ?? 'none').toBe(shown);
    // Loading goes on once and off once, also when the sign-up is refused.
    expect(seen).toEqual([true, false]);
    // The request goes out in every case, even for the identity without an address.
    expect(sent().map(([method, path, body]) => [method, path, body])).toEqual([
      [
        'POST',
        '/social_login/signup',
        { idToken: outside.nextOutcome, invitationCode: 'sakura-join' },
      ],
    ]);
    // Success stores the temporary token and the outside-account mark but no session token,
    // because the names are still to come. A refusal stores none of the three.
    expect([storage.hasTempToken(), storage.getIsSocialLogin(), storage.hasToken()]).toEqual(
      done ? [true, true, false] : [false, undefined, false],
    );
  });

  it('asks each provider as the outside service expects, LINE without its sign-in options', async () => {
    await vm().initialize();
    outside.nextOutcome = 'cancel';
    expect(await vm().signUpWithGoogle()).toBe(false);
    expect(await vm().signUpWithLINE()).toBe(false);
    // The scopes and custom parameters are empty for both providers. LINE is addressed as an
    // OpenID Connect provider, hence the `oidc.` prefix.
    expect(outside.signIns.map(({ provider }) => provider)).toEqual([
      { name: 'google', providerId: 'google.com', scopes: [], customParameters: {} },
      { name: 'line', providerId: 'oidc.line', scopes: [], customParameters: {} },
    ]);
    // A cancelled dialogue shows nothing and sends nothing.
    expect(state().errorType).toBeNull();
    // A cancel must also switch loading off again.
    expect(container.read(loadingStateProvider)).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('refuses without a sign-up code before asking anyone', async () => {
    brand = sakuraBrand({ signupUrl: undefined });
    await vm().initialize();
    expect(await vm().signUpWithApple()).toBe(false);
    // The empty first list shows that the provider's dialogue is not opened when the code for the
    // later request is missing.
    expect([outside.signIns, sent(), state().errorType]).toEqual([[], [], null]);
  });

  it('an answer without a token keeps nothing and shows the general error', async () => {
    await vm().initialize();
    // As in the address step, an empty token counts as a failure despite status 200.
    fault('POST', '/social_login/signup', { kind: 'status', status: 200, body: { token: '' } });
    expect(await vm().signUpWithApple()).toBe(false);
    expect([state().errorType, storage.hasTempToken()]).toEqual(['apiError', false]);
  });
});
