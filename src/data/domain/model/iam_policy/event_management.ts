import { bool } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Whether the member may create, change and delete events. */
export class EventManagement extends record('EventManagement', {
  create: bool(),
  update: bool(),
  delete: bool(),
}) {}
