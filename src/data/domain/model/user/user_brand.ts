import type { UserBrandForSelfUser } from '@/data/domain/model/user/user_brand_for_self_user';
import type { UserBrandForUser } from '@/data/domain/model/user/user_brand_for_user';

/** The community summary of a member record; `UserBrandConverter` picks the case. */
export type UserBrand = UserBrandForUser | UserBrandForSelfUser;
