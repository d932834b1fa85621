/*
 * Chooses between the user and the group record for one mention search item, then lets the chosen
 * record read all fields, including the required ones. Writing needs no choice, because each
 * record writes itself.
 */
import {
  MentionSearchGroupResponse,
  MentionSearchUserResponse,
  type MentionSearchResponse,
} from '@/data/infra/api/response/mention_search_response';
import type { Converter } from '@/foundation/record/converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';

/** Only "groupName" decides the case: a text (even empty) is a group, absent or null a user. */
export const MentionSearchResponseConverter: Converter<MentionSearchResponse> = {
  fromJson(json) {
    if (!isJsonObject(json)) {
      throw new FieldTypeError('expected a JSON object (MentionSearchResponse)');
    }
    // A runtimeType in the input is not consulted here.
    const groupName = json['groupName'];
    if (groupName === undefined || groupName === null) {
      return MentionSearchUserResponse.fromJson(json);
    }
    // Refused here, so that a number such as 5 is not taken for a user.
    if (typeof groupName !== 'string') {
      throw new FieldTypeError('groupName: expected a text (MentionSearchResponse)');
    }
    return MentionSearchGroupResponse.fromJson(json);
  },
  toJson: (response) => response.toJson(),
};
