/*
 * Defines the brand record and builds a complete one from a small seed. Defaults come first, the
 * seed's values replace them, and three credential fields are forced to null at the end. The user
 * answer draws on the finished record too, for its locale, public flag and logout address.
 */
import type { JsonObject } from '../json';

/** A 1/0 flag as the service sends it. */
export type Flag = 0 | 1;

export type AuthMethodCode = 'default' | 'sso-saml' | 'sso-oidc' | 'sso-oidc2';

/** The brand record of GET /brand, keys in the order the service sends them. */
export interface BrandJson {
  readonly id: number;
  readonly name: string;
  readonly locale: string;
  /**
   * Becomes the first label of the host name in the default page addresses, so it has to be valid
   * there.
   */
  readonly tenantId: string;
  readonly enablePoint: Flag;
  readonly quorvineGaId: string;
  readonly quorvineGa4Id: string;
  readonly partnerGaId: string;
  readonly partnerGa4Id: string;
  readonly jwtSecret: string | null;
  readonly loginUrl: string | null;
  /**
   * When null, userJson falls back to "/logout" on the host of privacyPolicy.
   */
  readonly logoutUrl: string | null;
  readonly signupUrl: string | null;
  /**
   * Must be an absolute URL whenever logoutUrl is null, because userJson resolves the logout
   * address against it and URL parsing throws on a relative base.
   */
  readonly privacyPolicy: string;
  readonly membershipAgreement: string;
  readonly desc: string | null;
  readonly type: number;
  readonly signupModalText: string | null;
  readonly signupModalButtonText: string | null;
  readonly loginModalText: string | null;
  readonly loginModalButtonText: string | null;
  readonly ssoLoginFailedTitleText: string | null;
  readonly ssoLoginFailedBodyText: string | null;
  readonly communityManagerAccountNames: readonly string[] | null;
  readonly isStatisticsPublic: Flag;
  readonly invitationCode: string | null;
  readonly signupDynamicLinkSuffix: string | null;
  readonly isPublic: Flag;
  readonly isEnabledTwitterConnection: Flag;
  readonly isRedirect: Flag;
  readonly isEnabledDM: Flag;
  readonly isEnabledUsersDM: Flag;
  readonly isEnabledCommunityDigest: Flag;
  readonly isEnabledKnowledgeBase: Flag;
  readonly isEnabledQA: Flag;
  readonly isEnabledTraining: Flag;
  readonly isEnabledPostRecommend: Flag;
  readonly isHideRecommendedApp: Flag;
  readonly isEnabledContentsDownload: Flag;
  readonly isEnabledContentsUpload: Flag;
  readonly isEnabledEventEditForUser: Flag;
  readonly ogpTitle: string | null;
  readonly ogpDesc: string | null;
  readonly ogpImagePath: string | null;
  readonly homeScreenSettings: JsonObject;
  readonly authMethod: AuthMethodCode;
  readonly apiToken: string | null;
  readonly design: JsonObject | null;
  readonly ipWhiteList: readonly string[] | null;
  readonly ownDomain: string | null;
  readonly subDirectory: string | null;
  readonly dynamicLinkRESTApiKey: string | null;
  readonly dynamicLinkSubdomain: string | null;
  readonly useWhitelabel: Flag;
  readonly appBannerUri: string | null;
  readonly appBundleId: string | null;
  readonly appAppStoreId: string | null;
}

/** What a seed must say about its community's brand; everything else has a default. */
export type BrandSeed = Pick<BrandJson, 'id' | 'name' | 'locale' | 'tenantId'> & Partial<BrandJson>;

/**
 * Builds the full brand record; `webDomain` is where the sandbox serves community
 * pages (for example "web.localhost:8443"). The three credential fields stay null: the sandbox
 * hands no signing secret or API key to a client.
 */
export function brandJson(seed: BrandSeed, webDomain: string): BrandJson {
  const brand: BrandJson = {
    id: seed.id,
    name: seed.name,
    locale: seed.locale,
    tenantId: seed.tenantId,
    enablePoint: 0,
    quorvineGaId: 'UA-000000-1',
    quorvineGa4Id: 'G-SANDBOX01',
    partnerGaId: '',
    partnerGa4Id: '',
    jwtSecret: null,
    loginUrl: null,
    logoutUrl: null,
    signupUrl: null,
    privacyPolicy: `https://${seed.tenantId}.${webDomain}/privacy`,
    membershipAgreement: `https://${seed.tenantId}.${webDomain}/agreement`,
    desc: null,
    type: 0,
    signupModalText: null,
    signupModalButtonText: null,
    loginModalText: null,
    loginModalButtonText: null,
    ssoLoginFailedTitleText: null,
    ssoLoginFailedBodyText: null,
    communityManagerAccountNames: null,
    isStatisticsPublic: 0,
    invitationCode: null,
    signupDynamicLinkSuffix: null,
    isPublic: 0,
    isEnabledTwitterConnection: 0,
    isRedirect: 0,
    isEnabledDM: 0,
    isEnabledUsersDM: 0,
    isEnabledCommunityDigest: 0,
    isEnabledKnowledgeBase: 0,
    isEnabledQA: 0,
    isEnabledTraining: 0,
    isEnabledPostRecommend: 0,
    isHideRecommendedApp: 0,
    isEnabledContentsDownload: 0,
    isEnabledContentsUpload: 0,
    isEnabledEventEditForUser: 0,
    ogpTitle: null,
    ogpDesc: null,
    ogpImagePath: null,
    homeScreenSettings: { visibleToUser: false, visibleToGuest: false, banners: null },
    authMethod: 'default',
    apiToken: null,
    design: null,
    ipWhiteList: null,
    ownDomain: null,
    subDirectory: null,
    dynamicLinkRESTApiKey: null,
    dynamicLinkSubdomain: null,
    useWhitelabel: 0,
    appBannerUri: null,
    appBundleId: null,
    appAppStoreId: null,
  };
  // The order of the spreads matters: the seed overrides the defaults, and the nulls come last so
  // that a seed carrying a credential cannot bring it into the record. Overwriting a key keeps its
  // original position, so the key order set above survives. A seed key that is present with the
  // value undefined also replaces its default, so optional values should be left out instead.
  return { ...brand, ...seed, jwtSecret: null, apiToken: null, dynamicLinkRESTApiKey: null };
}
