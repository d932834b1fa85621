import { BrandGroup } from '@/data/domain/model/group/brand_group';
import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import { ProfileObjectConverter } from '@/data/domain/model/profile_object/profile_object_converter';
import { OAuth } from '@/data/domain/model/user/o_auth';
import type { UserBrand } from '@/data/domain/model/user/user_brand';
import { UserBrandConverter } from '@/data/domain/model/user/user_brand_converter';
import {
  bool,
  converted,
  dateTime,
  flag,
  int,
  list,
  nested,
  text,
} from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/**
 * The signed-in member as GET "/user" answers. Its writer gives all 46 keys, flags as 1 and 0,
 * which `SelfUser` reads back; the three secrets are written like any field, masked only in the
 * text form.
 */
export class UserResponse extends record('UserResponse', {
  id: int(),
  email: text(),
  emailUpdatedAt: dateTime(),
  emailVerified: flag(),
  profileSubmitted: flag(),
  passwordSubmitted: flag(),
  passwordHash: text().optional().secret(),
  nickname: text(),
  accountName: text(),
  iconPath: text().optional(),
  roleId: int(),
  lastLoginedAt: dateTime().optional(),
  lastActiveAt: dateTime().optional(),
  introduction: text().optional(),
  facebookId: int().optional(),
  birthday: text().optional(),
  prefecture: int().optional(),
  facebookAccessToken: text().optional().secret(),
  firstName: text(),
  lastName: text(),
  locale: text().optional(),
  gender: text().optional(),
  ageRangeMin: int().optional(),
  ageRangeMax: int().optional(),
  timezone: int().optional(),
  isResigned: flag(),
  resignedAt: dateTime().optional(),
  deviceToken: text().optional().secret(),
  showAppRecommend: flag(),
  isReadAppRecommend: flag(),
  hasNativeAccess: flag(),
  referralCode: text().optional(),
  mfaResetCount: int().optional(),
  isMfaEnabled: flag(),
  brand: converted<UserBrand>(UserBrandConverter),
  groups: list(nested(BrandGroup)),
  oauth: nested(OAuth),
  groupIdsWithNotSelectable: list(int()).optional(),
  karteSubscription: bool().optional(),
  isRequiredAgreement: bool().optional(),
  requiredProfileObjects: list(converted<ProfileObject>(ProfileObjectConverter)).optional(),
  passwordChangedAt: dateTime().optional(),
  isShownEmailChangeLink: bool().optional(),
  isShownResignButton: bool().optional(),
  isShownAccountInfo: bool().optional(),
  isUsingTemporaryPassword: bool(),
}) {}
