/*
 * Converts between the flat challenge object on the wire and the nested ChallengeSimple. Reading
 * hands the whole object to Challenge for its own keys, then decodes the two sibling keys from
 * that same object; writing is left to the record's own toJson.
 */
import { Challenge } from '@/data/domain/model/challenge/challenge';
import { ChallengeLog } from '@/data/domain/model/challenge/challenge_log';
import { ChallengeSimple } from '@/data/domain/model/challenge/challenge_simple';
import { ChallengeTargetGroup } from '@/data/domain/model/challenge/challenge_target_group';
import type { Converter } from '@/foundation/record/converter';
import { list, nested } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';

const targetGroupsField = list(nested(ChallengeTargetGroup)).optional();
const challengeLogField = nested(ChallengeLog).optional();

/**
 * The sibling fields are decoded by hand, so a failure must get its key put in front of its path
 * here; the same error is then thrown on to the caller.
 */
function readKey<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    prependReadPath(error, key);
    throw error;
  }
}

/** Reads and writes the flat challenge object of the list and detail answers. */
export const ChallengeSimpleConverter: Converter<ChallengeSimple> = {
  fromJson(json) {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (ChallengeSimple)');
    return new ChallengeSimple({
      challenge: Challenge.fromJson(json),
      targetGroups: readKey('targetGroups', () => targetGroupsField.decode(json['targetGroups'])),
      challengeLog: readKey('challengeLog', () => challengeLogField.decode(json['challengeLog'])),
    });
  },
  toJson: (simple) => simple.toJson(),
};
