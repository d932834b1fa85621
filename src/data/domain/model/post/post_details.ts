import { DisclosureRange } from '@/data/constants/disclosure_range';
import { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import type { JsonObject, JsonValue } from '@/foundation/record/json_value';

/** What the post and draft details share for the composer. */
interface TargetedPost {
  readonly brandId: number;
  readonly targetGroupIds: readonly number[] | undefined;
  readonly targetGroupNames: readonly string[] | undefined;
}

export function disclosureRangeOf(post: TargetedPost): DisclosureRange {
  const ids = post.targetGroupIds;
  return ids === undefined || ids.length === 0 ? DisclosureRange.audience : DisclosureRange.groups;
}

/**
 * The groups a post is limited to, paired with their names by position. Every id is kept: an id
 * without a name gets the empty name, since dropping it would widen an edited post's audience.
 */
export function targetGroupsOf(post: TargetedPost): readonly BrandGroupForPost[] | undefined {
  const ids = post.targetGroupIds;
  const names = post.targetGroupNames;
  if (ids === undefined || names === undefined || ids.length === 0 || names.length === 0)
    return undefined;
  return ids.map(
    (id, i) => new BrandGroupForPost({ id, brandId: post.brandId, groupName: names[i] ?? '' }),
  );
}

/** A plain body as the two operations of a rich-text document. */
export function bodyToJson(body: string): JsonObject[] {
  return [{ insert: body }, { insert: '\n' }];
}

/**
 * The operation list of a rich body, or the plain body's two operations when there is none.
 * "ops" present and not a list is a type error.
 */
export function createQuillDocument(
  quillDelta: Readonly<JsonObject> | undefined,
  body: string,
): readonly JsonValue[] {
  const ops = quillDelta?.['ops'];
  if (ops === undefined || ops === null) return bodyToJson(body);
  if (!Array.isArray(ops)) throw new TypeError('The rich body\'s "ops" is not a list');
  return ops as readonly JsonValue[];
}

/** The rich body's operations for display: never fails, an empty list when there are none. */
export function quillOperationsOf(
  quillDelta: Readonly<JsonObject> | undefined,
): readonly JsonValue[] {
  const ops = quillDelta?.['ops'];
  return Array.isArray(ops) ? (ops as readonly JsonValue[]) : [];
}
