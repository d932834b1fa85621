import type { TransportException } from '@/platform/http/transport_exception';
import type { JsonValue } from '@/foundation/record/json_value';
import { isJsonNumber } from '@/foundation/record/json_value';
import { decodeResponseBodyOrText } from '@/platform/http/response_body';

/** Base of every failure of the HTTP layer; made from the transport failure it maps. */
export abstract class ApiError extends Error {
  constructor(readonly transportException: TransportException) {
    const status = transportException.response?.status;
    super(status === undefined ? transportException.kind : `${transportException.kind} ${status}`);
  }

  /** The server's code at `error.code` of the answer's body, when there is one. */
  get errorCode(): string | undefined {
    const response = this.transportException.response;
    if (response === undefined) return undefined;
    const error = objectField(decodeResponseBodyOrText(response), 'error');
    const code = objectField(error, 'code');
    return typeof code === 'string' ? code : undefined;
  }

  override toString(): string {
    return `${this.name}\n${this.transportException.toString()}`;
  }
}

function objectField(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isJsonNumber(value)) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}
