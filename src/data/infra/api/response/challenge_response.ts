/*
 * Holds one challenge as a value object: the part shared with challenge lists as a
 * `ChallengeSimple`, and the remaining fields beside it. Equality and hash both work on one
 * private list of the fields, while `toJson` merges the nested part and the other keys back into a
 * single flat object.
 */
import type { ChallengeSimple } from '@/data/domain/model/challenge/challenge_simple';
import type { Question } from '@/data/domain/model/question/question_converter';
import type { LocationResponse } from '@/data/infra/api/response/location_response';
import { valueEquals, valueHash, type ValueObject } from '@/foundation/value_equality';
import type { JsonObject } from '@/foundation/record/json_value';
import { jsonNumber } from '@/foundation/record/json_value';
import { listView } from '@/foundation/record/read_only_views';

export interface ChallengeResponseFields {
  readonly challengeSimple: ChallengeSimple;
  readonly postId: number;
  readonly aidBoxId: string;
  readonly questions?: readonly Question[] | undefined;
  readonly locations?: readonly LocationResponse[] | undefined;
}

/** One challenge in full, read from one flat object by `ChallengeResponseConverter`. */
export class ChallengeResponse implements ValueObject {
  readonly challengeSimple: ChallengeSimple;
  readonly postId: number;
  readonly aidBoxId: string;
  readonly questions: readonly Question[] | undefined;
  readonly locations: readonly LocationResponse[] | undefined;

  constructor(fields: ChallengeResponseFields) {
    this.challengeSimple = fields.challengeSimple;
    this.postId = fields.postId;
    this.aidBoxId = fields.aidBoxId;
    // An undefined list stays apart from an empty one: `toJson` writes null for the first and `[]`
    // for the second.
    this.questions = fields.questions === undefined ? undefined : listView(fields.questions);
    this.locations = fields.locations === undefined ? undefined : listView(fields.locations);
  }

  /**
   * `equals` and `hashCode` share this list, so equal responses have equal hashes. A new field
   * must be added here, or responses that differ only in it count as equal.
   */
  private get values(): readonly unknown[] {
    return [this.challengeSimple, this.postId, this.aidBoxId, this.questions, this.locations];
  }

  equals(other: unknown): boolean {
    return other instanceof ChallengeResponse && valueEquals(this.values, other.values);
  }

  hashCode(): number {
    return valueHash(this.values);
  }

  toString(): string {
    const list = (items: readonly unknown[] | undefined): string =>
      items === undefined ? 'null' : `[${items.map(String).join(', ')}]`;
    return (
      `ChallengeResponse(challengeSimple: ${String(this.challengeSimple)}, postId: ${this.postId}, ` +
      `aidBoxId: ${this.aidBoxId}, questions: ${list(this.questions)}, ` +
      `locations: ${list(this.locations)})`
    );
  }

  /** The challenge's flat object with "postId", "aidBoxId" and "questions"; no locations. */
  toJson(): JsonObject {
    // The keys below are set on the object this call returns, so they replace entries of the same
    // name in it.
    const json = this.challengeSimple.toJson();
    json['postId'] = jsonNumber(this.postId);
    json['aidBoxId'] = this.aidBoxId;
    json['questions'] =
      this.questions === undefined ? null : this.questions.map((question) => question.toJson());
    return json;
  }
}
