import { AuthMethod } from '@/data/domain/model/brand/auth_method';
import { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { SiteDesignType } from '@/data/domain/model/site_design/site_design_type';
import { enumCode, flag, int, list, nested, text } from '@/foundation/record/field_kind';

/**
 * The community's settings, field by field in the service's order: the one table of the
 * domain `Brand` and of the wire `BrandResponse`.
 */
export const brandFields = {
  id: int(),
  name: text(),
  /** The community's language code; the app's language follows it. */
  locale: text(),
  /** The community id: the sub-domain of its web address. */
  tenantId: text(),
  enablePoint: flag(),
  quorvineGaId: text(),
  quorvineGa4Id: text(),
  partnerGaId: text(),
  partnerGa4Id: text(),
  jwtSecret: text().optional().secret(),
  loginUrl: text().optional(),
  /** Opened in the in-app browser after a sign-out from the community's web pages. */
  logoutUrl: text().optional(),
  signupUrl: text().optional(),
  privacyPolicy: text(),
  membershipAgreement: text(),
  desc: text().optional(),
  type: int(),
  signupModalText: text().optional(),
  signupModalButtonText: text().optional(),
  loginModalText: text().optional(),
  loginModalButtonText: text().optional(),
  ssoLoginFailedTitleText: text().optional(),
  ssoLoginFailedBodyText: text().optional(),
  communityManagerAccountNames: list(text()).optional(),
  isStatisticsPublic: flag(),
  invitationCode: text().optional(),
  signupDynamicLinkSuffix: text().optional(),
  /** Guests may read the community without signing in. */
  isPublic: flag(),
  isEnabledTwitterConnection: flag(),
  isRedirect: flag(),
  isEnabledAdminDM: flag().key('isEnabledDM'),
  isEnabledUsersDM: flag(),
  isEnabledCommunityDigest: flag(),
  isEnabledKnowledgeBase: flag(),
  isEnabledQA: flag(),
  isEnabledTraining: flag(),
  isEnabledPostRecommend: flag(),
  isHideRecommendedApp: flag(),
  /** Members may save and copy contents; screenshots are allowed. */
  isEnabledContentsDownload: flag(),
  isEnabledContentsUpload: flag(),
  /** Members other than administrators may create events. */
  isEnabledEventEditForUser: flag(),
  ogpTitle: text().optional(),
  ogpDesc: text().optional(),
  ogpImagePath: text().optional(),
  homeScreenSettings: nested(HomeScreenSettings),
  authMethod: enumCode(AuthMethod),
  apiToken: text().optional().secret(),
  design: nested(SiteDesignType).optional(),
  ipWhiteList: list(text()).optional(),
  /** The community's own domain, when it has one. */
  ownDomain: text().optional(),
  subDirectory: text().optional(),
  dynamicLinkRESTApiKey: text().optional().secret(),
  dynamicLinkSubdomain: text().optional(),
  useWhitelabel: flag(),
  appBannerUri: text().optional(),
  appBundleId: text().optional(),
  appAppStoreId: text().optional(),
};
