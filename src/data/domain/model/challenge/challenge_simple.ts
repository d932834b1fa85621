import { Challenge } from '@/data/domain/model/challenge/challenge';
import { ChallengeLog } from '@/data/domain/model/challenge/challenge_log';
import { ChallengeTargetGroup } from '@/data/domain/model/challenge/challenge_target_group';
import { list, nested } from '@/foundation/record/field_kind';
import type { JsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/**
 * A challenge as the list shows it. Its JSON is flat: the challenge's own keys with
 * "targetGroups" and "challengeLog" beside them; read it with `ChallengeSimpleConverter`.
 */
export class ChallengeSimple extends record('ChallengeSimple', {
  challenge: nested(Challenge),
  targetGroups: list(nested(ChallengeTargetGroup)).optional(),
  challengeLog: nested(ChallengeLog).optional(),
}) {
  /** The challenge's keys, then "targetGroups" and "challengeLog" only when present. */
  override toJson(): JsonObject {
    const json = this.challenge.toJson();
    if (this.targetGroups !== undefined)
      json['targetGroups'] = this.targetGroups.map((group) => group.toJson());
    if (this.challengeLog !== undefined) json['challengeLog'] = this.challengeLog.toJson();
    return json;
  }
}
