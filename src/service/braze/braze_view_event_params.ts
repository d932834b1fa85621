/*
 * Pairs a view name with optional properties as an immutable value that is compared by content.
 * The constructor copies and freezes the properties, so equality, hash and text cannot drift when
 * the caller changes its own object. The text helper is shared with the analytics service's debug
 * log.
 */
import type { BrazeValue } from '@/platform/braze/braze_analytics_port';
import {
  combineHash,
  stringHash,
  valueEquals,
  valueHash,
  type ValueObject,
} from '@/foundation/value_equality';

export type BrazeViewEventParamMap = Readonly<Record<string, BrazeValue>>;

/** The view named in a "view_app" event, with its properties. */
export class BrazeViewEventParams implements ValueObject {
  /**
   * Undefined means that no properties were given, which is kept apart from an empty object: the
   * text form is null for one and {} for the other.
   */
  readonly params: BrazeViewEventParamMap | undefined;

  constructor(
    readonly viewName: string,
    params?: BrazeViewEventParamMap,
  ) {
    // Both the copy and the freeze are shallow.
    this.params = params === undefined ? undefined : Object.freeze({ ...params });
  }

  static home(): BrazeViewEventParams {
    return new BrazeViewEventParams('home');
  }

  /** "box_id" and "category_index" for a box tab or category; "box_id" alone for a link tab. */
  static box(params?: BrazeViewEventParamMap): BrazeViewEventParams {
    return new BrazeViewEventParams('box', params);
  }

  /** "post_id". */
  static post(params?: BrazeViewEventParamMap): BrazeViewEventParams {
    return new BrazeViewEventParams('post', params);
  }

  /** "box_id", with "category_index" and "post_id" where known. */
  static editPost(params?: BrazeViewEventParamMap): BrazeViewEventParams {
    return new BrazeViewEventParams('edit_post', params);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrazeViewEventParams &&
      other.viewName === this.viewName &&
      valueEquals(other.params, this.params)
    );
  }

  hashCode(): number {
    // Built from the same two fields as equals, so equal values give equal hashes; a field added
    // to one belongs in the other.
    return combineHash(stringHash(this.viewName), valueHash(this.params));
  }

  toString(): string {
    return `BrazeViewEventParams(viewName: ${this.viewName}, params: ${paramsText(this.params)})`;
  }
}

export function paramsText(params: BrazeViewEventParamMap | undefined): string {
  if (params === undefined) return 'null';
  const entries = Object.entries(params).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}
