/*
 * Models the composer as a value that is replaced rather than changed: copyWith merges changes
 * over the current fields and builds a new PostFormState, and equals tells whether two states
 * differ. The text of the post is the exception, as it lives in quillController, an object that
 * successive states share. Reads through the controller are therefore live, while hasBodyText is a
 * stored flag that an action has to update. A new field needs a place in PostFormFields, the
 * class, its constructor, initial(), fields() and equals().
 */
import type { BoxType } from '@/data/constants/box_type';
import type { DisclosureRange } from '@/data/constants/disclosure_range';
import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import { combineHash, identityHash, valueEquals, valueHash } from '@/foundation/value_equality';
import type { EditorKey } from '@/ui/features/post_editor/editor_key';
import { AttachedFilesState } from '@/ui/features/attachment/attached_files_state';
import type { PostDocumentController } from '@/ui/features/post_form/post_document_controller';

/** A new post (also one started from a draft) or an existing one. */
export type PostPageType = 'create' | 'edit';

/** The box a post goes to. Compared by identity. */
export class BoxForPost {
  constructor(
    readonly boxId: string,
    readonly boxType: BoxType,
    readonly headerText: string,
  ) {}

  /**
   * Makes a new object on each call. Since states compare boxes by identity, choosing the same box
   * twice gives two states that are not equal.
   */
  static fromBox(box: Box): BoxForPost {
    return new BoxForPost(box.id, box.type, box.header.text);
  }
}

/** The category within the box. Compared by identity. */
export class CategoryForPost {
  constructor(
    readonly categoryIndex: number,
    readonly text: string,
  ) {}

  /**
   * Choosing the same category again also gives a new identity, and so an unequal state.
   */
  static fromCategory(category: Category): CategoryForPost {
    return new CategoryForPost(category.categoryIndex, category.text);
  }
}

/** The rules the builder checks itself. */
export type BuildPostDataValidationError =
  | 'hasPostSchedule'
  | 'groupUnselectedInGroupSpecificPost'
  | 'titleOverMaxLength'
  /** The schedule lies in the past by the time the post is published. */
  | 'scheduleHasPassed'
  /** A kept server attachment's address has no allowed extension. */
  | 'unsupportedServerFile';

/**
 * The keys are required even where undefined is allowed, so leaving one out of a full set is a
 * compile error. isRichText is absent, which keeps it out of reach of copyWith.
 */
export interface PostFormFields {
  readonly pageType: PostPageType;
  /**
   * Passed on by reference from state to state; an edit to its document shows through older states
   * as well.
   */
  readonly quillController: PostDocumentController;
  readonly editorKey: EditorKey;
  readonly isNotificationPushed: boolean;
  readonly postId: number | undefined;
  readonly postTitle: string | undefined;
  /**
   * Kept apart from the controller's own hasText, and the one of the two that isAbleToPost reads.
   */
  readonly hasBodyText: boolean;
  readonly box: BoxForPost | undefined;
  readonly category: CategoryForPost | undefined;
  readonly targetGroups: readonly BrandGroupForPost[] | undefined;
  readonly disclosureRange: DisclosureRange | undefined;
  /**
   * The Date is stored as given, not copied, so treat it as read-only once it is in a state.
   */
  readonly postScheduledDatetime: Date | undefined;
  readonly enqueteOptions: readonly string[] | undefined;
  /**
   * While true it blocks isAbleToPost, separately from the uploads tracked in attachedFilesState.
   */
  readonly hasLocalImage: boolean;
  readonly attachedFilesState: AttachedFilesState;
  readonly buildDataValidationErrors: readonly BuildPostDataValidationError[];
}

/** Everything the composer holds; changed only by post-form actions. */
export class PostFormState implements PostFormFields {
  readonly pageType: PostPageType;
  readonly quillController: PostDocumentController;
  readonly editorKey: EditorKey;
  /** Every state carries true: posts travel as rich-text deltas. */
  readonly isRichText = true;
  readonly isNotificationPushed: boolean;
  readonly postId: number | undefined;
  readonly postTitle: string | undefined;
  readonly hasBodyText: boolean;
  readonly box: BoxForPost | undefined;
  readonly category: CategoryForPost | undefined;
  readonly targetGroups: readonly BrandGroupForPost[] | undefined;
  readonly disclosureRange: DisclosureRange | undefined;
  readonly postScheduledDatetime: Date | undefined;
  readonly enqueteOptions: readonly string[] | undefined;
  readonly hasLocalImage: boolean;
  readonly attachedFilesState: AttachedFilesState;
  readonly buildDataValidationErrors: readonly BuildPostDataValidationError[];

  constructor(fields: PostFormFields) {
    this.pageType = fields.pageType;
    this.quillController = fields.quillController;
    this.editorKey = fields.editorKey;
    this.isNotificationPushed = fields.isNotificationPushed;
    this.postId = fields.postId;
    this.postTitle = fields.postTitle;
    this.hasBodyText = fields.hasBodyText;
    this.box = fields.box;
    this.category = fields.category;
    // The list is copied before freezing, so a later push to the caller's array cannot reach this
    // state and the caller's array stays writable.
    this.targetGroups = freeze(fields.targetGroups);
    this.disclosureRange = fields.disclosureRange;
    this.postScheduledDatetime = fields.postScheduledDatetime;
    this.enqueteOptions = freeze(fields.enqueteOptions);
    this.hasLocalImage = fields.hasLocalImage;
    this.attachedFilesState = fields.attachedFilesState;
    this.buildDataValidationErrors = Object.freeze([...fields.buildDataValidationErrors]);
  }

  /** The first state of a page, before its initial action. */
  static initial(
    pageType: PostPageType,
    quillController: PostDocumentController,
    editorKey: EditorKey,
  ): PostFormState {
    // With no box and no body text, isAbleToPost is false for this state.
    return new PostFormState({
      pageType,
      quillController,
      editorKey,
      isNotificationPushed: false,
      postId: undefined,
      postTitle: undefined,
      hasBodyText: false,
      box: undefined,
      category: undefined,
      targetGroups: undefined,
      disclosureRange: undefined,
      postScheduledDatetime: undefined,
      enqueteOptions: undefined,
      hasLocalImage: false,
      attachedFilesState: AttachedFilesState.empty,
      buildDataValidationErrors: [],
    });
  }

  copyWith(changes: Partial<PostFormFields>): PostFormState {
    // The changes come last and win. A key given as undefined clears its field, while a missing
    // key keeps it: copyWith({ box: undefined }) removes the box, copyWith({}) leaves it.
    return new PostFormState({ ...this.fields(), ...changes });
  }

  /**
   * A box is chosen, the body holds text and no image or video still uploads; a title alone
   * never makes a post.
   */
  get isAbleToPost(): boolean {
    // Only local files are asked about uploads. Server files do not count here; one with an
    // unsupported address is refused later, when the post data is built.
    return (
      this.box !== undefined &&
      this.hasBodyText &&
      !this.hasLocalImage &&
      this.attachedFilesState.filesFromLocal.isAllUploaded
    );
  }

  /** Whether leaving or replacing the content asks first. */
  get showActionSheet(): boolean {
    // Any title other than undefined counts, even an empty one. hasText is read live, so the
    // answer can change while the state object stays the same.
    return this.postTitle !== undefined || this.quillController.hasText;
  }

  /**
   * The declared return type makes the compiler demand each field here; otherwise copyWith could
   * pass on a set with one missing.
   */
  private fields(): PostFormFields {
    return {
      pageType: this.pageType,
      quillController: this.quillController,
      editorKey: this.editorKey,
      isNotificationPushed: this.isNotificationPushed,
      postId: this.postId,
      postTitle: this.postTitle,
      hasBodyText: this.hasBodyText,
      box: this.box,
      category: this.category,
      targetGroups: this.targetGroups,
      disclosureRange: this.disclosureRange,
      postScheduledDatetime: this.postScheduledDatetime,
      enqueteOptions: this.enqueteOptions,
      hasLocalImage: this.hasLocalImage,
      attachedFilesState: this.attachedFilesState,
      buildDataValidationErrors: this.buildDataValidationErrors,
    };
  }

  /**
   * Lists compare by value and the schedule by its time, but the controller, editor key, box and
   * category must be the same objects. Typing that changes only the controller's document leaves
   * two states equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof PostFormState)) return false;
    return (
      this.pageType === other.pageType &&
      this.quillController === other.quillController &&
      this.editorKey === other.editorKey &&
      this.isNotificationPushed === other.isNotificationPushed &&
      this.postId === other.postId &&
      this.postTitle === other.postTitle &&
      this.hasBodyText === other.hasBodyText &&
      this.box === other.box &&
      this.category === other.category &&
      valueEquals(this.targetGroups, other.targetGroups) &&
      this.disclosureRange === other.disclosureRange &&
      this.postScheduledDatetime?.getTime() === other.postScheduledDatetime?.getTime() &&
      valueEquals(this.enqueteOptions, other.enqueteOptions) &&
      this.hasLocalImage === other.hasLocalImage &&
      this.attachedFilesState.equals(other.attachedFilesState) &&
      valueEquals(this.buildDataValidationErrors, other.buildDataValidationErrors)
    );
  }

  /**
   * Several fields compared by equals are left out, among them the schedule and the attachments.
   * Equal states still get equal hashes, but states that differ only in those fields share one, so
   * a matching hash does not prove equality. Fields compared by identity must be hashed by
   * identity too.
   */
  hashCode(): number {
    let hash = valueHash(this.pageType);
    hash = combineHash(hash, identityHash(this.quillController));
    hash = combineHash(hash, identityHash(this.editorKey));
    hash = combineHash(hash, valueHash(this.postId));
    hash = combineHash(hash, valueHash(this.postTitle));
    hash = combineHash(hash, valueHash(this.hasBodyText));
    // An unset box adds 0, because there is no object to take an identity hash from.
    hash = combineHash(hash, this.box === undefined ? 0 : identityHash(this.box));
    hash = combineHash(hash, this.category === undefined ? 0 : identityHash(this.category));
    hash = combineHash(hash, valueHash(this.targetGroups));
    hash = combineHash(hash, valueHash(this.enqueteOptions));
    return combineHash(hash, valueHash(this.buildDataValidationErrors));
  }

  /**
   * Leaves out the title and the body. An unset postId prints as undefined but an unset box or
   * category as null, for example "postId: undefined, box: talk001, category: null".
   */
  toString(): string {
    return `PostFormState(pageType: PostPageType.${this.pageType}, postId: ${String(this.postId)}, box: ${this.box?.boxId ?? 'null'}, category: ${String(this.category?.categoryIndex ?? 'null')})`;
  }
}

/**
 * Keeps undefined apart from an empty list. The freeze is shallow: the array is fixed, the items
 * in it are not.
 */
function freeze<T>(items: readonly T[] | undefined): readonly T[] | undefined {
  return items === undefined ? undefined : Object.freeze([...items]);
}
