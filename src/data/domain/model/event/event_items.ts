import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { EventItem } from './event_item';

/** A page as an event box shows it, onboarding and pinned entries first. */
export class EventItems extends record('EventItems', {
  items: list(nested(EventItem)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
