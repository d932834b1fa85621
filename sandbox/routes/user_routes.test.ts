/*
 * Exercises the member endpoints through real requests to one shared sandbox. Sessions come from
 * tokens made for a community and an email address, and the seeded accounts such as terms@, temp@
 * and questions@ each stand for one forced state. Many tests change a member and then read it back
 * through GET /user, so the reset before each test is what keeps their order irrelevant. The
 * refusal tables pair a body that breaks one rule with the status and code it must get.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.context.reset());

/**
 * 24 × 60 × 60 × 1000, the milliseconds of one day.
 */
const dayMilliseconds = 86_400_000;

/**
 * Checks the status itself, so a test that only wants the record fails here on a refused request
 * and not later on a missing key.
 */
async function userOf(tenantId: string, email: string): Promise<Record<string, unknown>> {
  const answer = await api.call('GET', `/user?tenantId=${tenantId}`, {
    token: api.token(tenantId, email),
  });
  expect(answer.status).toBe(200);
  return answer.json as Record<string, unknown>;
}

/**
 * Defaults to alice of the demo community. A test for another community must pass both the address
 * and the tenant id, since the token is made from the pair.
 */
function post(path: string, body: unknown, email = 'alice@demo.example', tenantId = 'demo') {
  return api.call('POST', `${path}?tenantId=${tenantId}`, {
    body,
    token: api.token(tenantId, email),
  });
}

describe('GET /user', () => {
  it('answers every key of the user record with flags as 1 and 0', async () => {
    const user = await userOf('demo', 'alice@demo.example');
    // The exact count catches keys added or dropped, which toMatchObject below would let through.
    // A deliberate change of the record has to change this number too.
    expect(Object.keys(user)).toHaveLength(46);
    expect(user).toMatchObject({
      id: 101,
      accountName: 'alice',
      emailVerified: 1,
      isRequiredAgreement: false,
      isUsingTemporaryPassword: false,
      requiredProfileObjects: [],
      brand: { id: 1, isPublic: false, accountInfoType: 1, passwordExpirationMinutes: 129600 },
    });
  });

  it.each([
    ['terms@demo.example', { isRequiredAgreement: true }],
    ['temp@demo.example', { isUsingTemporaryPassword: true }],
    ['unverified@demo.example', { emailVerified: 0 }],
  ])('shows %s in its forced state', async (email, state) => {
    expect(await userOf('demo', email)).toMatchObject(state);
  });

  it('dates the expired password and the unverified address in the past', async () => {
    const terms = await userOf('demo', 'terms@demo.example');
    const changedAt = Date.parse(String(terms['passwordChangedAt']));
    // The demo brand sets passwordExpirationMinutes to 129600, and 129600 / 1440 is 90 days, so
    // the password must be older than that to count as expired.
    expect(Date.now() - changedAt).toBeGreaterThan(90 * dayMilliseconds);
    const unverified = await userOf('demo', 'unverified@demo.example');
    const updatedAt = Date.parse(String(unverified['emailUpdatedAt']));
    // Rounding absorbs the time that passes between building the state and reading the clock here.
    expect(Math.round((Date.now() - updatedAt) / dayMilliseconds)).toBe(2);
  });

  it('lists the unanswered questions, required and optional of each kind', async () => {
    const questions = (await userOf('demo', 'questions@demo.example'))[
      'requiredProfileObjects'
    ] as Record<string, unknown>[];
    // Order is part of the expectation: the required questions come first, and each half holds the
    // types 0, 100 and 101.
    const kinds = questions.map((q) => [q['answerMethodType'], q['isRequired']]);
    expect(kinds).toEqual([
      [0, true],
      [100, true],
      [101, true],
      [0, false],
      [100, false],
      [101, false],
    ]);
  });

  it('refuses a request without a session or with another community’s', async () => {
    expect((await api.call('GET', '/user?tenantId=demo')).status).toBe(401);
    // The token is valid in its own community, so the 401 comes from using it with the tenant id
    // of another one.
    const sakura = api.token('sakura', 'hanako@sakura.example');
    expect((await api.call('GET', '/user?tenantId=demo', { token: sakura })).status).toBe(401);
  });
});

describe('POST /user/profile', () => {
  it('saves names and answers the point keys', async () => {
    const answer = await post('/user/profile', {
      nickname: 'Ali',
      accountName: 'ali2',
      profileSubmitted: true,
    });
    expect(answer.json).toEqual({ isAchieveReword: false, pointDelta: 0 });
    expect(await userOf('demo', 'alice@demo.example')).toMatchObject({
      nickname: 'Ali',
      accountName: 'ali2',
    });
  });

  // "BOB" clashes with bob because user names are compared without regard to case. The two sakura
  // rows need that community's password policy, which refuses a password holding "hanako" and one
  // built from only two different letters. The last row fails on the type of the value, hence 400
  // and not 422.
  it.each([
    ['a taken user name', { accountName: 'BOB' }, 'demo', 409, 'user/account_name_taken'],
    [
      'a user name with a hyphen',
      { accountName: 'al-ice' },
      'demo',
      422,
      'user/invalid_account_name',
    ],
    [
      'a display name of 61 characters',
      { nickname: 'x'.repeat(61) },
      'demo',
      422,
      'user/invalid_nickname',
    ],
    ['a password under the minimum', { password: 'Abc-123' }, 'demo', 422, 'user/too_short'],
    [
      'a password holding the user name',
      { password: 'hanako-blossom-77' },
      'sakura',
      422,
      'user/composed_of_profile',
    ],
    [
      'a password of few characters',
      { password: 'abababababab' },
      'sakura',
      422,
      'user/too_simple',
    ],
    ['a nickname that is no text', { nickname: 5 }, 'demo', 400, 'REQUEST_E_BAD_BODY'],
  ])('refuses %s', async (_case, body, tenantId, status, code) => {
    // Picks the account that belongs to the row's community, as a token for the other one would
    // give 401 before the rule under test is reached.
    const email = tenantId === 'demo' ? 'alice@demo.example' : 'hanako@sakura.example';
    const answer = await post('/user/profile', body, email, tenantId);
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  // The accepting side of the limits above: 60 is the longest display name, and "alice-again-1"
  // holds the user name, which the demo policy allows.
  it('takes a display name of 60 characters and the demo policy’s profile-like password', async () => {
    expect((await post('/user/profile', { nickname: 'x'.repeat(60) })).status).toBe(200);
    expect((await post('/user/profile', { password: 'alice-again-1' })).status).toBe(200);
  });
});

describe('POST /user/profile/password', () => {
  // Each row passes the checks that come before the one it names. The handler compares the current
  // password first, then the two passwords with each other, and asks the policy last, so the short
  // password needs a correct current one to reach its refusal.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'nope', newPassword: 'Fresh-pass-9' },
      'user/current_password_not_matched',
    ],
    [
      'the same password',
      { currentPassword: 'temp-demo-5', newPassword: 'temp-demo-5' },
      'user/same_password_as_current_one',
    ],
    ['a short one', { currentPassword: 'temp-demo-5', newPassword: 'Ab-1' }, 'user/too_short'],
  ])('refuses %s with 422', async (_case, body, code) => {
    const answer = await post('/user/profile/password', body, 'temp@demo.example');
    expect([answer.status, answer.code]).toEqual([422, code]);
  });

  it('changes the password and ends the temporary one', async () => {
    const changed = await post(
      '/user/profile/password',
      { currentPassword: 'temp-demo-5', newPassword: 'Fresh-pass-9' },
      'temp@demo.example',
    );
    expect([changed.status, changed.body]).toEqual([200, '']);
    expect(await userOf('demo', 'temp@demo.example')).toMatchObject({
      isUsingTemporaryPassword: false,
    });
    // Signing in shows that the stored hash really changed, which the empty answer and the cleared
    // flag alone would not prove.
    const signIn = await api.call('POST', '/signin?tenantId=demo', {
      body: { email: 'temp@demo.example', password: 'Fresh-pass-9' },
    });
    expect(signIn.status).toBe(200);
  });
});

describe('profile questions, terms and the small endpoints', () => {
  // One valid answer for each required question: a text, a single choice and several choices. The
  // tests below cut or replace entries by position, so the order matters.
  const required = [
    { profileObjectId: 1, description: 'Baker' },
    { profileObjectId: 2, profileObjectQuestionChoiceId: 21 },
    { profileObjectId: 3, profileObjectQuestionChoiceIds: [30, 32] },
  ];

  it('takes 0 as no choice for an optional pull-down', async () => {
    // The required answers are sent along because leaving them out would be refused with 422 and
    // hide the result for question 5.
    const answer = await post(
      '/user/profileQuestionForm/answer',
      { answers: [...required, { profileObjectId: 5, profileObjectQuestionChoiceId: 0 }] },
      'questions@demo.example',
    );
    expect(answer.status).toBe(200);
  });

  it('saves answers to the required questions and lists only the rest', async () => {
    const answer = await post(
      '/user/profileQuestionForm/answer',
      { answers: required },
      'questions@demo.example',
    );
    expect(answer.status).toBe(200);
    const left = (await userOf('demo', 'questions@demo.example'))['requiredProfileObjects'] as {
      id: number;
    }[];
    // Questions 1 to 3 are answered and drop out; the optional 4 to 6 were not sent and stay
    // listed.
    expect(left.map((q) => q.id)).toEqual([4, 5, 6]);
  });

  // Choice 21 belongs to question 2, so it is refused for question 3. The pull-down row sends the
  // same 0 that an optional question accepts and must fail because question 2 is required.
  it.each([
    [
      'a required answer left out',
      { answers: required.slice(0, 2) },
      422,
      'user/required_answer_missing',
    ],
    [
      'a choice of another question',
      {
        answers: [
          ...required.slice(0, 2),
          { profileObjectId: 3, profileObjectQuestionChoiceIds: [21] },
        ],
      },
      422,
      'user/invalid_answer',
    ],
    [
      'an unknown question',
      { answers: [...required, { profileObjectId: 99, description: 'x' }] },
      422,
      'user/invalid_answer',
    ],
    [
      'no choice (0) for a required pull-down',
      {
        answers: [
          required[0],
          { profileObjectId: 2, profileObjectQuestionChoiceId: 0 },
          required[2],
        ],
      },
      422,
      'user/invalid_answer',
    ],
    ['no answers list', {}, 400, 'REQUEST_E_BAD_BODY'],
  ])('refuses %s', async (_case, body, status, code) => {
    const answer = await post('/user/profileQuestionForm/answer', body, 'questions@demo.example');
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  it('records the accepted terms', async () => {
    expect((await post('/user/agreement', undefined, 'terms@demo.example')).status).toBe(200);
    expect(await userOf('demo', 'terms@demo.example')).toMatchObject({
      isRequiredAgreement: false,
    });
  });

  // Alice is member 101, so following 101 is following herself and gives 404 like the unknown 999.
  // "102" as text is a 400 because ids must be numbers. An empty device token is accepted while a
  // missing one is not, and /loginedat insists only on userAgent.
  it.each([
    ['/relationship', { targetUserId: 102, isFollow: true }, 200],
    ['/relationship', { targetUserId: 101, isFollow: true }, 404],
    ['/relationship', { targetUserId: 999, isFollow: false }, 404],
    ['/relationship', { targetUserId: '102', isFollow: true }, 400],
    ['/user/devicetoken', { deviceToken: '' }, 200],
    ['/user/devicetoken', {}, 400],
    ['/loginedat', { userAgent: 'UA', url: null, referer: null }, 200],
    ['/loginedat', { url: null }, 400],
    ['/native/user/access', undefined, 200],
  ])('answers POST %s %j with %s', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('follows and unfollows', async () => {
    await post('/relationship', { targetUserId: 102, isFollow: true });
    // This is the live member object and not a copy, so the second expectation sees the unfollow
    // without looking alice up again.
    const alice = sandbox.context.state.community('demo')?.members.find((m) => m.id === 101);
    expect([...(alice?.following ?? [])]).toEqual([102]);
    await post('/relationship', { targetUserId: 102, isFollow: false });
    expect([...(alice?.following ?? [])]).toEqual([]);
  });

  it('answers the profile guide of the community', async () => {
    const token = api.token('demo', 'alice@demo.example');
    const guide = await api.call('GET', '/profile_guide?tenantId=demo', { token });
    expect(guide.json).toEqual({
      displayNameGuide: 'The name other members see.',
      userNameGuide: 'Letters and digits, used in your profile address.',
    });
  });
});
