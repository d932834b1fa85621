import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { FormatError } from '@/foundation/record/format_error';

/** A JSON value as read losslessly: every number keeps the text it was written with. */
export type JsonValue =
  null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** Parses JSON text keeping numbers exactly as written; malformed text is a `FormatError`. */
export function parseJsonLossless(text: string): JsonValue {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RangeError) {
      throw new FormatError(`Invalid JSON: ${error.message}`);
    }
    throw error;
  }
}

/** Writes JSON text; numbers are written with the exact text they were read with. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}
