/*
 * Builds the user answer from a member and the community's brand. Member state supplies identity,
 * verification and password details; the brand supplies locale and logout address; many remaining
 * fields are fixed values. The list of required profile questions is worked out afresh on each
 * call, so it shrinks as answers are recorded.
 */
import type { Json, JsonObject } from '../json';
import type { Community, Member } from '../state';

const flag = (value: boolean): 0 | 1 => (value ? 1 : 0);

/** The profile questions the member has not answered yet. */
export function pendingQuestions(community: Community, member: Member): readonly JsonObject[] {
  // A question counts as answered once its id is among the member's answers, whatever the answer
  // holds. The id is converted because it is typed as general JSON while the lookup uses numbers.
  return community.profileQuestions.filter(
    (question) => !member.answers.has(Number(question['id'])),
  );
}

/** The signed-in member as GET /user answers. */
export function userJson(community: Community, member: Member): JsonObject {
  const brand = community.brand;
  const json: Record<string, Json> = {
    id: member.id,
    email: member.email,
    emailUpdatedAt: member.emailUpdatedAt,
    emailVerified: flag(member.emailVerified),
    profileSubmitted: flag(member.profileSubmitted),
    passwordSubmitted: flag(member.passwordSubmitted),
    passwordHash: null,
    nickname: member.nickname,
    accountName: member.accountName,
    iconPath: null,
    roleId: member.roleId,
    lastLoginedAt: member.lastLoginedAt,
    lastActiveAt: null,
    introduction: null,
    facebookId: null,
    birthday: null,
    prefecture: null,
    facebookAccessToken: null,
    firstName: member.firstName,
    lastName: member.lastName,
    locale: brand.locale,
    gender: null,
    ageRangeMin: null,
    ageRangeMax: null,
    timezone: 9,
    isResigned: 0,
    resignedAt: null,
    deviceToken: null,
    showAppRecommend: 0,
    isReadAppRecommend: 0,
    hasNativeAccess: 1,
    referralCode: null,
    mfaResetCount: 0,
    isMfaEnabled: flag(member.mfa.type === 'authenticator' || member.mfa.type === 'sms'),
    brand: {
      id: brand.id,
      name: brand.name,
      logoutUrl: brand.logoutUrl ?? new URL('/logout', brand.privacyPolicy).href,
      isPublic: brand.isPublic === 1,
      accountInfoType: 1,
      passwordExpirationMinutes: community.passwordExpirationMinutes,
    },
    groups: [],
    oauth: { twitter: null, instagram: null, facebook: null },
    groupIdsWithNotSelectable: [],
    karteSubscription: false,
    isRequiredAgreement: member.isRequiredAgreement,
    requiredProfileObjects: [...pendingQuestions(community, member)],
    passwordChangedAt: member.passwordChangedAt,
    isShownEmailChangeLink: true,
    isShownResignButton: true,
    isShownAccountInfo: true,
    isUsingTemporaryPassword: member.isUsingTemporaryPassword,
  };
  return json;
}
