/*
 * Reads a profile question from JSON into one of two record classes and writes it back through
 * that record's own toJson. The shape of questionChoices alone picks the class, so a question with
 * the check-box code but no choices becomes the text case.
 */
import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { ProfileObjectText } from '@/data/domain/model/profile_object/profile_object_text';
import type { Converter } from '@/foundation/record/converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';

/** A list under "questionChoices" makes the choice case; absent or null the text case. */
export const ProfileObjectConverter: Converter<ProfileObject> = {
  fromJson(json) {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (ProfileObject)');
    const choices = json['questionChoices'];
    if (choices === undefined || choices === null) return ProfileObjectText.fromJson(json);
    // Null has been handled above, so {} or a text fails here, while an empty list passes and
    // gives a choice question with no choices.
    if (!Array.isArray(choices)) throw new FieldTypeError('questionChoices: expected a list');
    return ProfileObjectChoice.fromJson(json);
  },
  toJson: (question) => question.toJson(),
};
