import { BoxType } from '@/data/constants/box_type';
import { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import {
  postDetailBodyFields,
  postDetailHeadFields,
  postDetailStatusFields,
  postDetailTailFields,
} from '@/data/domain/model/post/post_detail_fields';
import {
  createQuillDocument,
  disclosureRangeOf,
  quillOperationsOf,
  targetGroupsOf,
} from '@/data/domain/model/post/post_details';
import type { DisclosureRange } from '@/data/constants/disclosure_range';
import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { dateTime, flag, nested } from '@/foundation/record/field_kind';
import type { JsonValue } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';
import { excludeSilentMention } from '@/foundation/url/text_url_utils';

/**
 * One post as its detail page shows it. `releasedAt` is optional: a post the server sends
 * without a publication time stays without one (written as null).
 */
export class PostDetail extends record('PostDetail', {
  ...postDetailHeadFields,
  isResigned: flag(),
  ...postDetailBodyFields,
  releasedAt: dateTime().optional(),
  ...postDetailStatusFields,
  stage: nested(StageSetting).optional(),
  ...postDetailTailFields,
}) {
  /** The rich body's operation list for display. */
  get quillOperations(): readonly JsonValue[] {
    return quillOperationsOf(this.quillDelta);
  }

  /** The plain body without silent mentions. */
  get excludeSilentMentionBody(): string {
    return excludeSilentMention(this.body);
  }

  /** The body as a rich-text document's operations, for the editor. */
  get quillDocument(): readonly JsonValue[] {
    return createQuillDocument(this.quillDelta, this.body);
  }

  /** Whether the signed-in member likes the post. */
  get isLikedByMe(): boolean {
    return this.postLikes.length > 0;
  }

  getDisclosureRange(): DisclosureRange {
    return disclosureRangeOf(this);
  }

  getTargetGroups(): readonly BrandGroupForPost[] | undefined {
    return targetGroupsOf(this);
  }

  /**
   * The post as lists show it, built field by field. A list post always carries a publication
   * time: a post without one (an onboarding or pinned post never released) takes its creation.
   */
  getPostModelType(): PostModelType {
    return new PostModelType({
      id: this.id,
      brandId: this.brandId,
      boxId: this.boxId,
      boxType: BoxType.from(this.boxType),
      posterId: this.posterId,
      released: this.released,
      categoryIndex: this.categoryIndex,
      title: this.title,
      postTitle: this.postTitle,
      body: this.body,
      images: this.images,
      documents: this.documents,
      videos: this.videos,
      isRichText: this.isRichText,
      isTweet: this.isTweet,
      like: this.like,
      comment: this.comment,
      viewableType: this.viewableType,
      releasedAt: this.releasedAt ?? this.createdAt,
      isDeleted: this.isDeleted,
      isNotificationPushed: this.isNotificationPushed,
      goodAnswer: this.goodAnswer,
      createdAt: this.createdAt,
      name: this.name,
      iconPath: this.iconPath,
      accountName: this.accountName,
      isAdmin: this.isAdmin,
      isResigned: this.isResigned,
      customReaction: this.customReactions ?? [],
      commentsSummary:
        this.commentsSummary ??
        new CommentsSummary({ totalCounts: 0, uniqueUserCounts: 0, displayUsers: [] }),
      richTextImages: this.richTextImages,
      defaultImage: this.defaultImage,
      postLikes: this.postLikes,
      isBookmarked: this.isBookmarked,
      stage: this.stage,
    });
  }
}
