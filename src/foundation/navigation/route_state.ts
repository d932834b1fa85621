import { isAbsoluteAddress, isHttpAddress } from '@/foundation/url/http_address';
import { RouteIdError, RouteParameterError } from './route_parameter_error';
import { splitLocation } from './route_location';

/** "true" and "false" only; any other text fails. */
export function convertBool(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteParameterError(`Cannot convert "${text}" into a bool.`);
}

/** A decimal integer; any other text fails. */
export function convertInt(text: string): number {
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) {
    throw new RouteIdError(`Cannot convert "${text}" into an int.`);
  }
  return value;
}

/** `value`, or the error of a required parameter that is absent. */
export function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw missing(name);
  return value;
}

/** An http(s) address; any other scheme ("javascript:", "data:", "file:", "intent:") fails. */
export function convertHttpAddress(text: string, name: string): string {
  if (!isHttpAddress(text)) {
    throw new RouteParameterError(`The parameter "${name}" is not an http or https address.`);
  }
  return text;
}

/** An http(s) address, or a path without a scheme (a local file). */
export function convertAddressOrPath(text: string, name: string): string {
  return isAbsoluteAddress(text) ? convertHttpAddress(text, name) : text;
}

/** What a page is built from: the location resolved, its parameters and its navigation state. */
export class RouteState {
  readonly pathname: string;
  private readonly query: URLSearchParams;

  constructor(
    readonly location: string,
    readonly pathParameters: Readonly<Record<string, string>>,
    readonly extra: unknown = undefined,
  ) {
    const { pathname, search } = splitLocation(location);
    this.pathname = pathname;
    this.query = new URLSearchParams(search);
  }

  /** The first value of a query parameter as it stands, or undefined. */
  queryText(name: string): string | undefined {
    return this.query.get(name) ?? undefined;
  }

  /** An http(s) address, or undefined when absent. */
  queryHttpAddress(name: string): string | undefined {
    const text = this.queryText(name);
    return text === undefined ? undefined : convertHttpAddress(text, name);
  }

  queryInt(name: string): number | undefined {
    const text = this.queryText(name);
    return text === undefined ? undefined : convertInt(text);
  }

  queryBool(name: string): boolean | undefined {
    const text = this.queryText(name);
    return text === undefined ? undefined : convertBool(text);
  }

  requiredQueryText(name: string): string {
    const text = this.queryText(name);
    if (text === undefined) throw missing(name);
    return text;
  }

  requiredQueryBool(name: string): boolean {
    return convertBool(this.requiredQueryText(name));
  }

  /**
   * A path parameter that is a word a person typed (a search query), "." and ".." included: the
   * page reads it as text and never puts it into a path as it is.
   */
  pathWord(name: string): string {
    const text = this.pathParameters[name];
    if (text === undefined) throw missing(name);
    return text;
  }

  /** A path parameter; "." and ".." are refused, since an address cannot keep them. */
  pathText(name: string): string {
    const text = this.pathParameters[name];
    if (text === undefined) throw missing(name);
    if (text === '.' || text === '..') {
      throw new RouteParameterError(`The path parameter "${name}" cannot be "${text}".`);
    }
    return text;
  }

  /** A path parameter that is an http(s) address or a local file's path. */
  pathAddressOrPath(name: string): string {
    return convertAddressOrPath(this.pathText(name), name);
  }

  pathInt(name: string): number {
    return convertInt(this.pathText(name));
  }

  pathBool(name: string): boolean {
    return convertBool(this.pathText(name));
  }
}

function missing(name: string): RouteParameterError {
  return new RouteParameterError(`Missing required parameter "${name}".`);
}
