/*
 * Checks the public brand answer of two communities: its keys and their order, its number flags,
 * the links built from the web domain, and the error for a tenant that is not found. The tests
 * only read, so they share one sandbox without resetting it. The key lists below are the expected
 * shape, and each request goes through one helper that returns the status and the parsed body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

/**
 * The order counts: the list is compared with Object.keys of the answer, so a new brand key has to
 * be added here at the position where it is served.
 */
const brandKeys = [
  'id',
  'name',
  'locale',
  'tenantId',
  'enablePoint',
  'quorvineGaId',
  'quorvineGa4Id',
  'partnerGaId',
  'partnerGa4Id',
  'jwtSecret',
  'loginUrl',
  'logoutUrl',
  'signupUrl',
  'privacyPolicy',
  'membershipAgreement',
  'desc',
  'type',
  'signupModalText',
  'signupModalButtonText',
  'loginModalText',
  'loginModalButtonText',
  'ssoLoginFailedTitleText',
  'ssoLoginFailedBodyText',
  'communityManagerAccountNames',
  'isStatisticsPublic',
  'invitationCode',
  'signupDynamicLinkSuffix',
  'isPublic',
  'isEnabledTwitterConnection',
  'isRedirect',
  'isEnabledDM',
  'isEnabledUsersDM',
  'isEnabledCommunityDigest',
  'isEnabledKnowledgeBase',
  'isEnabledQA',
  'isEnabledTraining',
  'isEnabledPostRecommend',
  'isHideRecommendedApp',
  'isEnabledContentsDownload',
  'isEnabledContentsUpload',
  'isEnabledEventEditForUser',
  'ogpTitle',
  'ogpDesc',
  'ogpImagePath',
  'homeScreenSettings',
  'authMethod',
  'apiToken',
  'design',
  'ipWhiteList',
  'ownDomain',
  'subDirectory',
  'dynamicLinkRESTApiKey',
  'dynamicLinkSubdomain',
  'useWhitelabel',
  'appBannerUri',
  'appBundleId',
  'appAppStoreId',
];

/**
 * The keys of the list above whose values must be the numbers 1 or 0. A boolean true would fail,
 * because toContain compares strictly.
 */
const flagKeys = [
  'enablePoint',
  'isStatisticsPublic',
  'isPublic',
  'isEnabledTwitterConnection',
  'isRedirect',
  'isEnabledDM',
  'isEnabledUsersDM',
  'isEnabledCommunityDigest',
  'isEnabledKnowledgeBase',
  'isEnabledQA',
  'isEnabledTraining',
  'isEnabledPostRecommend',
  'isHideRecommendedApp',
  'isEnabledContentsDownload',
  'isEnabledContentsUpload',
  'isEnabledEventEditForUser',
  'useWhitelabel',
];

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});

afterAll(async () => {
  await sandbox.app.close();
});

/**
 * The query is appended as given, so an empty text tests a request with no query string at all.
 * The Host header names the API, as the sandbox tells its services apart by host.
 */
async function getBrand(query: string) {
  const response = await sandbox.app.inject({
    method: 'GET',
    url: `/brand${query}`,
    headers: { host: 'api.localhost:9443' },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

describe('GET /brand', () => {
  it.each([
    ['demo', 'en', 0],
    ['sakura', 'ja', 1],
  ])(
    'answers the brand of %s with every key in order and flags as 1 or 0',
    async (tenantId, locale, isPublic) => {
      const { status, body } = await getBrand(`?tenantId=${tenantId}`);
      expect(status).toBe(200);
      expect(Object.keys(body)).toEqual(brandKeys);
      expect(body).toMatchObject({ tenantId, locale, isPublic, authMethod: 'default' });
      for (const key of flagKeys) expect([0, 1]).toContain(body[key]);
      expect(body['privacyPolicy']).toBe(`https://${tenantId}.web.localhost:9443/privacy`);
      expect(body['design']).toMatchObject({
        common: { logo: { src: `https://${tenantId}.web.localhost:9443/logo.svg` } },
      });
    },
  );

  it('hands out no credentials', async () => {
    const { body } = await getBrand('?tenantId=demo');
    // The keys have to be present with null; a missing key would read as undefined and fail the
    // comparison.
    expect([body['jwtSecret'], body['apiToken'], body['dynamicLinkRESTApiKey']]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // An unknown, an empty and an absent tenant id all get the same answer.
  it.each([['?tenantId=nobody'], ['?tenantId='], ['']])(
    'answers 404 with an error code for %j',
    async (query) => {
      const { status, body } = await getBrand(query);
      expect(status).toBe(404);
      expect(body).toMatchObject({ error: { code: 'BRAND_E_NOT_FOUND' } });
    },
  );
});
