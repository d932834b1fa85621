import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { EventDetailResponse } from './event_detail_response';

/** One page of an event box as the server answers it. */
export class EventContents extends record('EventContents', {
  data: list(nested(EventDetailResponse)),
  hasMore: bool(),
  /** Where the next page starts. */
  offsetPosition: int(),
}) {}
