import { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a box's events. */
export class EventListResponse extends record('EventListResponse', {
  data: list(nested(EventDetailResponse)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
