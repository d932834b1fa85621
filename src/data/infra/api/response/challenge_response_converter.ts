/*
 * Builds a `ChallengeResponse` from one flat JSON object. `ChallengeSimpleConverter` gets the
 * whole object, and the remaining keys are then decoded one at a time with the specs in `fields`.
 * Writing is left to the response itself.
 */
import { ChallengeSimpleConverter } from '@/data/domain/model/challenge/challenge_simple_converter';
import { QuestionConverter } from '@/data/domain/model/question/question_converter';
import { ChallengeResponse } from '@/data/infra/api/response/challenge_response';
import { LocationResponse } from '@/data/infra/api/response/location_response';
import type { Converter } from '@/foundation/record/converter';
import { converted, int, list, nested, text, type FieldSpec } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject, type JsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';

const fields = {
  postId: int(),
  aidBoxId: text(),
  questions: list(converted(QuestionConverter)).optional(),
  locations: list(nested(LocationResponse)).optional(),
};

/**
 * A missing key reaches `decode` as undefined, so the spec decides: `questions` may be absent,
 * `postId` may not. On failure the key is added to the error's path and the same error is thrown
 * on, so a bad `postId` is reported under its name.
 */
function readField<T>(
  json: JsonObject,
  key: string,
  spec: FieldSpec<T, 'required' | 'omittable'>,
): T {
  try {
    return spec.decode(json[key]);
  } catch (error) {
    prependReadPath(error, key);
    throw error;
  }
}

export const ChallengeResponseConverter: Converter<ChallengeResponse> = {
  fromJson(json) {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (ChallengeResponse)');
    return new ChallengeResponse({
      challengeSimple: ChallengeSimpleConverter.fromJson(json),
      postId: readField(json, 'postId', fields.postId),
      aidBoxId: readField(json, 'aidBoxId', fields.aidBoxId),
      questions: readField(json, 'questions', fields.questions),
      locations: readField(json, 'locations', fields.locations),
    });
  },
  toJson: (response) => response.toJson(),
};
