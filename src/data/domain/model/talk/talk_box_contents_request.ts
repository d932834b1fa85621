import { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import { SortOrder } from '@/data/domain/model/talk/sort_order';
import { enumCode, int, text } from '@/foundation/record/field_kind';
import { jsonNumber, type JsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/** The category index that stands for every category of a box. */
export const allCategoriesIndex = 99;

/** The list request of one talk box: the member's filters and where the next page starts. */
export class TalkBoxContentsRequest extends record('TalkBoxContentsRequest', {
  offsetPosition: int(),
  perPage: int(),
  categoryIndex: int(),
  sortOrder: enumCode(SortOrder),
  goodAnswerStatus: enumCode(GoodAnswerStatus),
  boxId: text(),
}) {
  static initial(boxId: string): TalkBoxContentsRequest {
    return new TalkBoxContentsRequest({
      offsetPosition: 0,
      perPage: 10,
      categoryIndex: allCategoriesIndex,
      sortOrder: SortOrder.postCreatedAt,
      goodAnswerStatus: GoodAnswerStatus.all,
      boxId,
    });
  }

  /** The two enumerations are written by name; the list request sends their codes. */
  override toJson(): JsonObject {
    return {
      offsetPosition: jsonNumber(this.offsetPosition),
      perPage: jsonNumber(this.perPage),
      categoryIndex: jsonNumber(this.categoryIndex),
      sortOrder: this.sortOrder.name,
      goodAnswerStatus: this.goodAnswerStatus.name,
      boxId: this.boxId,
    };
  }
}
