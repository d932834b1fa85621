/*
 * Turns the untyped JSON of a scripted fault into a typed FaultScript, throwing AdminInputError at
 * the first value that does not fit. The exported reader checks the outer object and its path,
 * then hands the action and the repeat mode to their own readers, which build on small helpers for
 * texts, integers and headers. Nothing is kept between calls. Optional action values that were not
 * given are left out of the result as keys, not set to undefined.
 */
import type { FaultAction, FaultRepeat, FaultScript } from './admin_api_types';
import { AdminInputError } from './admin_input_error';
import { isJsonObject, type Json, type JsonObject } from './json';

function text(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string' || value === '')
    throw new AdminInputError(`"${key}" must be a non-empty text.`);
  return value;
}

/**
 * Null counts as absent, just like a missing key, so both give undefined and skip the range check.
 * Both bounds are inclusive: with 300 and 399, 399 passes while 400 and 300.5 throw.
 */
function optionalInteger(
  object: JsonObject,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new AdminInputError(`"${key}" must be an integer from ${min} to ${max}.`);
  }
  return value;
}

function integer(object: JsonObject, key: string, min: number, max: number): number {
  const value = optionalInteger(object, key, min, max);
  if (value === undefined) throw new AdminInputError(`"${key}" is required.`);
  return value;
}

function headers(value: Json | undefined): Readonly<Record<string, string>> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new AdminInputError('"headers" must be an object of texts.');
  const result: Record<string, string> = {};
  for (const [name, headerValue] of Object.entries(value)) {
    if (typeof headerValue !== 'string')
      throw new AdminInputError(`Header "${name}" must be a text.`);
    result[name] = headerValue;
  }
  return result;
}

function readAction(value: Json | undefined): FaultAction {
  if (!isJsonObject(value)) throw new AdminInputError('"action" must be an object.');
  const kind = value['kind'];
  switch (kind) {
    case 'status': {
      const extraHeaders = headers(value['headers']);
      // Only a missing body is dropped below; an explicit null is a JSON value of its own and
      // stays in the action as body: null.
      const body = value['body'];
      return {
        kind,
        status: integer(value, 'status', 100, 599),
        ...(body === undefined ? {} : { body }),
        ...(extraHeaders === undefined ? {} : { headers: extraHeaders }),
      };
    }
    case 'redirect': {
      const status = optionalInteger(value, 'status', 300, 399);
      return {
        kind,
        location: text(value, 'location'),
        ...(status === undefined ? {} : { status }),
      };
    }
    case 'delay':
      return { kind, ms: integer(value, 'ms', 0, 600_000) };
    case 'malformedJson': {
      const status = optionalInteger(value, 'status', 100, 599);
      return { kind, ...(status === undefined ? {} : { status }) };
    }
    case 'drop':
      return { kind };
    default:
      throw new AdminInputError(
        '"action.kind" must be one of "status", "redirect", "delay", "malformedJson", "drop".',
      );
  }
}

function readRepeat(value: Json | undefined): FaultRepeat {
  if (value === undefined || value === null || value === 'once') return 'once';
  if (value === 'untilCleared') return value;
  throw new AdminInputError('"repeat" must be "once" or "untilCleared".');
}

/** Reads the body of POST /__admin/faults. */
export function readFaultScript(body: Json | undefined): FaultScript {
  if (!isJsonObject(body)) throw new AdminInputError('The fault must be a JSON object.');
  const path = text(body, 'path');
  // FaultBook.take compares the whole path for equality, so "*" is a wildcard only when it stands
  // alone: "/user" passes and matches just that path, while "user" and "/user?id=1" are refused
  // here.
  if (path !== '*' && (!path.startsWith('/') || path.includes('?'))) {
    throw new AdminInputError('"path" must begin with "/" (no query), or be "*".');
  }
  return {
    method: text(body, 'method').toUpperCase(),
    path,
    action: readAction(body['action']),
    repeat: readRepeat(body['repeat']),
  };
}
