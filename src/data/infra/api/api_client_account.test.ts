/*
 * Runs account calls of the API client against a local HTTP server and compares both the request
 * that arrives and the value the call returns. Most operations are rows of one table walked by a
 * single parameterised test: it sets the server's answer, makes the call, checks the result, then
 * reads back the last recorded request. Server and client are shared by the tests, so an answer
 * has to be set before its call, and the recorded requests are cleared between tests. Two further
 * tests show how an unreadable success and a refused request surface as different errors.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { ProfileObjectAnswerText } from '@/data/domain/model/profile_object/profile_object_answer_text';
import { ProfileObjectAnswersRequest } from '@/data/domain/model/profile_object/profile_object_answers_request';
import type { ApiClient } from '@/data/infra/api/api_client';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { TransportException } from '@/platform/http/transport_exception';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { DeviceTokenRequest } from '@/data/infra/api/request/device_token_request';
import { LoginedAtRequest } from '@/data/infra/api/request/logined_at_request';
import { PasswordUpdateRequest } from '@/data/infra/api/request/password_update_request';
import { SignUpRequest } from '@/data/infra/api/request/sign_up_request';
import { UpdateRelationshipRequest } from '@/data/infra/api/request/update_relationship_request';
import { UserProfileRequest } from '@/data/infra/api/request/user_profile_request';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { localApiClient } from '@/test_support/local_api_client';
import { userJson } from '@/test_support/user_json';

let server: LocalTestServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startLocalTestServer();
  // Built from the started server, so the start has to be awaited first.
  api = localApiClient(server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Cleared in place, so a holder of this array goes on seeing the same one. Without it, `sent()`
  // could return a request left by an earlier test when a call sends nothing.
  server.requests.length = 0;
});

/**
 * The handler ignores the request, so a wrong path still gets this answer; the mistake shows up
 * when the recorded request is compared, not as a 404.
 */
function answer(status: number, body: string): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
}

/**
 * Looks at the last request, so a call that sent several would be judged by its final one.
 */
function sent(): { method: string; path: string; search: string; body: string } {
  const recorded = server.requests.at(-1);
  if (recorded === undefined) throw new Error('Nothing was sent');
  // The recorded URL is relative and needs a base to parse. `pathname` keeps percent escapes, so
  // encoded segments are compared in their encoded form.
  const url = new URL(recorded.url, server.baseUrl);
  return { method: recorded.method, path: url.pathname, search: url.search, body: recorded.body };
}

const mail = new MailNotifyOptions({
  isNotifyReactions: true,
  isNotifyDigestMail: true,
  isNotifyPosts: true,
});

/**
 * An omitted `search` means the usual tenant query is expected, while an empty one demands no
 * query. An omitted `body` is not compared, while an empty one demands an empty body.
 */
interface Case {
  readonly call: () => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly search?: string;
  readonly body?: string;
  readonly answer: string;
  readonly check: (result: unknown) => void;
}

/**
 * Has to agree with the tenant id that the client from `localApiClient` is set up with.
 */
const tenant = '?tenantId=acme';
/**
 * The keys become test titles, so an operation with two rows needs two different keys. Bodies are
 * compared as strings, which makes the order of their JSON fields part of the expectation.
 */
const cases: Record<string, Case> = {
  signIn: {
    call: () => api.signIn('ann@x.example', 'pw'),
    method: 'POST',
    path: '/signin',
    body: '{"email":"ann@x.example","password":"pw"}',
    answer: '{"token":"t","isMfaRequired":true}',
    // `toMatchObject` compares just the listed fields, so a result with further fields still
    // passes.
    check: (result) => expect(result).toMatchObject({ token: 't', isMfaRequired: true }),
  },
  socialLoginSignIn: {
    call: () => api.socialLoginSignIn('id-1'),
    method: 'POST',
    path: '/social_login/signin',
    body: '{"idToken":"id-1"}',
    answer: '{"token":"s"}',
    check: (result) => expect(result).toMatchObject({ token: 's' }),
  },
  'socialLoginSignUp without invitation': {
    // Without an invitation the body has no `invitationCode` key at all, rather than a null one.
    call: () => api.socialLoginSignUp('id-1'),
    method: 'POST',
    path: '/social_login/signup',
    body: '{"idToken":"id-1"}',
    answer: '{"token":"u"}',
    check: (result) => expect(result).toMatchObject({ token: 'u' }),
  },
  'socialLoginSignUp with invitation': {
    call: () => api.socialLoginSignUp('id-1', 'INV'),
    method: 'POST',
    path: '/social_login/signup',
    body: '{"idToken":"id-1","invitationCode":"INV"}',
    answer: '{"token":"u"}',
    check: (result) => expect(result).toMatchObject({ token: 'u' }),
  },
  getSocialLoginSettings: {
    call: () => api.getSocialLoginSettings(),
    method: 'GET',
    path: '/social_login/settings',
    answer: '{"enabled":{"google":true},"providerId":{}}',
    // The answer leaves `tenantId` out, and the record reads that as undefined instead of failing.
    check: (result) => expect(result).toMatchObject({ tenantId: undefined }),
  },
  getMfaStatus: {
    call: () => api.getMfaStatus(),
    method: 'GET',
    path: '/mfa/status',
    answer: '{"mfaType":"sms","isMfaVerified":false}',
    check: (result) => expect(result).toMatchObject({ isMfaVerified: false }),
  },
  signUp: {
    call: () =>
      api.signUp(new SignUpRequest({ email: 'a@x.example', mailNotifyOptions: mail, code: 'C' })),
    method: 'POST',
    path: '/signup',
    body:
      '{"email":"a@x.example","mailNotifyOptions":{"isNotifyReactions":true,' +
      '"isNotifyDigestMail":true,"isNotifyPosts":true},"code":"C"}',
    answer: '{"token":"temp"}',
    check: (result) => expect(result).toMatchObject({ token: 'temp', emailVerified: undefined }),
  },
  getPasswordPolicy: {
    call: () => api.getPasswordPolicy(),
    method: 'GET',
    path: '/password-policy',
    answer: '{"minLength":10,"allowSameAsProfile":false,"requiredComplexity":0}',
    check: (result) => expect(result).toMatchObject({ minLength: 10 }),
  },
  'requestNewPasswordByEmail answered false': {
    // The address travels as one path segment, so "+" becomes %2B and "@" becomes %40.
    call: () => api.requestNewPasswordByEmail('ann+1@x.example'),
    method: 'GET',
    path: '/email/newpassword/ann%2B1%40x.example',
    answer: 'false',
    // A false answer is an ordinary result: the call resolves to it and does not reject.
    check: (result) => expect(result).toBe(false),
  },
  saveUpdatedPassword: {
    call: () =>
      api.saveUpdatedPassword(
        new PasswordUpdateRequest({ currentPassword: 'a', newPassword: 'b' }),
      ),
    method: 'POST',
    path: '/user/profile/password',
    body: '{"currentPassword":"a","newPassword":"b"}',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  resendVerificationEmail: {
    call: () => api.resendVerificationEmail(),
    method: 'GET',
    path: '/email/resend',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  'getTenant found': {
    // The path already names the tenant, and the empty `search` asserts that no tenantId is added
    // to it.
    call: () => api.getTenant('demo'),
    method: 'GET',
    path: '/tenant/demo',
    search: '',
    answer: '{"id":5,"name":"x"}',
    check: (result) => expect(result).toMatchObject({ id: 5, name: 'x', loginUrl: undefined }),
  },
  'getTenant of a free-text id, answered empty': {
    // Unencoded, "/" would split the segment, "?" would start a query and "#" a fragment that is
    // never sent.
    call: () => api.getTenant('a/b?c#d'),
    method: 'GET',
    path: '/tenant/a%2Fb%3Fc%23d',
    search: '',
    answer: '',
    // An empty success body means no tenant here; it is not a reading failure.
    check: (result) => expect(result).toBeUndefined(),
  },
  requestSignedUpTenantsByEmail: {
    // The expected query is the locale alone, so this path carries no tenantId either.
    call: () => api.requestSignedUpTenantsByEmail('a+b@x.example', 'en'),
    method: 'GET',
    path: '/tenant/signedup/a%2Bb%40x.example',
    search: '?locale=en',
    answer: 'true',
    check: (result) => expect(result).toBe(true),
  },
  getSelfUser: {
    call: () => api.getSelfUser(),
    method: 'GET',
    path: '/user',
    answer: JSON.stringify(userJson()),
    check: (result) => expect(result).toMatchObject({ id: 101, accountName: 'alice' }),
  },
  saveUserProfile: {
    // `names` takes two values, yet the body also carries `profileSubmitted` as true.
    call: () => api.saveUserProfile(UserProfileRequest.names('Ann', 'ann1')),
    method: 'POST',
    path: '/user/profile',
    body: '{"nickname":"Ann","accountName":"ann1","profileSubmitted":true}',
    answer: '{"isAchieveReword":true,"pointDelta":10}',
    check: (result) => expect(result).toMatchObject({ isAchieveReword: true }),
  },
  getProfileGuide: {
    call: () => api.getProfileGuide(),
    method: 'GET',
    path: '/profile_guide',
    answer: '{"displayNameGuide":"Your name"}',
    check: (result) => expect(result).toMatchObject({ displayNameGuide: 'Your name' }),
  },
  saveProfileQuestionAnswer: {
    // What the request object calls `profileObjects` goes out under the key `answers`.
    call: () =>
      api.saveProfileQuestionAnswer(
        new ProfileObjectAnswersRequest({
          profileObjects: [new ProfileObjectAnswerText({ profileObjectId: 7, description: 'x' })],
        }),
      ),
    method: 'POST',
    path: '/user/profileQuestionForm/answer',
    body: '{"answers":[{"profileObjectId":7,"description":"x"}]}',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  acceptAgreement: {
    call: () => api.acceptAgreement(),
    method: 'POST',
    path: '/user/agreement',
    body: '',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  getIamPolicyUser: {
    call: () => api.getIamPolicyUser(101),
    method: 'GET',
    path: '/iam/policy/user/101',
    answer: '{"eventManagement":{"create":true,"update":true,"delete":false}}',
    // The match is partial at nested levels too: `create` and `update` are not compared.
    check: (result) => expect(result).toMatchObject({ eventManagement: { delete: false } }),
  },
  updateRelationship: {
    call: () =>
      api.updateRelationship(new UpdateRelationshipRequest({ targetUserId: 7, isFollow: false })),
    method: 'POST',
    path: '/relationship',
    body: '{"targetUserId":7,"isFollow":false}',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  saveDeviceToken: {
    // An empty device token is sent as an empty string and not dropped from the body.
    call: () => api.saveDeviceToken(new DeviceTokenRequest({ deviceToken: '' })),
    method: 'POST',
    path: '/user/devicetoken',
    body: '{"deviceToken":""}',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  'updateLoginedAt answered empty': {
    // The unset `url` and `referer` go out as explicit nulls, unlike the missing invitation code
    // above.
    call: () => api.updateLoginedAt(new LoginedAtRequest({ userAgent: 'UA' })),
    method: 'POST',
    path: '/loginedat',
    body: '{"userAgent":"UA","url":null,"referer":null}',
    answer: '',
    // This operation returns its answer as text, so an empty body gives an empty string and not
    // undefined.
    check: (result) => expect(result).toBe(''),
  },
  postNativeUserAcccess: {
    call: () => api.postNativeUserAcccess(),
    method: 'POST',
    path: '/native/user/access',
    body: '',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
  'postNativePostAcccess, the id as one path segment': {
    // With bare slashes, URL parsing would resolve the dots and turn /native/post/12/../x/access
    // into /native/post/x/access. Encoded as %2F, the whole id stays one segment.
    call: () => api.postNativePostAcccess('12/../x'),
    method: 'POST',
    path: '/native/post/12%2F..%2Fx/access',
    body: '',
    answer: '',
    check: (result) => expect(result).toBeUndefined(),
  },
};

describe('account operations of the API client', () => {
  it.each(Object.entries(cases))('%s sends its request and reads its answer', async (_name, c) => {
    answer(200, c.answer);
    // A call that rejects ends the test here, before its request is looked at.
    c.check(await c.call());
    const request = sent();
    expect(request.method).toBe(c.method);
    expect(request.path).toBe(c.path);
    // `??` falls back for undefined alone, so an empty `search` still asserts that there is no
    // query; `||` would replace it with the tenant query.
    expect(request.search).toBe(c.search ?? tenant);
    // Compared with undefined because an empty string is falsy: a plain truth test would skip the
    // rows that demand an empty body.
    if (c.body !== undefined) expect(request.body).toBe(c.body);
  });

  // Status 200 passes the HTTP layer, so this error arises later, when the record is read.
  it('fails a sign-in answer whose token is null with a reading failure, not an ApiError', async () => {
    answer(200, '{"token":null}');
    // Turns the rejection into a value. Had the call resolved, its result would land here and fail
    // the class check.
    const failure = await api.signIn('a@x.example', 'pw').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FieldTypeError);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  // The caller of the client gets the transport exception, and the app's own error has to be taken
  // from its `cause`.
  it('ends a refused sign-up in a transport failure carrying the app error', async () => {
    answer(422, '{"error":{"code":"SIGNUP_E_TAKEN","message":"taken"}}');
    const failure = await api
      .signUp(new SignUpRequest({ email: 'a@x.example', mailNotifyOptions: mail, code: 'C' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportException);
    expect((failure as TransportException).cause).toBeInstanceOf(ApiError);
  });
});
