/*
 * Turns the event feed's answer into a cursor and a list of typed events. The response checks the
 * outer object and hands each element to the converter, which picks the event kind by its key. A
 * malformed element fails the whole read, whereas an unknown key yields an event of kind unknown.
 * Errors gain a piece of path at each level they pass on their way out.
 */
import type { ServerEventResponse } from '@/data/infra/api/response/server_event_response';
import { int } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';

/**
 * One decoder serves the timestamp and the payload integers, so they follow the same rule.
 */
const integer = int();

function readInteger(payload: Readonly<Record<string, unknown>>, key: string): number {
  try {
    return integer.decode(payload[key]);
  } catch (error) {
    prependReadPath(error, `payload.${key}`);
    throw error;
  }
}

/** One event: its payload must be an object whatever the key; unknown keys are no failure. */
export const ServerEventsConverter = {
  fromJson(json: unknown): ServerEventResponse {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (ServerEvent)');
    const payload = json['payload'];
    if (!isJsonObject(payload)) throw new FieldTypeError('payload: expected a JSON object');
    switch (json['key']) {
      case 'PointObtain':
        // The value is not kept, but reading it makes the event fail unless pointType holds an
        // integer.
        readInteger(payload, 'pointType');
        return { kind: 'pointObtain', obtainedPoint: readInteger(payload, 'obtainedPoint') };
      case 'RewardObtain':
        return { kind: 'rewardObtain' };
      // Keeps the feed readable when a new key appears, though the payload check above still
      // applies.
      default:
        return { kind: 'unknown' };
    }
  },
};

/** The events since a cursor, with the next cursor. */
export class ServerEventsResponse {
  constructor(
    readonly timestamp: number,
    readonly events: readonly ServerEventResponse[],
  ) {}

  static fromJson(json: unknown): ServerEventsResponse {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object');
    let timestamp: number;
    try {
      timestamp = integer.decode(json['timestamp']);
    } catch (error) {
      prependReadPath(error, 'timestamp');
      throw error;
    }
    const raw = json['events'];
    if (!Array.isArray(raw)) throw new FieldTypeError('events: expected a list');
    const elements: unknown[] = raw;
    const events = elements.map((element, index) => {
      try {
        return ServerEventsConverter.fromJson(element);
      } catch (error) {
        // Adds the position outside the inner path, so a bad point in the third event is placed
        // under events[2] and then payload.obtainedPoint.
        prependReadPath(error, `events[${index}]`);
        throw error;
      }
    });
    // The freeze keeps callers from changing the list at run time, which the readonly type alone
    // cannot do.
    return new ServerEventsResponse(timestamp, Object.freeze(events));
  }
}
