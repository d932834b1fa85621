/*
 * Describes one page request for an event box; later requests can be derived from the initial one
 * with copyWith.
 */
import { enumCode, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { EventCategoryIndex } from './event_category_index';

export const eventPageSize = 10;

/** The list request of one event box. */
export class EventContentsRequest extends record('EventContentsRequest', {
  offsetPosition: int(),
  perPage: int(),
  categoryIndex: enumCode(EventCategoryIndex),
  boxId: text(),
  labelId: int().optional(),
}) {
  /**
   * Leaves labelId unset, which is written as null, and starts with accepting events instead of
   * all.
   */
  static initial(boxId: string): EventContentsRequest {
    return new EventContentsRequest({
      offsetPosition: 0,
      perPage: eventPageSize,
      categoryIndex: EventCategoryIndex.accepting,
      boxId,
    });
  }
}
