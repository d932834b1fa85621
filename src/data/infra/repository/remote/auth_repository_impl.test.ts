import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { outsideIdToken } from '../../../../../sandbox/outside_identity_token';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { AccountLockedError } from '@/data/infra/api/errors/account_locked_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import {
  AuthRepositoryImpl,
  sessionCookieMaxAgeSeconds,
} from '@/data/infra/repository/remote/auth_repository_impl';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import { webViewCookieAttributes, type WebViewCookie } from '@/platform/cookies/web_view_cookie';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';
import { RecordingCrashReporter } from '@/platform/crash_reporter/recording_crash_reporter';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingPushMessaging } from '@/platform/push_messaging/recording_push_messaging';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';

class RecordingCookies implements WebViewCookiesPort {
  readonly set: WebViewCookie[] = [];
  deletes = 0;
  async setCookie(cookie: WebViewCookie): Promise<void> {
    this.set.push(cookie);
  }
  async getCookies(): Promise<ReadonlyMap<string, string>> {
    return new Map();
  }
  async deleteAll(): Promise<void> {
    this.deletes++;
  }
}

let sandbox: Sandbox;
let storage: StorageServiceImpl;
let plain: RecordingPreferences;
let cookies: RecordingCookies;
let crashReporter: RecordingCrashReporter;
let push: RecordingPushMessaging;
let tokenStates: (string | undefined)[];
let events: string[];
let serviceTenant: string | undefined;
let repository: AuthRepositoryImpl;

const brand = Brand.fromJson(brandJson({ tenantId: 'demo', ownDomain: 'demo.example.test' }));
const mail = new MailNotifyOptions({
  isNotifyReactions: true,
  isNotifyDigestMail: true,
  isNotifyPosts: false,
});

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(async () => {
  sandbox.context.reset();
  LocationPermissionPromotionManager.promotionPending = false;
  LocationPermissionPromotionManager.signedInThisRun = false;
  plain = new RecordingPreferences({ tenantId: 'demo', locale: 'ja' });
  storage = new StorageServiceImpl(
    await PreferencesStore.open(plain, new RecordingSecureStorage()),
  );
  cookies = new RecordingCookies();
  crashReporter = new RecordingCrashReporter();
  push = new RecordingPushMessaging();
  tokenStates = [];
  events = [];
  serviceTenant = undefined;
  repository = repositoryFor('demo');
});

function repositoryFor(tenantId: string): AuthRepositoryImpl {
  return new AuthRepositoryImpl({
    api: sandboxApiClient(sandbox, {
      tenantId: () => tenantId,
      token: () => storage.getToken() ?? storage.getTempTokenAfterSignUp(),
    }),
    storage,
    cookies,
    crashReporter,
    pushMessaging: push,
    brand: async () => brand,
    signInToken: { update: (token) => tokenStates.push(token) },
    locale: { reset: () => events.push('locale reset') },
    outsideSignInTenant: {
      get tenantId() {
        return serviceTenant;
      },
      setTenantId: (id) => {
        serviceTenant = id;
      },
    },
    onSignedOut: () => events.push('signed out'),
  });
}

const paths = () =>
  sandbox.context.log.list().map((request) => `${request.method} ${request.path}`);

describe('signing in', () => {
  it('stores the session, raises the promotion flags, sets the cookie and registers the device', async () => {
    const response = await repository.signIn('alice@demo.example', 'alice-demo-1');
    expect(storage.getToken()).toBe(response.token);
    expect(tokenStates).toEqual([response.token]);
    expect(LocationPermissionPromotionManager.promotionPending).toBe(true);
    expect(LocationPermissionPromotionManager.signedInThisRun).toBe(true);
    expect(cookies.set).toEqual([
      {
        url: 'https://demo.example.test',
        name: 'jwtToken',
        value: response.token,
        path: '/',
        readableByPage: true,
        maxAgeSeconds: sessionCookieMaxAgeSeconds,
      },
    ]);
    const [cookie] = cookies.set;
    expect(cookie === undefined ? undefined : webViewCookieAttributes(cookie)).toEqual({
      secure: true,
      httpOnly: false,
      sameSite: 'Lax',
    });
    expect(sessionCookieMaxAgeSeconds).toBe(50 * 365 * 86_400);
    expect(paths()).toEqual(['POST /signin', 'POST /user/devicetoken']);
    expect(sandbox.context.state.community('demo')?.members[0]?.deviceToken).toBe('push-token');
  });

  it('registers no device while a second factor is due', async () => {
    const response = await repository.signIn('mfa@demo.example', 'mfa-demo-9');
    expect(response.isMfaRequired).toBe(true);
    expect(storage.getToken()).toBe(response.token);
    expect(cookies.set).toHaveLength(1);
    expect(paths()).toEqual(['POST /signin']);
  });

  it('registers the empty text for a device without push token', async () => {
    push.token = undefined;
    await repository.signIn('alice@demo.example', 'alice-demo-1');
    const body = sandbox.context.log.list().at(-1)?.body;
    expect(body?.kind === 'json' ? body.value : undefined).toEqual({ deviceToken: '' });
  });

  it('stores nothing for an empty token', async () => {
    sandbox.context.faults.add({
      method: 'POST',
      path: '/signin',
      action: { kind: 'status', status: 200, body: { token: '' } },
    });
    const response = await repository.signIn('alice@demo.example', 'alice-demo-1');
    expect(response.token).toBe('');
    expect([storage.hasToken(), tokenStates, cookies.set, paths()]).toEqual([
      false,
      [],
      [],
      ['POST /signin'],
    ]);
  });

  it.each([
    ['a wrong password', 'nope', UnauthorizedError],
    ['a locked account', 'locked-demo-8', AccountLockedError],
  ])('fails with the app error for %s and stores nothing', async (_case, password, errorClass) => {
    const email = password === 'locked-demo-8' ? 'locked@demo.example' : 'alice@demo.example';
    const failure = await repository.signIn(email, password).catch((error: unknown) => error);
    expect(failure === errorClass || failure instanceof errorClass).toBe(true);
    expect(storage.hasToken()).toBe(false);
  });

  it('signs in through an outside identity, marking the social sign-in', async () => {
    const identity = sandbox.context.state.community('demo')?.identities[0];
    if (identity === undefined) throw new Error('No identity seeded');
    const response = await repository.socialLoginSignIn(outsideIdToken('demo-idp', identity));
    expect(storage.getToken()).toBe(response.token);
    expect(repository.isSocialLogin()).toBe(true);
    expect(paths()).toEqual(['POST /social_login/signin', 'POST /user/devicetoken']);
  });

  it('fails an unlinked identity with the not-found error carrying its code', async () => {
    const carol = sandbox.context.state.community('demo')?.identities[2];
    if (carol === undefined) throw new Error('No identity seeded');
    const failure = await repository
      .socialLoginSignIn(outsideIdToken('demo-idp', carol))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotFoundError);
    expect((failure as NotFoundError).errorCode).toBe('auth/user-not-found');
    expect(repository.isSocialLogin()).toBe(false);
  });

  it('sets the outside service tenant from the settings', async () => {
    await repository.getSocialLoginSettings();
    expect(serviceTenant).toBe('demo-idp');
  });
});

describe('signing up', () => {
  it('keeps the sign-up token apart until the sign-up completes, then opens the session', async () => {
    const sakura = repositoryFor('sakura');
    await sakura.signUp('new@x.example', 'sakura-join', mail);
    expect([storage.hasToken(), storage.hasTempToken(), storage.getEmail()]).toEqual([
      false,
      true,
      'new@x.example',
    ]);
    expect(cookies.set).toEqual([]);
    await sakura.completeSignUp();
    expect(storage.getToken()).toBe(storage.getTempTokenAfterSignUp());
    expect(tokenStates).toHaveLength(1);
    // Completing waits for the store: the sign-up texts are gone when it returns.
    expect(storage.getEmail()).toBeUndefined();
  });

  it.each([
    [
      'the address sign-up',
      (r: AuthRepositoryImpl) => r.signUp('new@x.example', 'sakura-join', mail),
      '/signup',
    ],
    [
      'the outside sign-up',
      (r: AuthRepositoryImpl) => r.socialLoginSignUp('id-token', 'sakura-join'),
      '/social_login/signup',
    ],
  ])('keeps nothing of %s when its answer has an empty token', async (_case, signUp, path) => {
    sandbox.context.faults.add({
      method: 'POST',
      path,
      action: { kind: 'status', status: 200, body: { token: '' } },
    });
    await signUp(repositoryFor('sakura'));
    expect([storage.hasTempToken(), storage.getEmail(), storage.hasToken()]).toEqual([
      false,
      undefined,
      false,
    ]);
    expect(Object.fromEntries(plain.entries)).toEqual({ tenantId: 'demo', locale: 'ja' });
  });

  it('never opens a session nor registers the device on a social sign-up', async () => {
    const carol = sandbox.context.state.community('demo')?.identities[2];
    if (carol === undefined) throw new Error('No identity seeded');
    await repository.socialLoginSignUp(outsideIdToken('demo-idp', carol));
    expect([storage.hasToken(), storage.hasTempToken(), repository.isSocialLogin()]).toEqual([
      false,
      true,
      true,
    ]);
    expect(paths()).toEqual(['POST /social_login/signup']);
  });

  it('fails completing without a sign-up token and changes nothing', async () => {
    await expect(repository.completeSignUp()).rejects.toThrow('not set tempToken');
    expect(storage.hasToken()).toBe(false);
  });
});

describe('signing out', () => {
  it('clears everything but the community id, the cookies, the crash id, the locale and the token state', async () => {
    await repository.signIn('alice@demo.example', 'alice-demo-1');
    await repository.signOut();
    expect(Object.fromEntries(plain.entries)).toEqual({ tenantId: 'demo' });
    expect(storage.hasToken()).toBe(false);
    expect(cookies.deletes).toBe(1);
    expect(crashReporter.userIds).toEqual(['']);
    expect(tokenStates.at(-1)).toBeUndefined();
    expect(events).toEqual(['locale reset', 'signed out']);
  });

  it('still signs out when the cookies cannot be deleted', async () => {
    await repository.signIn('alice@demo.example', 'alice-demo-1');
    cookies.deleteAll = () => Promise.reject(new Error('no cookie store'));
    await repository.signOut();
    expect(Object.fromEntries(plain.entries)).toEqual({ tenantId: 'demo' });
    expect(crashReporter.userIds).toEqual(['']);
    expect(tokenStates.at(-1)).toBeUndefined();
    expect(events).toEqual(['locale reset', 'signed out']);
  });

  it('removes only the session token on deleteToken', async () => {
    await repository.signIn('alice@demo.example', 'alice-demo-1');
    await repository.deleteToken();
    expect(storage.hasToken()).toBe(false);
    expect(plain.entries.get('tenantId')).toBe('demo');
    expect(plain.entries.get('locale')).toBe('ja');
  });
});

describe('small reads', () => {
  it('reads the policy, the second factor and the mail requests', async () => {
    const policy = await repositoryFor('sakura').getPasswordPolicy();
    expect([policy.minLength, policy.allowSameAsProfile]).toEqual([10, false]);
    expect(await repository.requestNewPassword('bob@demo.example')).toBe(true);
    await repository.signIn('mfa@demo.example', 'mfa-demo-9');
    expect((await repository.getMfaStatus()).needsMfaScreen).toBe(true);
    await repository.resendVerificationEmail();
    expect(sandbox.context.state.mails.map((m) => m.kind)).toEqual(['newPassword', 'verification']);
  });
});
