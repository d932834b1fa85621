/*
 * Picks the case of a community summary from the keys present and hands the whole object to that
 * case's own reader; writing is left to the case.
 */
import type { UserBrand } from '@/data/domain/model/user/user_brand';
import { UserBrandForSelfUser } from '@/data/domain/model/user/user_brand_for_self_user';
import { UserBrandForUser } from '@/data/domain/model/user/user_brand_for_user';
import type { Converter } from '@/foundation/record/converter';
import { int } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';

/**
 * Gives undefined for an absent or null key and throws for a value that is no integer.
 */
const optionalInteger = int().optional();

/** Either key present makes the object the signed-in member's case (which needs "accountInfoType"). */
export const UserBrandConverter: Converter<UserBrand> = {
  fromJson(json) {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (UserBrand)');
    const accountInfoType = optionalInteger.decode(json['accountInfoType']);
    const expiration = optionalInteger.decode(json['passwordExpirationMinutes']);
    // Testing for undefined keeps 0 a present value: an expiry of 0 still selects the signed-in
    // member's case.
    return accountInfoType === undefined && expiration === undefined
      ? UserBrandForUser.fromJson(json)
      : UserBrandForSelfUser.fromJson(json);
  },
  toJson: (brand) => brand.toJson(),
};
