import { bool, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { EventDetailResponse } from './event_detail_response';

/** One entry of an event box list; `isPinned` marks the box's pinned event. */
export class EventItem extends record('EventItem', {
  isPinned: bool(),
  eventDetail: nested(EventDetailResponse),
}) {}
