import { BrandGroup } from '@/data/domain/model/group/brand_group';
import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import { ProfileObjectConverter } from '@/data/domain/model/profile_object/profile_object_converter';
import { OAuth } from '@/data/domain/model/user/o_auth';
import type { UserBrand } from '@/data/domain/model/user/user_brand';
import { UserBrandConverter } from '@/data/domain/model/user/user_brand_converter';
import type { DateTime } from '@/foundation/record/date_time';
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

const administratorRoleId = 100;
const microsecondsPerMinute = 60_000_000;
const microsecondsPerDay = 86_400_000_000;

/**
 * The signed-in member. The keys the user answer may leave out (`groupIdsWithNotSelectable`,
 * `karteSubscription`, `isRequiredAgreement`, `requiredProfileObjects` and the three `isShown`
 * switches) read as empty or false when absent, so a lean answer never fails a sign-in.
 */
export class SelfUser extends record('SelfUser', {
  id: int(),
  email: text(),
  nickname: text(),
  accountName: text(),
  introduction: text().optional(),
  firstName: text(),
  lastName: text(),
  iconPath: text().optional(),
  roleId: int(),
  emailVerified: flag(),
  profileSubmitted: flag(),
  passwordSubmitted: flag(),
  hasNativeAccess: flag(),
  emailUpdatedAt: dateTime(),
  isResigned: flag(),
  brand: converted<UserBrand>(UserBrandConverter),
  groups: list(nested(BrandGroup)),
  oauth: nested(OAuth),
  groupIdsWithNotSelectable: list(int()).default([]),
  karteSubscription: bool().default(false),
  isRequiredAgreement: bool().default(false),
  requiredProfileObjects: list(converted<ProfileObject>(ProfileObjectConverter)).default([]),
  passwordChangedAt: dateTime().optional(),
  isShownEmailChangeLink: bool().default(false),
  isShownResignButton: bool().default(false),
  isShownAccountInfo: bool().default(false),
  isUsingTemporaryPassword: bool(),
}) {
  get isAdmin(): boolean {
    return this.roleId >= administratorRoleId;
  }

  /** The password's age passed the community's limit strictly before `now`. */
  hasExpiredPassword(now: DateTime): boolean {
    const minutes = this.brand.passwordExpirationMinutes;
    if (this.passwordChangedAt === undefined || minutes === undefined) return false;
    return now.isAfter(this.passwordChangedAt.addMicroseconds(minutes * microsecondsPerMinute));
  }

  /** An unverified address set at least a whole day before `now`. */
  hasInvalidEmail(now: DateTime): boolean {
    if (this.emailVerified) return false;
    const days = Math.trunc(now.differenceInMicroseconds(this.emailUpdatedAt) / microsecondsPerDay);
    return days >= 1;
  }
}
