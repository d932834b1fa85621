/*
 * The draft record is put together from four groups of shared fields. Its derived values come from
 * helper functions that receive the record itself or its fields, so nothing is computed or stored
 * here.
 */
import {
  postDetailBodyFields,
  postDetailHeadFields,
  postDetailStatusFields,
  postDetailTailFields,
} from '@/data/domain/model/post/post_detail_fields';
import {
  createQuillDocument,
  disclosureRangeOf,
  targetGroupsOf,
} from '@/data/domain/model/post/post_details';
import type { DisclosureRange } from '@/data/constants/disclosure_range';
import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import type { JsonValue } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/** A saved draft read for further editing: the post detail without resignation, release and stage. */
export class PostDetailForDraft extends record('PostDetailForDraft', {
  ...postDetailHeadFields,
  ...postDetailBodyFields,
  ...postDetailStatusFields,
  ...postDetailTailFields,
}) {
  get quillDocument(): readonly JsonValue[] {
    // Throws a TypeError when `ops` is present but not a list.
    return createQuillDocument(this.quillDelta, this.body);
  }

  getDisclosureRange(): DisclosureRange {
    return disclosureRangeOf(this);
  }

  getTargetGroups(): readonly BrandGroupForPost[] | undefined {
    // Ids [4, 5] with names ['A'] give two groups, the second named ''.
    return targetGroupsOf(this);
  }
}
