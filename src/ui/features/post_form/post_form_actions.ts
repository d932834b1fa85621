/*
 * Holds the changes the composer can make to its form, each as an object that carries its values
 * and computes the next state in reduce. Most only copy the state with some fields replaced. The
 * initializing and template actions also write to the document controller, which lives outside the
 * copied fields, and must do so before they read hasText from it. Validating and building run the
 * caller's callbacks inside reduce and keep the errors in the state. Changes to local attachments
 * go through one helper that carries the server files over.
 */
import { BoxType } from '@/data/constants/box_type';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import type { PostDetailForDraft } from '@/data/domain/model/post/post_detail_for_draft';
import type { PostTemplate } from '@/data/domain/model/post/post_template';
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import {
  AttachedFilesState,
  FilesFromServer,
  replaceFile,
  type AllowedFile,
  type UploadedFile,
  type UploadingFile,
} from '@/ui/features/attachment/attached_files_state';
import { valueEquals } from '@/foundation/value_equality';
import type { StoreAction } from '@/ui/utils/store/reducer_store';
import { PostDataBuilder } from '@/ui/features/post_form/post_data_builder';
import {
  BoxForPost,
  CategoryForPost,
  PostFormState,
  type BuildPostDataValidationError,
} from '@/ui/features/post_form/post_form_state';

/** One change of the composer's form: called with the state, it gives the next state. */
export abstract class PostFormAction implements StoreAction<PostFormState> {
  /**
   * In the copyWith calls below, a key given as undefined clears that field, while a key left out
   * keeps it.
   */
  abstract reduce(state: PostFormState): PostFormState;
}

export class CreateInitializeAction extends PostFormAction {
  constructor(
    readonly box: Box | undefined,
    readonly category: Category | undefined,
  ) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    const controller = state.quillController;
    // A single line break is the empty document. The controller outlives the reset, so without
    // this call the former text would stay in it.
    controller.replaceDocument([{ insert: '\n' }]);
    // Starts again from the initial state, so whatever is not listed here is reset; only the
    // controller and the editor key are carried over.
    return PostFormState.initial('create', controller, state.editorKey).copyWith({
      box: this.box === undefined ? undefined : BoxForPost.fromBox(this.box),
      category:
        this.box !== undefined && this.category !== undefined
          ? CategoryForPost.fromCategory(this.category)
          : undefined,
    });
  }
}

export class EditInitializeAction extends PostFormAction {
  constructor(readonly postDetail: PostDetail) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    const post = this.postDetail;
    // Has to come before hasText is read below, or the flag would describe the former document.
    state.quillController.replaceDocument(post.quillDocument);
    // The post's notification setting and schedule are not taken over, so both keep their initial
    // values in an edit.
    return PostFormState.initial('edit', state.quillController, state.editorKey).copyWith({
      postId: post.id,
      postTitle: post.postTitle,
      hasBodyText: state.quillController.hasText,
      box: new BoxForPost(post.boxId, BoxType.from(post.boxType), post.boxHeader),
      category: new CategoryForPost(post.categoryIndex, post.categoryIndexText),
      targetGroups: post.getTargetGroups(),
      disclosureRange: post.getDisclosureRange(),
      enqueteOptions: post.enquete?.options,
      attachedFilesState: new AttachedFilesState(undefined, FilesFromServer.fromPost(post, post.quillDocument)),
    });
  }
}

export class InitializeWithDraftAction extends PostFormAction {
  constructor(
    readonly draft: PostDetailForDraft,
    readonly box: BoxForPost,
    readonly category: CategoryForPost,
  ) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    const draft = this.draft;
    state.quillController.replaceDocument(draft.quillDocument);
    // A draft opens as a create form and sets no postId. Unlike an edit it takes over the
    // notification setting, while a schedule stays at its initial value.
    return PostFormState.initial('create', state.quillController, state.editorKey).copyWith({
      isNotificationPushed: draft.isNotificationPushed,
      postTitle: draft.postTitle,
      hasBodyText: state.quillController.hasText,
      box: this.box,
      category: this.category,
      targetGroups: draft.getTargetGroups(),
      disclosureRange: draft.getDisclosureRange(),
      enqueteOptions: draft.enquete?.options,
      attachedFilesState: new AttachedFilesState(undefined, FilesFromServer.fromPost(draft, draft.quillDocument)),
    });
  }
}

export class SetTemplateAction extends PostFormAction {
  constructor(readonly template: PostTemplate) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    state.quillController.replaceDocument(this.template.quillOperations);
    // Copies the current state instead of the initial one, so box, category, groups, schedule and
    // attachments survive a template. The poll becomes an empty list, which differs from the
    // undefined that ResetEnqueteOptionsAction stores.
    return state.copyWith({
      postTitle: this.template.postTitle,
      hasBodyText: state.quillController.hasText,
      enqueteOptions: [],
    });
  }
}

export class ValidatePostDataAction extends PostFormAction {
  constructor(
    readonly onValid: () => void,
    readonly onInvalid: (errors: readonly BuildPostDataValidationError[]) => void,
  ) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // One of the callbacks runs here, before the state with the new errors is returned. A callback
    // should therefore use the errors it is given and not expect to find them in the store yet.
    const errors = new PostDataBuilder(state).validate(this.onValid, this.onInvalid);
    return state.copyWith({ buildDataValidationErrors: errors });
  }
}

export class BuildPostDataAction extends PostFormAction {
  constructor(
    readonly onBuilt: (data: PostData) => void,
    readonly onInvalid: (errors: readonly BuildPostDataValidationError[]) => void,
    readonly isDraftPost: boolean,
  ) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // The callback receives the finished data while reduce is still running. If the form has no
    // box and the check passes, the builder throws and no new state is returned.
    const errors = new PostDataBuilder(state).build(this.onBuilt, this.onInvalid, this.isDraftPost);
    return state.copyWith({ buildDataValidationErrors: errors });
  }
}

export class SetPostTitleAction extends PostFormAction {
  constructor(readonly postTitle: string | undefined) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Stores the title at any length; the limit is applied when the form is validated or built.
    return state.copyWith({ postTitle: this.postTitle });
  }
}

export class SetBoxAction extends PostFormAction {
  constructor(readonly box: BoxForPost) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // A new box invalidates everything chosen under the old one: the category and groups are
    // cleared and the range returns to audience. Without this the request could pair the new box
    // with the former category's index.
    return state.copyWith({
      box: this.box,
      category: undefined,
      targetGroups: undefined,
      disclosureRange: DisclosureRange.audience,
    });
  }
}

export class SetCategoryAction extends PostFormAction {
  constructor(readonly category: CategoryForPost) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Keeps the box, but drops the groups and returns the range to audience, as a change of box
    // does.
    return state.copyWith({
      category: this.category,
      targetGroups: undefined,
      disclosureRange: DisclosureRange.audience,
    });
  }
}

export class ApplySelectedGroups extends PostFormAction {
  constructor(readonly groups: readonly BrandGroupForPost[] | undefined) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Replaces the whole selection and leaves the range alone, so the groups are sent only if the
    // range is groups as well.
    return state.copyWith({ targetGroups: this.groups });
  }
}

export class RemoveSelectedGroup extends PostFormAction {
  constructor(readonly group: BrandGroupForPost) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    const groups = state.targetGroups;
    if (groups === undefined) return state;
    // Compares by value, so an equal group built elsewhere is removed too. Removing the last one
    // leaves an empty list, which the builder refuses under the groups range just as it does
    // undefined.
    return state.copyWith({
      targetGroups: groups.filter((item) => !valueEquals(item, this.group)),
    });
  }
}

export class SetDisclosureRangeAction extends PostFormAction {
  constructor(readonly disclosureRange: DisclosureRange) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Leaves the chosen groups in place, so they are still there when the user switches to
    // audience and back.
    return state.copyWith({ disclosureRange: this.disclosureRange });
  }
}

export class SetIsNotificationPushedAction extends PostFormAction {
  constructor(readonly isNotificationPushed: boolean) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    return state.copyWith({ isNotificationPushed: this.isNotificationPushed });
  }
}

export class SetEnqueteOptionsAction extends PostFormAction {
  constructor(readonly enqueteOptions: readonly string[] | undefined) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // An undefined value has the same effect as ResetEnqueteOptionsAction.
    return state.copyWith({ enqueteOptions: this.enqueteOptions });
  }
}

export class ResetEnqueteOptionsAction extends PostFormAction {
  reduce(state: PostFormState): PostFormState {
    return state.copyWith({ enqueteOptions: undefined });
  }
}

export class SetPostScheduledDatetimeAction extends PostFormAction {
  constructor(readonly postScheduledDatetime: Date) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Accepts a past time as well; the builder compares it with the clock on validation and on a
    // publishing build.
    return state.copyWith({ postScheduledDatetime: this.postScheduledDatetime });
  }
}

export class ResetPostScheduledDatetimeAction extends PostFormAction {
  reduce(state: PostFormState): PostFormState {
    return state.copyWith({ postScheduledDatetime: undefined });
  }
}

export class SetHasLocalImageAction extends PostFormAction {
  constructor(readonly hasLocalImage: boolean) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    return state.copyWith({ hasLocalImage: this.hasLocalImage });
  }
}

export class SetHasBodyTextAction extends PostFormAction {
  constructor(readonly hasBodyText: boolean) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Mirrors the document controller's hasText. The form does not work it out from the document
    // by itself, so whoever changes the text has to send this.
    return state.copyWith({ hasBodyText: this.hasBodyText });
  }
}

/**
 * Applies a change to the local files alone and wraps the result in a new AttachedFilesState with
 * the same server files. The current state object is not modified.
 */
function withLocal(
  state: PostFormState,
  change: (local: AttachedFilesState['filesFromLocal']) => AttachedFilesState['filesFromLocal'],
): PostFormState {
  const files = state.attachedFilesState;
  return state.copyWith({
    attachedFilesState: new AttachedFilesState(change(files.filesFromLocal), files.filesFromServer),
  });
}

export class UploadImageAction extends PostFormAction {
  constructor(readonly file: UploadingFile<ImagePreContent>) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Appends the image while it is still uploading; CompleteImageUploadingAction later puts the
    // uploaded file in its place.
    return withLocal(state, (local) => local.copyWith({ images: [...local.images, this.file] }));
  }
}

export class CompleteImageUploadingAction extends PostFormAction {
  constructor(readonly file: UploadedFile<ImagePreContent>) {
    super();
  }

  /** A late result of a removed image changes nothing. */
  reduce(state: PostFormState): PostFormState {
    return withLocal(state, (local) =>
      local.copyWith({ images: replaceFile(local.images, this.file) }),
    );
  }
}

export class AttacheDocumentAction extends PostFormAction {
  constructor(readonly file: UploadedFile<AllowedFile>) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Takes a document that is already uploaded, so no completing action follows as it does for
    // images and videos.
    return withLocal(state, (local) => local.copyWith({ files: [...local.files, this.file] }));
  }
}

export class RemoveAttachedFileAction extends PostFormAction {
  constructor(readonly id: string) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Works on the attachments as a whole instead of through withLocal, since only an id is known
    // and not which list holds it.
    return state.copyWith({ attachedFilesState: state.attachedFilesState.removeAtId(this.id) });
  }
}

export class UploadVideoAction extends PostFormAction {
  constructor(readonly file: UploadingFile<VideoPreContent>) {
    super();
  }

  reduce(state: PostFormState): PostFormState {
    // Follows the same two steps as an image: added here while uploading, replaced by
    // CompleteVideoUploadingAction.
    return withLocal(state, (local) => local.copyWith({ videos: [...local.videos, this.file] }));
  }
}

export class CompleteVideoUploadingAction extends PostFormAction {
  constructor(readonly file: UploadedFile<VideoPreContent>) {
    super();
  }

  /** A late result of a removed video changes nothing. */
  reduce(state: PostFormState): PostFormState {
    return withLocal(state, (local) =>
      local.copyWith({ videos: replaceFile(local.videos, this.file) }),
    );
  }
}
