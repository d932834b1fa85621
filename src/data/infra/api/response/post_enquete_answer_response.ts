/*
 * Reads a poll vote's answer, whose points lie flat beside the percentages, into a record that
 * holds them nested, and writes it flat again.
 */
import { Percentage } from '@/data/domain/model/post/percentage';
import { PointAddResponse } from '@/data/infra/api/response/point_add_response';
import { list, nested } from '@/foundation/record/field_kind';
import type { JsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/**
 * Reads the percentages alone, because the full record would look for a "pointAddResponse" key
 * that the flat answer does not have.
 */
class PercentagesPart extends record('PostEnqueteAnswerResponse', {
  percentages: list(nested(Percentage)),
}) {}

/**
 * The answer of a poll vote: the new result per option, with the points' keys beside
 * "percentages" at the top level. Read it with `fromAnswer`.
 */
export class PostEnqueteAnswerResponse extends record('PostEnqueteAnswerResponse', {
  percentages: list(nested(Percentage)),
  pointAddResponse: nested(PointAddResponse),
}) {
  static fromAnswer(json: JsonObject): PostEnqueteAnswerResponse {
    // Both parts read the same object, each taking its own keys.
    return new PostEnqueteAnswerResponse({
      percentages: PercentagesPart.fromJson(json).percentages,
      pointAddResponse: PointAddResponse.fromJson(json),
    });
  }

  override toJson(): JsonObject {
    const points = this.pointAddResponse.toJson();
    const written: JsonObject = { percentages: this.percentages.map((entry) => entry.toJson()) };
    // Absent points are left out rather than written as null: with only pointDelta 5, the result
    // holds "percentages" and "pointDelta".
    for (const key of ['firstPoint', 'isAchieveReword', 'pointDelta']) {
      const value = points[key];
      if (value !== null && value !== undefined) written[key] = value;
    }
    return written;
  }
}
