/*
 * Builds the readers that turn an HTTP answer into the value an operation returns. Each reader
 * names the response type to ask for and a `read` function; the JSON ones that look at the body
 * share `jsonResult`, which decodes it, refuses one that is a string and passes the rest to a
 * shape check. An absent body counts as undefined, which the optional readers accept and the
 * strict JSON ones turn into a `FieldTypeError`.
 */
import type { ResponseType } from '@/platform/http/http_request';
import type { HttpResponse } from '@/platform/http/http_response';
import { decodeResponseBodyInSlices, type ResponseBody } from '@/platform/http/response_body';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonNumber, type JsonObject, type JsonValue } from '@/foundation/record/json_value';

/**
 * How an operation reads its answer. Reading failures are the record kit's own errors
 * (`FieldTypeError`, `FormatError`), never an `ApiError`.
 */
export interface ApiResult<T> {
  readonly responseType: ResponseType;
  /** A long JSON answer is decoded in slices: then the result comes as a promise. */
  read(response: HttpResponse): T | Promise<T>;
}

export type RecordReader<T> = (json: JsonObject) => T;

export const ApiResult = {
  record<T>(fromJson: RecordReader<T>): ApiResult<T> {
    return jsonResult((body) => fromJson(requireObject(body, 'answer')));
  },

  list<T>(fromJson: RecordReader<T>): ApiResult<readonly T[]> {
    return jsonResult((body) => {
      if (!Array.isArray(body)) throw new FieldTypeError('The answer must be a JSON list.');
      // One element of the wrong shape fails the whole list; the index in the message counts from
      // 0.
      return body.map((element, index) => fromJson(requireObject(element, `element ${index}`)));
    });
  },

  // Only undefined counts as no record; a JSON null still fails in `requireObject`.
  optionalRecord<T>(fromJson: RecordReader<T>): ApiResult<T | undefined> {
    return jsonResult((body) =>
      body === undefined ? undefined : fromJson(requireObject(body, 'answer')),
    );
  },

  /** As `optionalRecord`, and the JSON null is no record either. */
  recordOrNone<T>(fromJson: RecordReader<T>): ApiResult<T | undefined> {
    return jsonResult((body) =>
      body === undefined || body === null ? undefined : fromJson(requireObject(body, 'answer')),
    );
  },

  integer(): ApiResult<number> {
    return jsonResult((body) => requireInteger(body));
  },

  optionalInteger(): ApiResult<number | undefined> {
    return jsonResult((body) => (body === undefined ? undefined : requireInteger(body)));
  },

  truthValue(): ApiResult<boolean> {
    return jsonResult((body) => {
      if (typeof body !== 'boolean') throw new FieldTypeError('The answer must be a truth value.');
      return body;
    });
  },

  text(): ApiResult<string> {
    return { responseType: 'text', read: (response) => response.bodyText };
  },

  optionalText(): ApiResult<string | undefined> {
    return {
      responseType: 'text',
      read: (response) => (response.bodyText === '' ? undefined : response.bodyText),
    };
  },

  nothing(): ApiResult<void> {
    // The body is never looked at, so even a malformed one does not fail the operation.
    return { responseType: 'json', read: () => undefined };
  },
};

function jsonResult<T>(read: (body: JsonValue | undefined) => T): ApiResult<T> {
  return {
    responseType: 'json',
    read: (response) => {
      const readBody = (body: ResponseBody): T => {
        if (typeof body === 'string') throw new FieldTypeError('The answer is not JSON.');
        return read(body);
      };
      const body = decodeResponseBodyInSlices(response);
      // A body decoded at once is read synchronously and its failure is thrown; a sliced one
      // reports the same failure as a rejected promise.
      return body instanceof Promise ? body.then(readBody) : readBody(body);
    },
  };
}

function requireObject(value: JsonValue | undefined, what: string): JsonObject {
  // Null and lists also have the type "object", and the last test keeps a number from passing as a
  // record.
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isJsonNumber(value)) {
    throw new FieldTypeError(`The ${what} must be a JSON object.`);
  }
  return value;
}

function requireInteger(value: JsonValue | undefined): number {
  // Checked on the number's text, so -7 passes and 1.5 fails on its dot.
  if (!isJsonNumber(value) || !/^-?\d+$/.test(value.toString())) {
    throw new FieldTypeError('The answer must be a JSON integer.');
  }
  const integer = Number(value.toString());
  // Beyond 2^53 - 1 a conversion may round: 9007199254740993 would become 9007199254740992, so it
  // is refused.
  if (!Number.isSafeInteger(integer))
    throw new FieldTypeError('The answer integer is out of range.');
  return integer;
}
