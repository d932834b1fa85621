/*
 * Names two event states by their codes; an event carrying code 2 fails to read.
 */
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The state of an event. */
export const EventCategory = enumeration('EventCategory', {
  accepting: { code: 1 },
  ended: { code: 3 },
});

export type EventCategory = MemberOf<typeof EventCategory>;
